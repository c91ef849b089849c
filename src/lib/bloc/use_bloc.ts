/*
 * Walks the chain of provider scopes from the nearest outwards and returns the first holder of the
 * asked class.
 */
import { useContext } from 'react';
import type { BlocBase } from './bloc_base';
import { BlocScopeContext } from './bloc_scope_context';

/** The nearest provided holder that is an instance of `blocClass`. */
export function useBloc<B extends BlocBase<unknown>>(blocClass: abstract new (...args: never[]) => B): B {
  for (let scope = useContext(BlocScopeContext); scope; scope = scope.parent) {
    // instanceof accepts subclasses too, so a nearer subclass holder hides a farther one.
    if (scope.bloc instanceof blocClass) return scope.bloc;
  }
  throw new Error(`useBloc(${blocClass.name}): no BlocProvider of a ${blocClass.name} above this component`);
}
