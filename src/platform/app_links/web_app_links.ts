import type { AppLinks } from './app_links';
import { LinkStream } from './link_stream';

/** What an outside page posts to the tab that opened it to hand a link back. */
export interface ReturnedLinkMessage {
  readonly appLink: string;
}

type MessageSource = Pick<Window, 'addEventListener'>;

function returnedLink(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const link = (data as Partial<ReturnedLinkMessage>).appLink;
  return typeof link === 'string' ? link : undefined;
}

/**
 * On the web the payment page, opened in its own tab by this one, posts the return link back to
 * this tab (`window.opener.postMessage`) and closes; so the app never starts a second copy.
 * Only origins that a page was opened at are heard. Listening starts with the app; a link that
 * comes while no screen listens is dropped.
 */
export class WebAppLinks implements AppLinks {
  private readonly stream = new LinkStream();
  private readonly trusted = new Set<string>();

  constructor(win: MessageSource = window) {
    win.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!this.trusted.has(event.origin)) return;
      const link = returnedLink(event.data);
      if (link !== undefined) this.stream.deliver(link);
    });
  }

  /** A page at this origin has been opened and may hand a link back. */
  expectReturnFrom(origin: string): void {
    this.trusted.add(origin);
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    return this.stream.listen(onLink, onError);
  }
}
