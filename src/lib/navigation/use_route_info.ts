import { useCallback, useSyncExternalStore } from 'react';
import type { AppRoute } from './app_route';
import { useRouteScope } from './use_route_scope';

export interface RouteInfo {
  readonly route: AppRoute;
  /** The route is the top of the stack: nothing, not even a dialog, lies over it. */
  readonly isCurrent: boolean;
}

/** About the route this component is drawn in; re-renders when `isCurrent` changes. */
export function useRouteInfo(): RouteInfo {
  const { navigator, route } = useRouteScope('useRouteInfo');
  const isCurrent = useSyncExternalStore(
    navigator.subscribe,
    useCallback(() => navigator.top === route, [navigator, route]),
  );
  return { route, isCurrent };
}
