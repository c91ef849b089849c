/*
 * Replays preset answers for the push calls and records what was asked. Each interface method
 * first appends its name to `calls`, then throws its error knob if it has one set, or returns the
 * preset value. Taps do not happen by themselves: a test calls `openMessage` to reach the
 * subscribed listeners.
 */
import type { PushMessage, PushMessaging, PushOptions, PushPermission } from './push_messaging';

type PushCall = 'initializeApp' | 'requestPermission' | 'getToken' | 'getInitialMessage' | 'onMessageOpenedApp';

/** Push service double: set the knobs before the code under test runs. */
export class FakePushMessaging implements PushMessaging {
  initializeError: Error | null = null;
  permission: PushPermission = 'granted';
  permissionError: Error | null = null;
  token: string | null = 'fake-push-token';
  tokenError: Error | null = null;
  initialMessage: PushMessage | null = null;

  /** Every call in the order made. */
  readonly calls: PushCall[] = [];
  initializedWith: PushOptions | null = null;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async initializeApp(options: PushOptions): Promise<void> {
    // Recorded before the knob is checked, so failed attempts show up in `calls` too.
    this.calls.push('initializeApp');
    if (this.initializeError) throw this.initializeError;
    // Stays null after a failed start, which lets a test tell an attempt from a success.
    this.initializedWith = options;
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessageOpenedApp');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Simulates the user opening a notification while the app runs. */
  openMessage(message: PushMessage): void {
    // The copy keeps the round fixed if a listener unsubscribes itself while being called.
    for (const listener of [...this.listeners]) listener(message);
  }

  /**
   * Lets a test check that unsubscribing really took the listener out.
   */
  get openedListenerCount(): number {
    return this.listeners.size;
  }
}
