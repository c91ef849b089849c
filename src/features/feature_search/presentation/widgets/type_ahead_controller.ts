/** What the suggestion box shows. */
export interface TypeAheadView<T> {
  /** The box is open (the field has the focus). */
  readonly open: boolean;
  /** The last answer; undefined before the first one and after a failure. */
  readonly suggestions: readonly T[] | undefined;
  /** A request is running. */
  readonly loading: boolean;
  /** The last request's failure, until the next answer. */
  readonly error: unknown;
}

const IDLE: TypeAheadView<never> = { open: false, suggestions: undefined, loading: false, error: undefined };

/**
 * Asks for suggestions once the text has rested for `pauseMs` while the box is open.
 * Requests never overlap: a text that falls due meanwhile waits, and only the latest such
 * text is asked for when the running request ends.
 */
export class TypeAheadController<T> {
  private view: TypeAheadView<T> = IDLE;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private waiting: { text: string } | undefined;
  private disposed = false;

  constructor(
    private suggestionsCallback: (text: string) => Promise<readonly T[]>,
    private readonly pauseMs = 300,
  ) {}

  /** Later requests go through `callback`. */
  setSuggestionsCallback(callback: (text: string) => Promise<readonly T[]>): void {
    this.suggestionsCallback = callback;
  }

  getView = (): TypeAheadView<T> => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Opens the box; with nothing to show yet it asks at once. */
  openBox(text: string): void {
    if (this.disposed || this.view.open) return;
    this.setView({ ...this.view, open: true });
    if (this.view.suggestions === undefined) this.ask(text);
  }

  closeBox(): void {
    if (!this.view.open) return;
    this.cancelPause();
    this.setView({ ...this.view, open: false });
  }

  textChanged(text: string): void {
    if (this.disposed || !this.view.open) return;
    this.cancelPause();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.ask(text);
    }, this.pauseMs);
  }

  /** Undoes `dispose` (a remount of the same field). */
  start(): void {
    this.disposed = false;
  }

  /** Stops the pause timer and drops answers still to come. */
  dispose(): void {
    this.disposed = true;
    this.cancelPause();
    this.waiting = undefined;
  }

  private ask(text: string): void {
    if (this.running) {
      this.waiting = { text };
      return;
    }
    void this.run(text);
  }

  private async run(text: string): Promise<void> {
    this.running = true;
    this.setView({ ...this.view, loading: true });
    let answer: Pick<TypeAheadView<T>, 'suggestions' | 'error'>;
    try {
      answer = { suggestions: await this.suggestionsCallback(text), error: undefined };
    } catch (error) {
      answer = { suggestions: undefined, error };
    }
    this.running = false;
    if (this.disposed) return;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) {
      // Still loading: the new answer's rows show while the remembered text is asked for.
      this.view = { ...this.view, ...answer };
      void this.run(waiting.text);
    } else {
      this.setView({ ...this.view, ...answer, loading: false });
    }
  }

  private cancelPause(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private setView(view: TypeAheadView<T>): void {
    this.view = view;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
