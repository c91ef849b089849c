// @vitest-environment jsdom
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { WebBackButton } from './back_button/web_back_button';
import { isNativeShell } from './native_shell';
import { createPlatform } from './platform';
import { CapacitorPushMessaging } from './push/capacitor_push_messaging';
import { WebPushMessaging } from './push/web_push_messaging';

/**
 * The same window object under a wider type, so a test can add and delete the bridge that the
 * shell check reads.
 */
const shell = window as Window & { androidBridge?: unknown };

afterEach(() => {
  // A bridge left behind would send later createPlatform calls down the native branch.
  delete shell.androidBridge;
});

describe('createPlatform', () => {
  it('uses the web adapters in a browser and opens preferences only once', async () => {
    const platform = await createPlatform(() => '');
    expect(platform.isNative).toBe(false);
    expect(platform.push).toBeInstanceOf(WebPushMessaging);
    expect(platform.backButton).toBeInstanceOf(WebBackButton);
    // Both calls start before the store has opened, so equal results show that the pending open
    // itself is shared.
    const [first, second] = await Promise.all([platform.preferences(), platform.preferences()]);
    expect(first).toBe(second);
  });

  it('uses the Capacitor adapters inside the app shell', async () => {
    // Has to be set before createPlatform, which looks at the window when it is called.
    shell.androidBridge = {};
    const platform = await createPlatform(() => '');
    expect(platform.isNative).toBe(true);
    expect(platform.push).toBeInstanceOf(CapacitorPushMessaging);
    expect(platform.backButton).toBeInstanceOf(CapacitorBackButton);
  });
});

describe('isNativeShell', () => {
  // The last two rows show that a custom platform's name decides: 'electron' is native with no
  // bridge at all, while 'web' is a browser even with androidBridge present.
  it.each([
    ['a plain browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_name, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });
});
