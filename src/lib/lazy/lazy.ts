import { createElement, lazy as reactLazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

// Bumped by an error view's retry: code that failed to load before it is asked for again.
let retryRound = 0;

/** Lets every failed `lazy` load try again at its next render. */
export function retryFailedLoads(): void {
  retryRound++;
}

export interface LazyOptions {
  /** Shown while the code loads. Given, the component waits in a Suspense boundary of its own. */
  readonly fallback: ReactNode;
}

/** A component whose code loads on first use; `preload` fetches it ahead of time. */
export type LazyComponent<T> = T & { preload: () => Promise<void> };

/**
 * Like React's `lazy`, but a failed load is not kept for the rest of the run: after
 * `retryFailedLoads()` (an error view's retry) the next render asks for the code again.
 * Until then the failure stands, so React does not refetch in a loop while it re-renders.
 * Without `options` the caller provides the Suspense boundary.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same constraint as React's own lazy
export function lazy<T extends ComponentType<any>>(factory: () => Promise<{ default: T }>, options?: LazyOptions): LazyComponent<T> {
  // One fetch serves `preload` and the render; a failed one is forgotten, so the next asks again.
  let loading: Promise<{ default: T }> | undefined;
  let loaded: T | undefined;
  const load = () =>
    (loading ??= factory().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  let failedInRound: number | undefined;
  const fresh = () =>
    reactLazy(() =>
      load().catch((error: unknown) => {
        failedInRound = retryRound;
        throw error;
      }),
    );
  let current = fresh();
  function Lazy(props: object) {
    // Code already in is drawn in the first render. React's lazy would still suspend once, and a
    // boundary that showed its fallback holds what follows back for a further 300 ms. Fixed at
    // mount, so the component's type never changes under it.
    const [ready] = useState(() => loaded);
    if (ready !== undefined) return createElement(ready as ComponentType<object>, props);
    if (failedInRound !== undefined && failedInRound < retryRound) {
      failedInRound = undefined;
      current = fresh();
    }
    const chunk = createElement(current as unknown as ComponentType<object>, props);
    return options === undefined ? chunk : createElement(Suspense, { fallback: options.fallback }, chunk);
  }
  // The promise settles when the code is in, so preloads can follow one another; it never rejects.
  return Object.assign(Lazy as unknown as T, { preload: () => load().then(() => undefined, () => undefined) });
}
