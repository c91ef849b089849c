import { createContext } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';

/** The route a component is drawn in, and the navigator holding it. */
export interface RouteScope {
  readonly navigator: AppNavigator;
  readonly route: AppRoute;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);
