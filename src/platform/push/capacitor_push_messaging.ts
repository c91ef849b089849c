/*
 * Turns the push plugin's events into the promise and callback shape of `PushMessaging`.
 * `initializeApp` checks its inputs, then attaches one long-lived tap listener through
 * `watchOpened`; `getToken` adds two short-lived listeners around a single `register()` call. Each
 * tap reaches `opened`, which either settles the launch message or calls the subscribers.
 * `launchMessage`, `launchWaiters` and `subscribed` are the state behind that choice, and
 * `launchMessage` leaves `undefined` only once.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { PushMessage, PushMessaging, PushOptions, PushPermission } from './push_messaging';

/**
 * Type-only imports vanish when compiled, so the plugin's code is not loaded until `load` runs.
 */
type PushPlugin = typeof import('@capacitor/push-notifications').PushNotifications;
type ActionPerformed = import('@capacitor/push-notifications').ActionPerformed;

export interface CapacitorPushTimings {
  /** How long `getToken` waits for the registration answer. */
  tokenTimeoutMs: number;
  /** How long `getInitialMessage` waits for the launch tap to be handed over. */
  launchWaitMs: number;
}

const optionNames = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

function toMessage(action: ActionPerformed): PushMessage {
  const notification = action.notification as {
    id?: unknown;
    title?: unknown;
    body?: unknown;
    data?: unknown;
  };
  const data: Record<string, string> = {};
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [key, value] of Object.entries(notification.data as Record<string, unknown>)) {
      // Values must be strings: 'a' stays 'a', while 5 becomes '5' and { a: 1 } becomes '{"a":1}'.
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  return {
    messageId: text(notification.id),
    title: text(notification.title),
    body: text(notification.body),
    data,
  };
}

/**
 * Firebase Cloud Messaging through @capacitor/push-notifications. On Android
 * the Firebase client is configured by google-services.json at build time,
 * so the options are only checked here, not applied.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private plugin: Promise<PushPlugin> | undefined;
  private watching: Promise<void> | undefined;
  /**
   * Clock time at which the tap listener was in place; the launch wait is counted from here, not
   * from each call.
   */
  private watchingSince = 0;
  // undefined: not decided yet; null: the app was not started from a notification.
  private launchMessage: PushMessage | null | undefined;
  private launchWaiters: ((message: PushMessage | null) => void)[] = [];
  /**
   * Stays true after an unsubscribe, so a later tap is not taken for the launch message.
   */
  private subscribed = false;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private readonly timings: CapacitorPushTimings;

  constructor(timings: Partial<CapacitorPushTimings> = {}) {
    this.timings = { tokenTimeoutMs: 10_000, launchWaitMs: 1_000, ...timings };
  }

  async initializeApp(options: PushOptions): Promise<void> {
    const missing = optionNames.filter((name) => !options[name]);
    if (missing.length > 0) {
      throw new Error(`Push messaging options are missing: ${missing.join(', ')}`);
    }
    if (!Capacitor.isPluginAvailable('PushNotifications')) {
      throw new Error('Push messaging is not available on this device.');
    }
    // Listen now: the tap that launched the app is handed to the first listener.
    await this.watchOpened();
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await (await this.load()).requestPermissions();
    // The plugin has four states and `PushPermission` three; both prompt states mean the user can
    // still be asked.
    return receive === 'prompt-with-rationale' ? 'prompt' : receive;
  }

  async getToken(): Promise<string | null> {
    const push = await this.load();
    let resolveToken!: (token: string | null) => void;
    let rejectToken!: (error: Error) => void;
    const answer = new Promise<string | null>((resolve, reject) => {
      resolveToken = resolve;
      rejectToken = reject;
    });
    const handles: PluginListenerHandle[] = [];
    const pending: { timer?: ReturnType<typeof setTimeout> } = {};
    let settled = false;
    // Success, failure and timeout all go through here. The first one wins, stops the timer and
    // removes the listeners, so later events cannot change the answer.
    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(pending.timer);
      for (const handle of handles) void handle.remove();
      outcome();
    };
    // An answer may arrive while `addListener` is still being awaited. `settle` has then already
    // emptied its duty over `handles`, so a late handle is removed here at once.
    const keep = (handle: PluginListenerHandle): void => {
      if (settled) void handle.remove();
      else handles.push(handle);
    };
    // Listeners go in before register(), or a fast answer would be missed.
    keep(await push.addListener('registration', (token) => settle(() => resolveToken(token.value || null))));
    keep(
      await push.addListener('registrationError', (error) =>
        settle(() => rejectToken(new Error(`Push registration failed: ${error.error}`))),
      ),
    );
    // Already answered during the awaits above: starting a timer or registering again would serve
    // no one.
    if (settled) return answer;
    pending.timer = setTimeout(
      () => settle(() => rejectToken(new Error('Push token request timed out'))),
      this.timings.tokenTimeoutMs,
    );
    // Not awaited, because the token comes by event; a rejection here still ends the wait early
    // instead of running into the timeout.
    push.register().catch((error: unknown) =>
      settle(() => rejectToken(error instanceof Error ? error : new Error(String(error)))),
    );
    return answer;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.watchOpened();
    if (this.launchMessage !== undefined) return this.launchMessage;
    // With listening begun at 5000 and a 1000 ms wait, a call at 5400 waits 600 ms more. A call at
    // 7000 gives -1000, which is raised to 0 below.
    const waitLeft = this.watchingSince + this.timings.launchWaitMs - Date.now();
    return new Promise((resolve) => {
      this.launchWaiters.push(resolve);
      // The timer is not cancelled when a tap comes first; `decideLaunch` then keeps the earlier
      // decision and finds no waiters.
      setTimeout(() => this.decideLaunch(null), Math.max(0, waitLeft));
    });
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.subscribed = true;
    this.listeners.add(listener);
    // Subscribing is synchronous and has no way to report a failure. The same kept promise still
    // rejects for `initializeApp` and `getInitialMessage`.
    this.watchOpened().catch(() => undefined);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private load(): Promise<PushPlugin> {
    this.plugin ??= import('@capacitor/push-notifications').then((module) => module.PushNotifications);
    return this.plugin;
  }

  private watchOpened(): Promise<void> {
    // The promise is kept, so repeated callers share one plugin listener and a tap is not
    // delivered twice.
    this.watching ??= this.load()
      .then((push) => push.addListener('pushNotificationActionPerformed', (action) => this.opened(toMessage(action))))
      .then(() => {
        this.watchingSince = Date.now();
      });
    return this.watching;
  }

  private opened(message: PushMessage): void {
    // Only a tap that comes before any decision and before any subscriber counts as the launch
    // tap.
    if (this.launchMessage === undefined && !this.subscribed) {
      this.decideLaunch(message);
      return;
    }
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not alter it.
    for (const listener of [...this.listeners]) listener(message);
  }

  /**
   * The first decision stands. The waiter list is swapped out before resolving, so each waiter is
   * answered once, with the kept value rather than the argument.
   */
  private decideLaunch(message: PushMessage | null): void {
    if (this.launchMessage === undefined) this.launchMessage = message;
    const waiters = this.launchWaiters;
    this.launchWaiters = [];
    for (const resolve of waiters) resolve(this.launchMessage);
  }
}
