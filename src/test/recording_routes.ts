import type * as Routes from '@/core/navigation/app_routes';

/** Returns true when it took the opening, so the screen is not pushed. */
export type RouteRecorder = (name: Routes.RouteName, args: unknown) => boolean;

/** The route table's module with `openRoute` passing each opening to `record` first. */
export function recordingRoutes(actual: typeof Routes, record: RouteRecorder): typeof Routes {
  const openRoute = ((navigator, name, ...rest) =>
    record(name, rest[0]) ? Promise.resolve(undefined) : actual.openRoute(navigator, name, ...rest)) as typeof actual.openRoute;
  return { ...actual, openRoute };
}
