import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc_base';

/** The selected part of the holder's state; re-renders only when its identity changes. */
export function useBlocSelector<S, T>(bloc: BlocBase<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const selection = useMemo(() => cachedSelection(bloc, select), [bloc, select]);
  return useSyncExternalStore(subscribe, selection, selection);
}

// Same state, same answer: a selector that builds a new object must not look like a change.
function cachedSelection<S, T>(bloc: BlocBase<S>, select: (state: S) => T): () => T {
  let last: { state: S; selected: T } | undefined;
  return () => {
    const state = bloc.state;
    if (!last || !Object.is(last.state, state)) last = { state, selected: select(state) };
    return last.selected;
  };
}
