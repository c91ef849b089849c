/*
 * Steps useIdlePreload through its start delay and idle periods by hand, without real waiting.
 * Fake timers drive the delay, while a stubbed requestIdleCallback queues each request in `idle`
 * until nextIdlePeriod runs it. An empty queue therefore means that the hook is not asking for a
 * period: it is still in its delay, waiting for a preload, finished or stopped.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_AFTER_MS, useIdlePreload, type Preload } from './use_idle_preload';
import { IDLE_TIMEOUT_MS } from './when_idle';

function Preloading({ preloads }: { preloads: readonly Preload[] }) {
  useIdlePreload(preloads);
  return null;
}

/** Idle periods the test hands out one by one. */
let idle: { id: number; run: () => void; timeout?: number }[] = [];
let lastId = 0;

beforeEach(() => {
  // Promises stay real, so act can still flush the chain that leads from one preload to the next.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    idle.push({ id: ++lastId, run, timeout: options?.timeout });
    return lastId;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => (idle = idle.filter((p) => p.id !== id)));
});

afterEach(() => {
  // Unmounting goes first, so the hook's cleanup still meets the stubbed cancelIdleCallback and
  // the fake clearTimeout.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const startDelay = () => act(async () => vi.advanceTimersByTime(PRELOAD_AFTER_MS));

async function nextIdlePeriod() {
  const period = idle.shift();
  await act(async () => period?.run());
}

describe('useIdlePreload', () => {
  it('runs one preload per idle period, each after the last one has loaded, and goes on past a failure', async () => {
    let finishFirst = () => {};
    const calls: string[] = [];
    const preloads: Preload[] = [
      () => {
        calls.push('club');
        return new Promise<void>((resolve) => (finishFirst = resolve));
      },
      () => {
        calls.push('account');
        // Thrown synchronously, not rejected. The hook calls each preload inside a then, which
        // turns this into a rejection that it swallows before moving on.
        throw new Error('offline');
      },
      () => void calls.push('basket'),
    ];
    render(<Preloading preloads={preloads} />);
    await act(async () => vi.advanceTimersByTime(PRELOAD_AFTER_MS - 1));
    expect(idle).toHaveLength(0);
    await startDelay();
    expect(calls).toEqual([]);
    expect(idle).toHaveLength(1);
    expect(idle[0].timeout).toBe(IDLE_TIMEOUT_MS);

    await nextIdlePeriod();
    expect(calls).toEqual(['club']);
    // Still loading: the next one waits for it, not for an idle period.
    expect(idle).toHaveLength(0);
    await act(async () => finishFirst());
    expect(idle).toHaveLength(1);

    await nextIdlePeriod();
    await nextIdlePeriod();
    expect(calls).toEqual(['club', 'account', 'basket']);
    expect(idle).toHaveLength(0);
  });

  it('stops when the component goes away', async () => {
    const preload = vi.fn();
    const { unmount } = render(<Preloading preloads={[preload, preload]} />);
    await startDelay();
    expect(idle).toHaveLength(1);
    unmount();
    expect(idle).toHaveLength(0);
    expect(preload).not.toHaveBeenCalled();
  });

  it('falls back to a short timer where the browser offers no idle periods', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const preload = vi.fn();
    render(<Preloading preloads={[preload]} />);
    await startDelay();
    expect(preload).not.toHaveBeenCalled();
    // The fallback timer is the smaller of 300 and 3000 ms, so this advance passes it with room to
    // spare.
    await act(async () => vi.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
