import { createContext } from 'react';
import type { BlocBase } from './bloc_base';

/** One provided holder and the scope around it, so lookups can walk outwards. */
export interface BlocScope {
  readonly bloc: BlocBase<unknown>;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);
