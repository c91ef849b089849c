import type { AppRoute } from './app_route';

export type RoutePredicate = (route: AppRoute, index: number) => boolean;

export interface AppNavigatorOptions {
  initialRoute?: AppRoute;
  /** Called when a back press reaches the only route and nothing handles it. */
  onExit?: () => void;
}

/** The stack of routes; the last one is on top. Usable without React. */
export class AppNavigator {
  private stack: readonly AppRoute[] = [];
  private readonly completers = new Map<AppRoute, (result: unknown) => void>();
  private readonly everPushed = new WeakSet<AppRoute>();
  private readonly listeners = new Set<() => void>();
  private readonly onExit: () => void;
  private preparedRoute: AppRoute | undefined;

  constructor(options: AppNavigatorOptions = {}) {
    this.onExit = options.onExit ?? (() => {});
    if (options.initialRoute) void this.push(options.initialRoute);
  }

  /** A new array after every change, so it can be compared by identity. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The route drawn ahead out of sight, until it is pushed or dropped. */
  get prepared(): AppRoute | undefined {
    return this.preparedRoute;
  }

  /**
   * Has the host draw `route` now, hidden beneath the stack, so that pushing it later shows a
   * page already built. Replacing the stack with another route drops it.
   */
  prepare(route: AppRoute): void {
    if (this.everPushed.has(route)) throw new Error('This route was pushed before; build a new route for each push');
    this.preparedRoute = route;
    for (const listener of [...this.listeners]) listener();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Resolves when the route leaves the stack: with the value it was popped with, else undefined. */
  push<R = unknown>(route: AppRoute): Promise<R | undefined> {
    const done = this.enter<R>(route);
    this.commit([...this.stack, route], []);
    return done;
  }

  /** Pops the top route, unless it is the only one. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.commit(this.stack.slice(0, -1), [[top, result]]);
    return true;
  }

  /** Takes one route out wherever it is (a dialog closing itself); never the only one. */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    if (!this.stack.includes(route) || !this.canPop()) return false;
    this.commit(
      this.stack.filter((r) => r !== route),
      [[route, result]],
    );
    return true;
  }

  /** Replaces the top route; the old one's push resolves with `result`. */
  pushReplacement<R = unknown>(route: AppRoute, result?: unknown): Promise<R | undefined> {
    const done = this.enter<R>(route);
    const top = this.top;
    this.commit([...this.stack.slice(0, -1), route], top ? [[top, result]] : []);
    return done;
  }

  /** Pushes `route` after removing every route above the highest one that satisfies `predicate`. */
  pushAndRemoveUntil<R = unknown>(route: AppRoute, predicate: RoutePredicate): Promise<R | undefined> {
    const done = this.enter<R>(route);
    const keep = this.keptBy(predicate);
    this.commit(
      [...this.stack.slice(0, keep), route],
      this.stack.slice(keep).map((r) => [r, undefined]),
    );
    return done;
  }

  /** Makes `route` the only route; every removed route's push resolves with undefined. */
  replaceAll<R = unknown>(route: AppRoute): Promise<R | undefined> {
    // Another route replacing the stack: what was prepared will not be shown.
    if (this.preparedRoute !== route) this.preparedRoute = undefined;
    return this.pushAndRemoveUntil<R>(route, () => false);
  }

  /** Pops routes until the top one satisfies `predicate`; never pops the first. */
  popUntil(predicate: RoutePredicate): void {
    const keep = Math.max(1, this.keptBy(predicate));
    if (keep >= this.stack.length) return;
    this.commit(
      this.stack.slice(0, keep),
      this.stack.slice(keep).map((r) => [r, undefined]),
    );
  }

  /**
   * What the system back does. The top route's innermost back handler goes first; then
   * a dialog or sheet closes (or, when it may not, swallows the press), a page is popped,
   * and on the only route `onExit` runs. Returns false only when it asked to exit.
   */
  maybePop(): boolean {
    const top = this.top;
    if (!top) {
      this.onExit();
      return false;
    }
    if (top.handleBack()) return true;
    if (top.isModal) {
      if (top.backDismissible) this.removeRoute(top);
      return true;
    }
    if (this.pop()) return true;
    this.onExit();
    return false;
  }

  private enter<R>(route: AppRoute): Promise<R | undefined> {
    if (this.everPushed.has(route)) throw new Error('This route was pushed before; build a new route for each push');
    this.everPushed.add(route);
    if (this.preparedRoute === route) this.preparedRoute = undefined;
    return new Promise<R | undefined>((resolve) => {
      this.completers.set(route, (result) => resolve(result as R | undefined));
    });
  }

  // How many routes from the bottom stay: up to and including the highest that satisfies the predicate.
  private keptBy(predicate: RoutePredicate): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (predicate(this.stack[i], i)) return i + 1;
    }
    return 0;
  }

  private commit(next: readonly AppRoute[], removed: ReadonlyArray<readonly [AppRoute, unknown]>): void {
    this.stack = Object.freeze([...next]);
    for (const [route, result] of removed) {
      const complete = this.completers.get(route);
      this.completers.delete(route);
      complete?.(result);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
