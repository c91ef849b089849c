import { whenIdle } from '@/lib/lazy/when_idle';

// Held for the page's life: the browser keeps a picture ready only while something refers to it.
const held = new Map<string, HTMLImageElement>();

/**
 * Loads `urls` once the main thread is idle and keeps them loaded, so that the screen that first
 * shows one does not pay for it then (an SVG picture is a small document of its own to read).
 * Returns the cancel of a load not yet started.
 */
export function warmPictures(urls: readonly string[]): () => void {
  return whenIdle(() => {
    for (const url of urls) {
      if (held.has(url)) continue;
      const picture = new Image();
      picture.decoding = 'async';
      picture.src = url;
      held.set(url, picture);
    }
  });
}

/** What is held now; for tests. */
export function warmedPictures(): string[] {
  return [...held.keys()];
}
