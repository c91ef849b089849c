// @vitest-environment jsdom
import { CapacitorBackButton } from './back_button/capacitor_back_button';
import { WebBackButton } from './back_button/web_back_button';
import { createPlatform } from './platform';
import { CapacitorPushMessaging } from './push/capacitor_push_messaging';
import { WebPushMessaging } from './push/web_push_messaging';

const core = vi.hoisted(() => ({ native: false }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => core.native } };
});

describe('createPlatform', () => {
  it('uses the web adapters in a browser and opens preferences only once', async () => {
    core.native = false;
    const platform = await createPlatform(() => '');
    expect(platform.isNative).toBe(false);
    expect(platform.push).toBeInstanceOf(WebPushMessaging);
    expect(platform.backButton).toBeInstanceOf(WebBackButton);
    const [first, second] = await Promise.all([platform.preferences(), platform.preferences()]);
    expect(first).toBe(second);
  });

  it('uses the Capacitor adapters inside the app shell', async () => {
    core.native = true;
    const platform = await createPlatform(() => '');
    expect(platform.isNative).toBe(true);
    expect(platform.push).toBeInstanceOf(CapacitorPushMessaging);
    expect(platform.backButton).toBeInstanceOf(CapacitorBackButton);
  });
});
