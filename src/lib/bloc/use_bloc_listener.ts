import { useEffectEvent, useLayoutEffect } from 'react';
import type { BlocBase } from './bloc_base';

/**
 * Runs `effect` once per emission whose selected value is not the previous emission's
 * (by identity); not on mount. For snack bars, dialogs and navigation.
 */
export function useBlocListener<S, T>(
  bloc: BlocBase<S>,
  select: (state: S) => T,
  effect: (value: T, state: S) => void,
): void {
  const selectLatest = useEffectEvent((state: S) => select(state));
  const effectLatest = useEffectEvent((value: T, state: S) => effect(value, state));
  // A layout effect, so an emission right after mount (a first event's handler) is not missed.
  useLayoutEffect(() => {
    let previous = selectLatest(bloc.state);
    return bloc.subscribe((state) => {
      const next = selectLatest(state);
      if (Object.is(next, previous)) return;
      previous = next;
      effectLatest(next, state);
    });
  }, [bloc]);
}
