import { Suspense, type ComponentType } from 'react';
import { lazy } from '@/lib/lazy/lazy';

/** A screen whose code loads on its first push. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Chunk = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Chunk {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
