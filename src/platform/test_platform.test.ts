/*
 * Checks that the options reach the right doubles and that a test can drive them from the platform
 * object.
 */
import { createTestPlatform } from './test_platform';

describe('createTestPlatform', () => {
  it('wires the doubles with the given device contents', async () => {
    const platform = createTestPlatform({ preferences: { lang: 'fa' }, secure: { mobile: '0912' } });
    const preferences = await platform.preferences();
    // Must be the very same object, or values set through `preferenceStore` would not be seen by
    // code awaiting `preferences()`.
    expect(preferences).toBe(platform.preferenceStore);
    expect(preferences.get('lang')).toBe('fa');
    // The initial secure values start on the fake device, so they have to be loaded before `read`
    // finds them.
    await platform.secureStore.load(['mobile']);
    expect(platform.secureStore.read('mobile')).toBe('0912');

    const listener = vi.fn();
    platform.backButton.onBack(listener);
    platform.backButton.press();
    expect(listener).toHaveBeenCalledTimes(1);

    const opened = vi.fn();
    platform.push.onMessageOpenedApp(opened);
    platform.push.openMessage({ data: {} });
    expect(opened).toHaveBeenCalledWith({ data: {} });
  });
});
