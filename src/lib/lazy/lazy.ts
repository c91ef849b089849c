import { createElement, lazy as reactLazy, type ComponentType } from 'react';

// Bumped by an error view's retry: code that failed to load before it is asked for again.
let retryRound = 0;

/** Lets every failed `lazy` load try again at its next render. */
export function retryFailedLoads(): void {
  retryRound++;
}

/**
 * Like React's `lazy`, but a failed load is not kept for the rest of the run: after
 * `retryFailedLoads()` (an error view's retry) the next render asks for the code again.
 * Until then the failure stands, so React does not refetch in a loop while it re-renders.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same constraint as React's own lazy
export function lazy<T extends ComponentType<any>>(factory: () => Promise<{ default: T }>): T {
  let failedInRound: number | undefined;
  const fresh = () =>
    reactLazy(() =>
      factory().catch((error: unknown) => {
        failedInRound = retryRound;
        throw error;
      }),
    );
  let current = fresh();
  function Lazy(props: object) {
    if (failedInRound !== undefined && failedInRound < retryRound) {
      failedInRound = undefined;
      current = fresh();
    }
    return createElement(current as unknown as ComponentType<object>, props);
  }
  return Lazy as unknown as T;
}
