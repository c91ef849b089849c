/*
 * Tests when components reading a cubit re-render and what they show. The selector hook compares
 * selected values by identity, so the cases vary whether an emission brings a new object, the same
 * one, or a selector that builds one per call; the last case reads the whole state.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { useBlocSelector } from './use_bloc_selector';
import { useBlocState } from './use_bloc_state';

interface Status {
  readonly kind: string;
}
interface PageState {
  readonly status: Status;
  readonly other: number;
}

class PageCubit extends Cubit<PageState> {
  setStatus(status: Status): void {
    this.emit({ ...this.state, status });
  }
  setOther(other: number): void {
    this.emit({ ...this.state, other });
  }
}

describe('useBlocSelector', () => {
  it('re-renders when the selected value is a new object, not when other fields change', () => {
    const loading = { kind: 'loading' };
    const cubit = new PageCubit({ status: loading, other: 0 });
    let renders = 0;
    function StatusView() {
      renders++;
      return <p>{useBlocSelector(cubit, (s) => s.status).kind}</p>;
    }
    render(<StatusView />);
    // The mount's own renders are taken as the baseline, so the later counts measure emissions
    // alone.
    const afterMount = renders;

    act(() => cubit.setOther(1));
    act(() => cubit.setStatus(loading));
    expect(renders).toBe(afterMount);

    // Same content, new identity: a change.
    act(() => cubit.setStatus({ kind: 'loading' }));
    expect(renders).toBe(afterMount + 1);
    act(() => cubit.setStatus({ kind: 'done' }));
    expect(screen.getByText('done')).toBeInTheDocument();
  });

  it('copes with a selector that builds a new object on each call', () => {
    const cubit = new PageCubit({ status: { kind: 'a' }, other: 2 });
    function Pair() {
      // The hook keeps the built object per state; without that, React would see a different
      // snapshot at each check and keep re-rendering.
      const pair = useBlocSelector(cubit, (s) => ({ kind: s.status.kind, other: s.other }));
      return <p>{`${pair.kind}-${pair.other}`}</p>;
    }
    render(<Pair />);
    act(() => cubit.setOther(5));
    expect(screen.getByText('a-5')).toBeInTheDocument();
  });

  it('useBlocState follows every emission', () => {
    const cubit = new PageCubit({ status: { kind: 'a' }, other: 0 });
    function Whole() {
      return <p>{`other ${useBlocState(cubit).other}`}</p>;
    }
    render(<Whole />);
    // The spread in setOther makes a new state object, which counts as a change when the whole
    // state is selected, so the component redraws with 7.
    act(() => cubit.setOther(7));
    expect(screen.getByText('other 7')).toBeInTheDocument();
  });
});
