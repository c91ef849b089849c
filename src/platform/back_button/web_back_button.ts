import type { BackButton } from './back_button';

/** Browsers have no hardware back; their history is wired to the navigator elsewhere. */
export class WebBackButton implements BackButton {
  onBack(_listener: () => void): () => void {
    return () => {};
  }

  exitApp(): void {
    // A browser closes only a window that script opened; otherwise leave the app's first
    // history entry, back to the page before it.
    window.close();
    window.history.back();
  }
}
