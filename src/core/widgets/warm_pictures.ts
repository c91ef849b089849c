import { whenIdle } from '@/lib/lazy/when_idle';

/** How many network pictures stay held after they leave the screen, the most recently shown first. */
export const SHOWN_PICTURES_KEPT = 120;
const APP_PICTURE = /\/assets\/images\//;

// The browser keeps a picture ready (fetched and read) only while something refers to it. The
// app's own pictures are a fixed few and stay for the page's life; network pictures stay while
// they are among the most recently shown, as a device's image cache keeps them. Keyed by address.
const held = new Map<string, HTMLImageElement>();
const shown = new Map<string, HTMLImageElement>();

function hold(url: string): HTMLImageElement {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  return picture;
}

const absolute = (url: string) => new URL(url, document.baseURI).href;

/**
 * Loads `urls` once the main thread is idle and keeps them loaded, so that the screen that first
 * shows one does not pay for it then (an SVG picture is a small document of its own to read).
 * Returns the cancel of a load not yet started.
 */
export function warmPictures(urls: readonly string[]): () => void {
  return whenIdle(() => {
    for (const url of urls.map(absolute)) if (!held.has(url)) held.set(url, hold(url));
  });
}

/**
 * Keeps a picture the page has shown (its full address), so that a screen built again shows it
 * at once rather than fetching and reading it again.
 */
export function keepShownPicture(url: string): void {
  if (!/^https?:/.test(url) || held.has(url)) return;
  if (APP_PICTURE.test(url)) {
    held.set(url, hold(url));
    return;
  }
  const known = shown.get(url);
  shown.delete(url);
  shown.set(url, known ?? hold(url));
  if (shown.size > SHOWN_PICTURES_KEPT) shown.delete(shown.keys().next().value as string);
}

/** From now on, every picture that loads in `doc` is kept (see keepShownPicture). Returns the stop. */
export function keepShownPictures(doc: Document = document): () => void {
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLImageElement) keepShownPicture(event.target.currentSrc || event.target.src);
  };
  // A picture's load does not bubble; the capture phase sees every one.
  doc.addEventListener('load', onLoad, true);
  return () => doc.removeEventListener('load', onLoad, true);
}

/** The app's own pictures held now; for tests. */
export function warmedPictures(): string[] {
  return [...held.keys()];
}

/** The network pictures held now, the least recently shown first; for tests. */
export function keptShownPictures(): string[] {
  return [...shown.keys()];
}

/** Lets go of everything held; for tests. */
export function releasePictures(): void {
  held.clear();
  shown.clear();
}
