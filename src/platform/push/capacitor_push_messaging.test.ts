import type { ActionPerformed } from '@capacitor/push-notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { PushOptions } from './push_messaging';

type Listener = (event: unknown) => void;

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  return {
    listeners,
    available: true,
    permission: 'granted',
    // A launch tap the platform keeps until the first listener arrives.
    retained: null as unknown,
    onRegister: (): void => {},
    emit(event: string, payload: unknown): void {
      // Loops over a copy, so a listener that removes itself during the event does not disturb the
      // iteration.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    count(event: string): number {
      // Zero both for an event nobody listened to and for one whose listeners were all removed.
      return listeners.get(event)?.size ?? 0;
    },
  };
});

vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: () => plugin.available },
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, listener: Listener) => {
      const set = plugin.listeners.get(event) ?? new Set<Listener>();
      plugin.listeners.set(event, set);
      set.add(listener);
      if (event === 'pushNotificationActionPerformed' && plugin.retained) {
        const retained = plugin.retained;
        // Cleared at once, so a second listener for taps does not get the launch tap again.
        plugin.retained = null;
        // Delivered in a later task, so addListener has already returned its handle when the tap
        // arrives.
        setTimeout(() => listener(retained));
      }
      return { remove: async () => void set.delete(listener) };
    },
    register: async () => plugin.onRegister(),
    requestPermissions: async () => ({ receive: plugin.permission }),
  },
}));

const options: PushOptions = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'shop',
  storageBucket: 'shop.appspot.com',
};

/**
 * The title is derived from the id: 'launch' gives 'tlaunch'.
 */
const tap = (id: string, data: Record<string, unknown> = {}): ActionPerformed => ({
  actionId: 'tap',
  notification: { id, title: `t${id}`, body: 'b', data },
});

beforeEach(() => {
  plugin.listeners.clear();
  plugin.available = true;
  plugin.permission = 'granted';
  plugin.retained = null;
  // By default registering triggers no event, so a token test must choose its own answer or run
  // into the timeout.
  plugin.onRegister = () => {};
});

describe('CapacitorPushMessaging', () => {
  it('rejects options with blank fields, naming them', async () => {
    const push = new CapacitorPushMessaging();
    // Blanking two fields shows that the error lists both, not just the first one found.
    await expect(push.initializeApp({ ...options, apiKey: '', projectId: '' })).rejects.toThrow(
      'Push messaging options are missing: apiKey, projectId',
    );
  });

  it('rejects when the device has no push plugin', async () => {
    plugin.available = false;
    await expect(new CapacitorPushMessaging().initializeApp(options)).rejects.toThrow('not available on this device');
  });

  // The plugin's four states become three: prompt-with-rationale is folded into prompt.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reports permission %s as %s', async (native, expected) => {
    plugin.permission = native;
    await expect(new CapacitorPushMessaging().requestPermission()).resolves.toBe(expected);
  });

  it('answers the token from the registration event and stops listening', async () => {
    // Here the event follows register in a later task. The next two tests emit inside register, so
    // there the listeners must be attached before register is called, or the answer would be lost.
    plugin.onRegister = () => setTimeout(() => plugin.emit('registration', { value: 'tok-1' }));
    await expect(new CapacitorPushMessaging().getToken()).resolves.toBe('tok-1');
    expect(plugin.count('registration')).toBe(0);
    expect(plugin.count('registrationError')).toBe(0);
  });

  it('gives null for an empty token', async () => {
    plugin.onRegister = () => plugin.emit('registration', { value: '' });
    await expect(new CapacitorPushMessaging().getToken()).resolves.toBeNull();
  });

  it('rejects with the registration error text', async () => {
    plugin.onRegister = () => plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(new CapacitorPushMessaging().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('rejects when no registration answer comes in time', async () => {
    vi.useFakeTimers();
    try {
      const token = new CapacitorPushMessaging({ tokenTimeoutMs: 500 }).getToken();
      // The expectation is attached before time moves; otherwise the token promise would reject
      // with no handler and count as unhandled.
      const outcome = expect(token).rejects.toThrow('timed out');
      await vi.advanceTimersByTimeAsync(500);
      await outcome;
      expect(plugin.count('registration')).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the launch tap as the initial message and later taps to subscribers', async () => {
    // Set before initializeApp, so the tap is already waiting when the adapter adds its listener.
    plugin.retained = tap('launch', { orderId: 7 });
    const push = new CapacitorPushMessaging({ launchWaitMs: 50 });
    await push.initializeApp(options);

    // Data values come back as text: the number 7 in the tap is '7' in the message.
    await expect(push.getInitialMessage()).resolves.toEqual({
      messageId: 'launch',
      title: 'tlaunch',
      body: 'b',
      data: { orderId: '7' },
    });
    const opened: string[] = [];
    push.onMessageOpenedApp((message) => opened.push(message.messageId ?? ''));
    plugin.emit('pushNotificationActionPerformed', tap('later'));
    // The launch tap is not replayed to this subscriber, which sees only the tap emitted after it
    // joined.
    expect(opened).toEqual(['later']);
    // Asking again still gives the launch message; reading it does not use it up, and the later
    // tap does not replace it.
    await expect(push.getInitialMessage()).resolves.toMatchObject({ messageId: 'launch' });
  });

  it('gives null when the app was not started from a notification', async () => {
    vi.useFakeTimers();
    try {
      const push = new CapacitorPushMessaging({ launchWaitMs: 1000 });
      await push.initializeApp(options);
      // Not awaited yet: with fake timers the wait ends only once the test advances the clock, so
      // awaiting here would hang.
      const initial = push.getInitialMessage();
      await vi.advanceTimersByTimeAsync(1000);
      await expect(initial).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
