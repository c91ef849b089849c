/*
 * Checks on a fake clock that a burst of calls ends in one run of the last action, and that a
 * pending action can be dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of a burst, its delay after that call', () => {
    const debouncer = new Debouncer(350);
    const ran: string[] = [];
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('b'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('c'));
    // The last call came at 200 ms, so its action is due at 550; this stops at 549.
    vi.advanceTimersByTime(349);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['c']);
  });

  it('runs again after a pause, and cancel drops the pending action', () => {
    const debouncer = new Debouncer(350);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(350);
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    // The one call is from the first run, whose delay had fully passed before the second was
    // cancelled.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
