import { Suspense, type ComponentType } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import { LoadingWidget } from '@/core/widgets/loading_widget';

/** A component whose code loads on first use; `preload` fetches it ahead of time. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => void };

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // A failed load is forgotten, so a retry fetches the code again.
  const get = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Chunk = lazy(get);
  function Loaded(props: P) {
    return (
      <Suspense fallback={<LoadingWidget />}>
        <Chunk {...props} />
      </Suspense>
    );
  }
  return Object.assign(Loaded, { preload: () => void get().catch(() => undefined) });
}
