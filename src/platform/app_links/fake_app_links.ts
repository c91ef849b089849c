import { deliverLink, type AppLinks } from './app_links';

interface Listener {
  onLink: (link: URL) => void;
  onError: (error: unknown) => void;
}

/** Tests deliver links with `deliver` and stream errors with `fail`. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<Listener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliver(text: string): void {
    for (const l of [...this.listeners]) deliverLink(text, l.onLink, l.onError);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }
}
