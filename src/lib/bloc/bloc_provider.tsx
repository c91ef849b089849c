import { useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BlocBase } from './bloc_base';
import { BlocScopeContext } from './bloc_scope_context';

export type BlocProviderProps<B extends BlocBase<unknown>> = { children?: ReactNode } & (
  | {
      /** Makes the holder when the provider mounts; it is closed when the provider unmounts. Read once. */
      create: () => B;
      value?: undefined;
    }
  | {
      /** A holder someone else owns; it is never closed here. */
      value: B;
      create?: undefined;
    }
);

/** Gives its subtree a state holder, found with `useBloc` by its class. */
export function BlocProvider<B extends BlocBase<unknown>>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const created = useOwnedBloc(props.create);
  const bloc = props.value ?? created;
  const scope = useMemo(() => (bloc ? { bloc, parent } : null), [bloc, parent]);
  // Until the owned holder exists (the same commit, before paint) there is nothing to give the children.
  if (!scope) return null;
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

function useOwnedBloc<B extends BlocBase<unknown>>(create: (() => B) | undefined): B | null {
  const [bloc, setBloc] = useState<B | null>(null);
  const createRef = useRef(create);
  useLayoutEffect(() => {
    const make = createRef.current;
    if (!make) return;
    // Made in the commit, not during render: a render React throws away would leave a holder
    // nobody closes, and StrictMode's trial unmount closes this one before the remount makes the next.
    const made = make();
    setBloc(made);
    return () => {
      void made.close();
    };
  }, []);
  return bloc;
}
