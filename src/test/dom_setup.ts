import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// Screens load their code on first opening; on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these browser services; components only need them to exist.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
if (!('ResizeObserver' in window)) {
  Object.assign(window, { ResizeObserver: NoopObserver });
}
if (!('IntersectionObserver' in window)) {
  Object.assign(window, { IntersectionObserver: NoopObserver });
}
