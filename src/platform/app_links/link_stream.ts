import { deliverLink } from './app_links';

interface Listener {
  onLink: (link: URL) => void;
  onError: (error: unknown) => void;
}

/** Hands each link to the listeners present when it arrives; with none, the link is dropped. */
export class LinkStream {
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
