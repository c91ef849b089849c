import type { RouteFailure } from '@/lib/navigation/navigator_host';
import { ScreenErrorView } from './screen_error_view';

/** The error view of a route: retry draws it again, back closes it (unless it is the only one). */
export function routeErrorView({ error, retry, route, navigator }: RouteFailure) {
  const canClose = navigator.routes.length > 1 && navigator.routes.includes(route);
  return <ScreenErrorView error={error} onRetry={retry} onBack={canClose ? () => navigator.removeRoute(route) : undefined} />;
}
