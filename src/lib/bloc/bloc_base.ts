type Listener<S> = (state: S) => void;

interface Subscription<S> {
  // Method syntax keeps a BlocBase<string> usable where a BlocBase<unknown> is asked for.
  listener(state: S): void;
  active: boolean;
}

/**
 * What `Bloc` and `Cubit` share: the current state, its listeners and closing.
 * Every emission reaches every listener, even one equal in content to the last:
 * screens decide what to redraw by comparing the parts they watch by identity.
 */
export abstract class BlocBase<S> {
  private current: S;
  private subscriptions: readonly Subscription<S>[] = [];
  private readonly queue: S[] = [];
  private delivering = false;
  private closing: Promise<void> | undefined;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closing !== undefined;
  }

  /** Ignored once closed. */
  protected emit(state: S): void {
    if (this.isClosed) return;
    this.current = state;
    this.queue.push(state);
    // A listener that emits again is answered after this round, so every listener sees the emissions in order.
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.queue.length > 0) this.deliver(this.queue.shift() as S);
    } finally {
      this.delivering = false;
      this.queue.length = 0;
    }
  }

  /** The listener hears of every later emission, synchronously, until the returned function is called. */
  subscribe(listener: Listener<S>): () => void {
    if (this.isClosed) return () => {};
    const subscription: Subscription<S> = { listener, active: true };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  /** Idempotent; afterwards no listener is called and nothing is emitted. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    for (const subscription of this.subscriptions) subscription.active = false;
    this.subscriptions = [];
    this.queue.length = 0;
    this.closing = this.runOnClose();
    return this.closing;
  }

  /** Releases what the holder owns (timers, requests in flight); runs once, when it is closed. */
  protected onClose(): void | Promise<void> {}

  private async runOnClose(): Promise<void> {
    try {
      await this.onClose();
    } catch (error) {
      console.error(`${this.constructor.name}: closing failed`, error);
    }
  }

  private deliver(state: S): void {
    for (const subscription of this.subscriptions) {
      if (this.isClosed) return;
      if (!subscription.active) continue;
      try {
        subscription.listener(state);
      } catch (error) {
        // One broken listener must not keep the others from hearing of the change.
        console.error(`${this.constructor.name}: a state listener failed`, error);
      }
    }
  }
}
