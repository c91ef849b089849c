import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { MainWrapperProps } from './main_wrapper';

const load = () => import('./main_wrapper');
const MainWrapperChunk = lazy(() => load().then((m) => ({ default: m.MainWrapper })));

/** Starts loading the main frame's code early, so its first push has it at hand. */
export function preloadMainWrapper(): void {
  void load();
}

/** The main frame, loaded on demand so the first screen needs less code. */
export function LazyMainWrapper(props: MainWrapperProps) {
  return (
    <Suspense fallback={null}>
      <MainWrapperChunk {...props} />
    </Suspense>
  );
}
