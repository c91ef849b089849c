/*
 * Checks that the web variant rejects set-up and token requests, yet answers the launch and
 * subscription calls harmlessly.
 */
import { WebPushMessaging } from './web_push_messaging';

describe('WebPushMessaging', () => {
  it('fails push set-up with a message saying the web has no push', async () => {
    const push = new WebPushMessaging();
    const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };
    await expect(push.initializeApp(options)).rejects.toThrow('Push messaging is not available on the web.');
    await expect(push.getToken()).rejects.toThrow('not available on the web');
    await expect(push.getInitialMessage()).resolves.toBeNull();
    // Subscribing must still return a callable unsubscribe, so shared clean-up code needs no web
    // special case.
    expect(push.onMessageOpenedApp(() => {})).toBeTypeOf('function');
  });
});
