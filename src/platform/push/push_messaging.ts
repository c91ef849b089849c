/** The push project's client options; they come from the app's settings. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export interface PushMessaging {
  /** Rejects when the device has no push service or the options are unusable. */
  initializeApp(options: PushOptions): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification started the app, if it did. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification the user opens while the app runs; returns the unsubscribe. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
