import { Suspense, useState, type ComponentType } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { AppRoute, type PageTransition } from '@/lib/navigation/app_route';
import { MainTab } from './main_tab';
import type { PageViewController } from './page_view_controller';

/** What the main frame hands each tab's page. */
export interface MainTabPageProps {
  pageViewController: PageViewController;
  /** The basket the Basket page loads; 0 for the current one. */
  cartId: number;
  /** The frame was pushed to show one basket from the basket list. */
  openBasket: boolean;
}

export interface MainFrameProps {
  /** The tab shown first. */
  page: MainTab;
  cartId?: number;
  openBasket?: boolean;
}

let frameLoader: (() => Promise<ComponentType<MainFrameProps>>) | undefined;
let firstPagePrefetch: (() => void) | undefined;
let loading: Promise<ComponentType<MainFrameProps>> | undefined;
let chunk: ComponentType<MainFrameProps> | undefined;

/**
 * The shell's frame, with its tabs' pages; registered by the composition root. `prefetch` asks
 * ahead for what the first page shows, when the frame is preloaded.
 */
export function registerMainFrame(load: () => Promise<ComponentType<MainFrameProps>>, prefetch?: () => void): void {
  frameLoader = load;
  firstPagePrefetch = prefetch;
  loading = undefined;
  chunk = undefined;
}

function loadFrame(): Promise<ComponentType<MainFrameProps>> {
  if (!loading) {
    if (!frameLoader) return Promise.reject(new Error('No main frame is registered'));
    loading = frameLoader();
    // A failed load is asked for again next time.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

function frameChunk(): ComponentType<MainFrameProps> {
  chunk ??= lazy(() => loadFrame().then((frame) => ({ default: frame })));
  return chunk;
}

/** Starts loading the main frame's code and its first page's data early, so its first opening has them at hand. */
export function preloadMainFrame(): void {
  loadFrame().catch(() => undefined);
  firstPagePrefetch?.();
}

/** The five-tab main frame, loaded on demand so the first screen needs less code. */
export function MainFrame(props: MainFrameProps) {
  const [Chunk] = useState(frameChunk);
  return (
    <Suspense fallback={null}>
      <Chunk {...props} />
    </Suspense>
  );
}

function frameRoute(page: MainTab, transition: PageTransition, extra: Omit<MainFrameProps, 'page'> = {}, name?: string): AppRoute {
  return new AppRoute({ kind: 'page', content: <MainFrame page={page} {...extra} />, transition, name });
}

// The tab each prepared frame was drawn on.
const preparedTabs = new WeakMap<AppRoute, MainTab>();

/**
 * Draws a main frame on `tab` now, out of sight, so that the next `backToMainFrame` to that tab
 * shows it already built (the splash screen's wait is spent on it).
 */
export function prepareMainFrame(navigator: AppNavigator, tab: MainTab): void {
  const route = frameRoute(tab, 'slide');
  preparedTabs.set(route, tab);
  navigator.prepare(route);
}

/** Makes a new main frame on `tab` the only route: the way back from a flow. */
export function backToMainFrame(navigator: AppNavigator, tab: MainTab, options: { transition?: PageTransition } = {}): Promise<unknown> {
  const transition = options.transition ?? 'slide';
  const prepared = navigator.prepared;
  if (prepared && preparedTabs.get(prepared) === tab && transition === 'slide') return navigator.replaceAll(prepared);
  return navigator.replaceAll(frameRoute(tab, transition));
}

/** Covers the stack with a main frame on the Basket tab that shows one basket. */
export function pushBasketFrame(navigator: AppNavigator, cartId: number | undefined): Promise<unknown> {
  return navigator.push(frameRoute(MainTab.basket, 'slide', { cartId, openBasket: true }, 'basket'));
}
