import type { SharedPrefOperator } from '@/utils/shared_pref_operator';

/** What push set-up needs of the platform's push-messaging service. */
export interface PushMessagingService {
  requestPermission(): Promise<unknown>;
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<unknown>;
  onMessageOpenedApp(listener: (message: unknown) => void): () => void;
}

/** Push set-up: permission, the device token, and the opened-notification subscriptions. */
export class FirebaseApi {
  constructor(
    private readonly prefs: Pick<SharedPrefOperator, 'saveFcmToken'>,
    private readonly messaging: PushMessagingService,
  ) {}

  async initNotification(): Promise<void> {
    await this.messaging.requestPermission();
    const token = await this.messaging.getToken();
    this.prefs.saveFcmToken(token ?? '');
    this.initPushNotification();
  }

  /** A tapped notification only brings the app to the front; nothing else reacts to it. */
  initPushNotification(): void {
    this.messaging.getInitialMessage().catch(() => undefined);
    this.messaging.onMessageOpenedApp(() => {});
  }
}
