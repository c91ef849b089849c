/** Links that the platform hands to the running app (the payment return among them). */
export interface AppLinks {
  /** Calls `onLink` for each link delivered from now on, `onError` for one that cannot be read; returns the unsubscribe. */
  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void;
}

/** Hands a link text to the listener as a parsed link, or the parse failure to `onError`. */
export function deliverLink(text: string, onLink: (link: URL) => void, onError: (error: unknown) => void): void {
  let link: URL;
  try {
    link = new URL(text);
  } catch (error) {
    onError(error);
    return;
  }
  onLink(link);
}
