/*
 * Tests the state holder's listener and closing rules through a small Cubit: delivery order,
 * emissions made during a delivery, listeners that throw or leave, and what is still possible
 * after close. Delivery is synchronous, so the expectations follow directly after set without
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';

interface Status {
  readonly label: string;
}

class StatusCubit extends Cubit<Status> {
  closedCount = 0;

  constructor() {
    super({ label: 'initial' });
  }

  set(label: string): void {
    this.emit({ label });
  }

  /**
   * Counts its runs, so a second close that repeated the clean-up would show.
   */
  protected override onClose(): void {
    this.closedCount++;
  }
}

describe('BlocBase', () => {
  it('tells every listener, in order, of every emission, equal content included', () => {
    const cubit = new StatusCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(`a:${s.label}`));
    cubit.subscribe((s) => heard.push(`b:${s.label}`));

    cubit.set('x');
    cubit.set('x');

    expect(heard).toEqual(['a:x', 'b:x', 'a:x', 'b:x']);
    expect(cubit.state.label).toBe('x');
  });

  it('delivers an emission made by a listener after the current round', () => {
    const cubit = new StatusCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => {
      heard.push(`a:${s.label}`);
      // Runs while 'first' is still being delivered, so 'second' is queued until b has heard
      // 'first'. The condition keeps the listener from answering its own emission without end.
      if (s.label === 'first') cubit.set('second');
    });
    cubit.subscribe((s) => heard.push(`b:${s.label}`));

    cubit.set('first');

    expect(heard).toEqual(['a:first', 'b:first', 'a:second', 'b:second']);
  });

  it('keeps telling the others when one listener throws, and stops a removed one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cubit = new StatusCubit();
    const heard: string[] = [];
    cubit.subscribe(() => {
      throw new Error('broken');
    });
    const stop = cubit.subscribe((s) => heard.push(s.label));

    cubit.set('one');
    stop();
    cubit.set('two');

    expect(heard).toEqual(['one']);
    // The throwing listener stays subscribed, so it fails and is logged once for 'one' and once
    // for 'two'.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('after close: no emission, no listener call, onClose once', async () => {
    const cubit = new StatusCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);

    const first = cubit.close();
    const second = cubit.close();
    cubit.set('late');
    cubit.subscribe(listener);
    await first;

    expect(second).toBe(first);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedCount).toBe(1);
    expect(cubit.state.label).toBe('initial');
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops a round half-way when a listener closes the holder', () => {
    const cubit = new StatusCubit();
    const second = vi.fn();
    // The closing happens inside the delivery loop, which checks for it before the next listener,
    // so the second one is not reached.
    cubit.subscribe(() => void cubit.close());
    cubit.subscribe(second);

    cubit.set('x');

    expect(second).not.toHaveBeenCalled();
  });
});
