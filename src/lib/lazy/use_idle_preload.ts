import { useEffect } from 'react';
import { whenIdle } from './when_idle';

/** Fetches some code ahead of its first use; a promise it returns is waited for before the next. */
export type Preload = () => unknown;

/** The wait before the first preload: the first screen's own replies and pictures come first. */
export const PRELOAD_AFTER_MS = 2000;

/**
 * A while after the component's first commit, runs `preloads` one at a time, each in an idle
 * period of its own, so no two chunks are evaluated in one go. A failed preload is left to the
 * first real use. Give a list that does not change.
 */
export function useIdlePreload(preloads: readonly Preload[]): void {
  useEffect(() => {
    if (preloads.length === 0) return;
    let stopped = false;
    let cancel = () => {};
    const next = (i: number) => {
      if (stopped || i >= preloads.length) return;
      cancel = whenIdle(() => {
        Promise.resolve()
          .then(preloads[i])
          .catch(() => undefined)
          .finally(() => next(i + 1));
      });
    };
    const start = setTimeout(() => next(0), PRELOAD_AFTER_MS);
    return () => {
      stopped = true;
      clearTimeout(start);
      cancel();
    };
  }, [preloads]);
}
