import type { CDPSession } from '@playwright/test';
import { quietStart, type TaskSample } from './quiet';

/** The main thread counts as idle once a window this long holds less task time than the limit. */
export const IDLE_WINDOW_MS = 500;
export const IDLE_BUSY_MS = 50;

async function sample(cdp: CDPSession): Promise<TaskSample> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  return { at: Date.now(), taskMs: seconds * 1000 };
}

export interface BusyTime {
  /** Main-thread task time from the start of the action until the thread went idle. */
  taskMs: number;
  /** Wall time from the start of the action until then. */
  elapsedMs: number;
}

/**
 * Runs `action` (a tap and the wait for what it shows) and measures the main thread's task time
 * from the tap until it is idle again, read from Chromium's own task counter.
 */
export async function busyTime(cdp: CDPSession, action: () => Promise<void>, timeoutMs = 60_000): Promise<BusyTime> {
  const first = await sample(cdp);
  const samples = [first];
  let doneAt: number | undefined;
  let failed: unknown;
  const acting = action().then(
    () => (doneAt = Date.now()),
    (e: unknown) => (failed = e ?? new Error('action failed')),
  );
  for (;;) {
    await new Promise((r) => setTimeout(r, 50));
    if (failed !== undefined) throw failed;
    samples.push(await sample(cdp));
    const quiet = doneAt === undefined ? undefined : quietStart(samples, IDLE_WINDOW_MS, IDLE_BUSY_MS, doneAt);
    if (quiet) {
      await acting;
      return { taskMs: quiet.taskMs - first.taskMs, elapsedMs: quiet.at - first.at };
    }
    if (Date.now() - first.at > timeoutMs) throw new Error('the main thread did not go idle');
  }
}
