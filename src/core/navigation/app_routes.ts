import { createElement, Suspense, type ComponentType } from 'react';
import { locator, type ServiceKey } from '@/di/locator';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { AppRoute, type PageTransition } from '@/lib/navigation/app_route';

type NoArgs = Record<never, never>;

/**
 * Every screen one feature opens for another, by name, with what it takes. The owning
 * feature fills its entries (its `routes.ts`); callers only name them.
 */
export interface AppRoutes {
  signIn: NoArgs;
  search: NoArgs;
  /** The product list; `id` -1 lists every bangle, `off` 1 only discounted products. */
  products: { id?: number; sort?: number; search?: string; off?: number };
  productDetail: { productId: number };
  allCategory: { title: string; catId: number };
  trendCategory: NoArgs;
  trendSet: { trendCategoryId: number; title: string | undefined };
  trendDetail: { trendSetId: number; title: string | undefined; image: string | undefined };
  favorites: NoArgs;
  orders: NoArgs;
  orderStatus: { orderId: number };
  /** The order list shown after a payment; leaving it goes to a new main frame. */
  ordersAfterPayment: NoArgs;
  otherCarts: NoArgs;
  /** Checkout for the given baskets, ids as decimal text in order. */
  checkout: { cartIds: readonly string[] };
  addresses: NoArgs;
  addressRegister: NoArgs;
  editAddress: {
    addressId: string;
    title?: string | null;
    postalCode?: string | null;
    address?: string | null;
    provinceName?: string | null;
    cityName?: string | null;
    cityId?: number | null;
    provinceId?: number | null;
  };
  presale: NoArgs;
  /** The grid of every presale product. */
  presaleProducts: NoArgs;
  presaleDetails: { productId: number };
  presaleRequests: NoArgs;
  presaleRequestRegister: NoArgs;
  tickets: NoArgs;
  messages: NoArgs;
  aboutUs: NoArgs;
  support: NoArgs;
  clubProfile: NoArgs;
}

export type RouteName = keyof AppRoutes;

export interface RouteEntry<A> {
  /** The screen's code, loaded on its first opening. */
  load: () => Promise<ComponentType<A>>;
  /** The registry's services the screen asks for; their code loads along with the screen's. */
  services?: readonly ServiceKey<unknown>[];
  /** A guest who opens it gets the sign-in screen instead. */
  signedIn?: boolean;
  /** How the page comes and goes unless the caller says otherwise; a slide by default. */
  transition?: PageTransition;
}

interface Registered<A> {
  readonly entry: RouteEntry<A>;
  readonly Screen: ComponentType<A>;
}

const table = new Map<RouteName, Registered<never>>();
let signedInCheck: () => boolean = () => false;
const warned = new Set<RouteName>();

/** The owning feature's entry for `name`; registered once at start-up. */
export function registerRoute<K extends RouteName>(name: K, entry: RouteEntry<AppRoutes[K]>): void {
  const Chunk = lazy(() =>
    Promise.all([entry.load(), locator.ready(...(entry.services ?? []))]).then(([screen]) => ({ default: screen as ComponentType<object> })),
  );
  function Screen(props: AppRoutes[K]) {
    return createElement(Suspense, { fallback: null }, createElement(Chunk, props as object));
  }
  table.set(name, { entry, Screen } as unknown as Registered<never>);
}

/** How the table tells a signed-in user from a guest. */
export function setSignedInCheck(check: () => boolean): void {
  signedInCheck = check;
}

export interface OpenOptions {
  /** Replaces the top route instead of covering it. */
  replace?: boolean;
  transition?: PageTransition;
}

type ArgsOf<K extends RouteName> = keyof AppRoutes[K] extends never ? [args?: AppRoutes[K], options?: OpenOptions] : [args: AppRoutes[K], options?: OpenOptions];

/** A new route for the named screen, or undefined when no feature registered it. */
export function routeFor<K extends RouteName>(name: K, ...[args, options = {}]: ArgsOf<K>): AppRoute | undefined {
  const registered = table.get(name) as Registered<AppRoutes[K]> | undefined;
  if (!registered) {
    if (!warned.has(name)) {
      warned.add(name);
      console.warn(`No "${name}" screen is registered; nothing to open`);
    }
    return undefined;
  }
  if (registered.entry.signedIn && !signedInCheck()) return routeFor('signIn', {}, options);
  const content = createElement(registered.Screen as ComponentType<object>, (args ?? {}) as object);
  return new AppRoute({ kind: 'page', content, transition: options.transition ?? registered.entry.transition ?? 'slide', name });
}

/**
 * Opens the named screen and resolves with what it was closed with. An unregistered screen
 * (a test, a build without the feature) is skipped with one warning and resolves at once.
 */
export function openRoute<K extends RouteName>(navigator: AppNavigator, name: K, ...rest: ArgsOf<K>): Promise<unknown> {
  const route = routeFor(name, ...rest);
  if (!route) return Promise.resolve(undefined);
  return rest[1]?.replace ? navigator.pushReplacement(route) : navigator.push(route);
}

/** Empties the table, so a test starts from no registered screen. */
export function clearRoutes(): void {
  table.clear();
  warned.clear();
}
