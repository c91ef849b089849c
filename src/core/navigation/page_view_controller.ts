/**
 * Holds the shown page number and the last requested animation, and tells subscribers when the
 * page changes. Both move methods end in `animateToPage`, and a jump is simply a move of duration
 * 0. After `dispose` moves are ignored and the listeners are gone.
 */
export interface PageAnimation {
  duration: number;
  curve: 'ease-in' | 'ease' | 'ease-out' | 'linear';
}

/** Which page of the main frame is shown; pages move only when told to. */
export class PageViewController {
  private readonly listeners = new Set<() => void>();
  private current: number;
  private lastAnimation: PageAnimation = { duration: 0, curve: 'linear' };
  private disposed = false;

  constructor(initialPage: number) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get animation(): PageAnimation {
    return this.lastAnimation;
  }

  animateToPage(page: number, animation: PageAnimation = { duration: 300, curve: 'ease-in' }): void {
    if (this.disposed) return;
    // Stored before the equality check, so a request for the current page still replaces the
    // animation but notifies nobody.
    this.lastAnimation = animation;
    if (page === this.current) return;
    this.current = page;
    // Iterates a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter this round.
    for (const listener of [...this.listeners]) listener();
  }

  jumpToPage(page: number): void {
    this.animateToPage(page, { duration: 0, curve: 'linear' });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getPage = (): number => this.current;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
