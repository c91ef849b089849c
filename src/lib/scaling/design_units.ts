import { screenSizeStore } from './screen_size_store';

/** A width in design units at the current window size, for code outside React. */
export function w(n: number): number {
  return screenSizeStore.get().w(n);
}

/** A height in design units at the current window size, for code outside React. */
export function h(n: number): number {
  return screenSizeStore.get().h(n);
}
