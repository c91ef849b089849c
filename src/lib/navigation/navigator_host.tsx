import { startTransition, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary } from '@/lib/boundary/error_boundary';
import { lazy } from '@/lib/lazy/lazy';
import { preloadOnFirstInput } from '@/lib/lazy/preload_on_first_input';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { NavigatorContext } from './navigator_context';
import { PageLayer } from './page_layer';
import { initialLayers, mergeLayers, type RouteLayer } from './route_layers';
import { RouteScopeContext } from './route_scope_context';

// The toolkit's modal code is not needed until the first dialog or sheet opens.
const DialogLayer = lazy(() => import('./dialog_layer').then((m) => ({ default: m.DialogLayer })), { fallback: null });
const SheetLayer = lazy(() => import('./sheet_layer').then((m) => ({ default: m.SheetLayer })), { fallback: null });

/** What a route's error view is given: the error, a retry that draws the route again, the route. */
export interface RouteFailure {
  error: unknown;
  retry: () => void;
  route: AppRoute;
  navigator: AppNavigator;
}

export interface NavigatorHostProps {
  navigator: AppNavigator;
  className?: string;
  style?: CSSProperties;
  /** Drawn in place of a route whose content failed; the other routes stay as they are. */
  errorView?: (failure: RouteFailure) => ReactNode;
}

/**
 * Draws the whole stack. Pages below the top stay mounted (their state holders live on)
 * but are inert; a dialog or sheet draws over the page beneath, which stays visible.
 */
export function NavigatorHost({ navigator, className, style, errorView }: NavigatorHostProps) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    useCallback(() => navigator.routes, [navigator]),
  );
  // Drawn in an interruptible render: building a page out of sight must not hold up the screen.
  const [prepared, setPrepared] = useState(() => navigator.prepared);
  useEffect(() => {
    const follow = () => startTransition(() => setPrepared(navigator.prepared));
    follow();
    return navigator.subscribe(follow);
  }, [navigator]);
  const [tracked, setTracked] = useState(() => ({ routes, layers: initialLayers(routes) }));
  const [entered, setEntered] = useState<ReadonlySet<AppRoute>>(() => new Set(routes));

  let layers = tracked.layers;
  if (tracked.routes !== routes) {
    layers = mergeLayers(tracked.layers, routes);
    setTracked({ routes, layers });
  }

  const markEntered = useCallback((route: AppRoute) => {
    setEntered((previous) => (previous.has(route) ? previous : new Set(previous).add(route)));
  }, []);
  const markGone = useCallback((route: AppRoute) => {
    setTracked((previous) => ({ ...previous, layers: previous.layers.filter((layer) => layer.route !== route) }));
    setEntered((previous) => {
      if (!previous.has(route)) return previous;
      const next = new Set(previous);
      next.delete(route);
      return next;
    });
  }, []);

  const topLive = layers.findLastIndex((layer) => !layer.leaving);

  useEffect(() => preloadOnFirstInput([DialogLayer.preload, SheetLayer.preload]), []);

  const views = layers.map((layer, index) => {
    const above = layers.slice(index + 1).filter((l) => !l.leaving);
    return (
      <LayerView
        key={layer.route.id}
        navigator={navigator}
        errorView={errorView}
        layer={layer}
        zIndex={index + 1}
        covered={above.length > 0}
        // Fully covered by a page that has finished coming in: nothing of it shows.
        hidden={above.some((l) => l.route.kind === 'page' && entered.has(l.route))}
        inert={index !== topLive}
        onEntered={markEntered}
        onGone={markGone}
      />
    );
  });
  // In the same list and under the same key as once it is pushed, so that it is kept, not rebuilt.
  if (prepared?.kind === 'page' && !layers.some((layer) => layer.route === prepared)) {
    views.push(
      <LayerView
        key={prepared.id}
        navigator={navigator}
        errorView={errorView}
        layer={{ route: prepared, leaving: false, appear: true }}
        zIndex={0}
        covered
        hidden
        inert
        prepared
        onEntered={markEntered}
        onGone={markGone}
      />,
    );
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className={className}
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
      >
        {views}
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerViewProps {
  navigator: AppNavigator;
  errorView: NavigatorHostProps['errorView'];
  layer: RouteLayer;
  zIndex: number;
  covered: boolean;
  hidden: boolean;
  inert: boolean;
  onEntered: (route: AppRoute) => void;
  onGone: (route: AppRoute) => void;
  /** Drawn ahead, out of sight, before it is pushed. */
  prepared?: boolean;
}

function LayerView({ navigator, errorView, layer, zIndex, covered, hidden, inert, onEntered, onGone, prepared = false }: LayerViewProps) {
  const { route, leaving, appear } = layer;
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const entered = useCallback(() => onEntered(route), [onEntered, route]);
  const gone = useCallback(() => onGone(route), [onGone, route]);
  const body = errorView ? (
    <ErrorBoundary fallback={(error, retry) => errorView({ error, retry, route, navigator })}>{route.content}</ErrorBoundary>
  ) : (
    route.content
  );
  const content = <RouteScopeContext.Provider value={scope}>{body}</RouteScopeContext.Provider>;
  const common = { route, leaving, hidden, inert, zIndex, onGone: gone };

  if (route.kind === 'dialog') {
    return (
      <DialogLayer navigator={navigator} {...common}>
        {content}
      </DialogLayer>
    );
  }
  if (route.kind === 'sheet') {
    return (
      <SheetLayer navigator={navigator} {...common}>
        {content}
      </SheetLayer>
    );
  }
  return (
    <PageLayer {...common} appear={appear} covered={covered} prepared={prepared} onEntered={entered}>
      {content}
    </PageLayer>
  );
}
