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

const POLL_MS = 50;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * What one reading of the task counter costs the page's main thread (the protocol gathers all the
 * page's metrics for it, and each reading wakes the page): a second of readings every 50 ms
 * against a second with none, the least of three such pairs, so that other work in a polled
 * second does not count. Read on an idle page.
 */
export async function probeCost(cdp: CDPSession): Promise<number> {
  let least = Infinity;
  for (let pair = 0; pair < 3; pair++) {
    const a = await sample(cdp);
    await sleep(1000);
    const b = await sample(cdp);
    let reads = 0;
    while (Date.now() - b.at < 1000) {
      await sleep(POLL_MS);
      await sample(cdp);
      reads++;
    }
    const c = await sample(cdp);
    least = Math.min(least, (c.taskMs - b.taskMs - (b.taskMs - a.taskMs)) / reads);
  }
  return Math.max(0, least);
}

export interface BusyOptions {
  /** The cost of one reading (see probeCost), left out of the task time; 0 by default. */
  probeMs?: number;
  timeoutMs?: number;
}

/**
 * Runs `action` (a tap and the wait for what it shows) and measures the main thread's task time
 * from the tap until it is idle again, read from Chromium's own task counter every 50 ms. With
 * `probeMs`, the readings' own cost until then is taken off.
 */
export async function busyTime(cdp: CDPSession, action: () => Promise<void>, { probeMs = 0, timeoutMs = 60_000 }: BusyOptions = {}): Promise<BusyTime> {
  const first = await sample(cdp);
  const samples = [first];
  let doneAt: number | undefined;
  let failed: unknown;
  const acting = action().then(
    () => (doneAt = Date.now()),
    (e: unknown) => (failed = e ?? new Error('action failed')),
  );
  for (;;) {
    await sleep(POLL_MS);
    if (failed !== undefined) throw failed;
    samples.push(await sample(cdp));
    const quiet = doneAt === undefined ? undefined : quietStart(samples, IDLE_WINDOW_MS, IDLE_BUSY_MS, doneAt);
    if (quiet) {
      await acting;
      const reads = samples.indexOf(quiet);
      return { taskMs: Math.max(0, quiet.taskMs - first.taskMs - reads * probeMs), elapsedMs: quiet.at - first.at };
    }
    if (Date.now() - first.at > timeoutMs) throw new Error('the main thread did not go idle');
  }
}
