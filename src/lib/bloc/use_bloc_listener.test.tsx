/*
 * Tests that the listener hook runs its effect for newly selected values, compared by identity,
 * and stops at unmount. The components draw nothing; they subscribe to a cubit made outside them,
 * and the calls are recorded as strings, in the first case with the closure's round, the status
 * and the text.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, render } from '@testing-library/react';
import { Cubit } from './cubit';
import { useBlocListener } from './use_bloc_listener';

interface Status {
  readonly kind: string;
}
interface FormState {
  readonly status: Status;
  readonly text: string;
}

class FormCubit extends Cubit<FormState> {
  setStatus(status: Status): void {
    this.emit({ ...this.state, status });
  }
  setText(text: string): void {
    this.emit({ ...this.state, text });
  }
}

describe('useBlocListener', () => {
  it('fires once per new selected value, never on mount, with the latest closure', () => {
    const sent = { kind: 'sent' };
    const cubit = new FormCubit({ status: { kind: 'idle' }, text: '' });
    const calls: string[] = [];
    let bump: () => void = () => {};
    function Form() {
      const [round, setRound] = useState(0);
      // Hands the setter out, so the test can re-render the form without an emission.
      bump = () => setRound((r) => r + 1);
      useBlocListener(
        cubit,
        (s) => s.status,
        (status, state) => calls.push(`${round}:${status.kind}:${state.text}`),
      );
      return null;
    }
    render(<Form />);
    expect(calls).toEqual([]);

    act(() => cubit.setStatus(sent));
    act(() => cubit.setText('typed'));
    // The same object as before: the state is new but the selected value is not, so the effect
    // does not run.
    act(() => cubit.setStatus(sent));
    act(() => bump());
    // Equal content but a new object, so the effect runs, and with round 1: the re-render replaced
    // the closure without a new subscription.
    act(() => cubit.setStatus({ kind: 'sent' }));

    expect(calls).toEqual(['0:sent:', '1:sent:typed']);
  });

  it('stops listening when unmounted', () => {
    const cubit = new FormCubit({ status: { kind: 'idle' }, text: '' });
    const calls: string[] = [];
    function Form() {
      useBlocListener(
        cubit,
        (s) => s.status,
        (status) => calls.push(status.kind),
      );
      return null;
    }
    const view = render(<Form />);
    view.unmount();
    cubit.setStatus({ kind: 'late' });
    expect(calls).toEqual([]);
  });
});
