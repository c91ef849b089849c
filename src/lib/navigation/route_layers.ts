import type { AppRoute } from './app_route';

/** A route as the host draws it: still in the stack, or on its way out. */
export interface RouteLayer {
  readonly route: AppRoute;
  readonly leaving: boolean;
  /** Routes present when the host mounted come without movement. */
  readonly appear: boolean;
}

export function initialLayers(routes: readonly AppRoute[]): RouteLayer[] {
  return routes.map((route) => ({ route, leaving: false, appear: false }));
}

/**
 * The next layers after the stack changed: removed routes stay where they were, marked
 * leaving, until their exit has played; new routes (always pushed on top) go last.
 */
export function mergeLayers(previous: readonly RouteLayer[], routes: readonly AppRoute[]): RouteLayer[] {
  const live = new Set(routes);
  const known = new Set(previous.map((layer) => layer.route));
  const next = previous.map((layer) =>
    layer.leaving || live.has(layer.route) ? layer : { ...layer, leaving: true },
  );
  for (const route of routes) {
    if (!known.has(route)) next.push({ route, leaving: false, appear: true });
  }
  return next;
}
