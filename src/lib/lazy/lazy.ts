import { createElement, lazy as reactLazy, type ComponentType } from 'react';

/**
 * Like React's `lazy`, but a failed load is not kept: the next render (an error view's retry)
 * asks for the code again instead of failing with the old error for the rest of the run.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same constraint as React's own lazy
export function lazy<T extends ComponentType<any>>(factory: () => Promise<{ default: T }>): T {
  const fresh = () =>
    reactLazy(() =>
      factory().catch((error: unknown) => {
        current = fresh();
        throw error;
      }),
    );
  let current = fresh();
  function Lazy(props: object) {
    return createElement(current as unknown as ComponentType<object>, props);
  }
  return Lazy as unknown as T;
}
