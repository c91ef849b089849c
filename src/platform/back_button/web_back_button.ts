import type { BackButton } from './back_button';

/** Browsers have no hardware back; their history is wired to the navigator elsewhere. */
export class WebBackButton implements BackButton {
  onBack(_listener: () => void): () => void {
    return () => {};
  }

  exitApp(): void {
    // Only closes a window that script opened; otherwise nothing happens.
    window.close();
  }
}
