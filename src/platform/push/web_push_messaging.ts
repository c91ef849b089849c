/*
 * Implements `PushMessaging` for browsers by rejecting the calls that need a push service and
 * giving neutral answers to the rest.
 */
import type { PushMessage, PushMessaging, PushOptions, PushPermission } from './push_messaging';

export const webPushUnavailable = 'Push messaging is not available on the web.';

/** Browsers get no push service here; start-up takes its push-failure path. */
export class WebPushMessaging implements PushMessaging {
  async initializeApp(_options: PushOptions): Promise<void> {
    throw new Error(webPushUnavailable);
  }

  async requestPermission(): Promise<PushPermission> {
    throw new Error(webPushUnavailable);
  }

  async getToken(): Promise<string | null> {
    throw new Error(webPushUnavailable);
  }

  async getInitialMessage(): Promise<null> {
    // No push can have started the page, so this resolves instead of rejecting.
    return null;
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
    // The listener is never kept, so there is nothing to undo.
    return () => {};
  }
}
