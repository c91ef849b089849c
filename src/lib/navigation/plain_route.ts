import type { ReactNode } from 'react';
import { AppRoute } from './app_route';

/** A full-screen page shown and removed without movement, e.g. the first screen. */
export function plainRoute(page: ReactNode, options: { name?: string } = {}): AppRoute {
  return new AppRoute({ kind: 'page', content: page, transition: 'none', name: options.name });
}
