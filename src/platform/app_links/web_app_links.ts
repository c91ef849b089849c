import { deliverLink, type AppLinks } from './app_links';

/** The query key under which an outside page hands a link back to the app's own address. */
export const APP_LINK_QUERY_KEY = 'app_link';
const CHANNEL = 'app-links';

type LinkWindow = Pick<Window, 'location' | 'history'>;

/**
 * On the web an outside page returns by loading the app's address with the link in the query.
 * That load starts a fresh copy of the app (usually in the tab the page was opened in); the link
 * is read once at start-up, removed from the address, and passed to the copies already running,
 * whose listeners handle it exactly as Android's delivered links.
 */
export class WebAppLinks implements AppLinks {
  private readonly listeners = new Set<(text: string) => void>();
  private readonly channel: BroadcastChannel | undefined;

  constructor(win: LinkWindow = window, makeChannel: (name: string) => BroadcastChannel | undefined = openChannel) {
    this.channel = makeChannel(CHANNEL);
    this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') this.emit(event.data);
    });
    const returned = takeReturnedLink(win);
    // Nothing listens yet at start-up; the copies already running get it.
    if (returned !== undefined) this.channel?.postMessage(returned);
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    const listener = (text: string) => deliverLink(text, onLink, onError);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }
}

function openChannel(name: string): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name);
}

function takeReturnedLink(win: LinkWindow): string | undefined {
  const address = new URL(win.location.href);
  const link = address.searchParams.get(APP_LINK_QUERY_KEY);
  if (link === null) return undefined;
  address.searchParams.delete(APP_LINK_QUERY_KEY);
  win.history.replaceState(win.history.state, '', address.toString());
  return link;
}
