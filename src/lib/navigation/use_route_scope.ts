import { useContext } from 'react';
import { RouteScopeContext, type RouteScope } from './route_scope_context';

export function useRouteScope(caller: string): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error(`${caller}: this component is not inside a route of a NavigatorHost`);
  return scope;
}
