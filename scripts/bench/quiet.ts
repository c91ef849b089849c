/** One reading of the main thread's busy time: wall-clock ms and the total task time so far, in ms. */
export interface TaskSample {
  at: number;
  taskMs: number;
}

/**
 * The first sample from which the main thread stays quiet for `windowMs` (less than `busyMs` of
 * task time in that window), not before `notBefore`; undefined while the samples do not yet show it.
 */
export function quietStart(samples: readonly TaskSample[], windowMs: number, busyMs: number, notBefore = -Infinity): TaskSample | undefined {
  for (let i = 0; i < samples.length; i++) {
    const start = samples[i];
    if (start.at < notBefore) continue;
    const end = samples.findIndex((s, j) => j > i && s.at - start.at >= windowMs);
    if (end < 0) return undefined;
    if (samples[end].taskMs - start.taskMs < busyMs) return start;
  }
  return undefined;
}

/** A long task (over 50 ms) as the page's `longtask` observer saw it, on the page's clock. */
export interface LongTask {
  start: number;
  duration: number;
}

/**
 * When the page became usable: it had drawn what it must show at `visibleAt`, and from the end of
 * the last long task after that (or from `visibleAt` when there was none) `quietMs` passed with
 * no long task. Undefined while `now` is not yet that far.
 */
export function usableAt(visibleAt: number, longTasks: readonly LongTask[], now: number, quietMs: number): number | undefined {
  let at = visibleAt;
  for (const task of [...longTasks].sort((a, b) => a.start - b.start)) {
    if (task.start > at + quietMs) break;
    at = Math.max(at, task.start + task.duration);
  }
  return now - at >= quietMs ? at : undefined;
}
