import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentPlatform } from '../platform/current_platform';
import { createTestPlatform, type TestPlatform } from '../platform/test_platform';
import { openUrl } from './open_url';

let platform: TestPlatform;

describe('openUrl', () => {
  beforeEach(() => {
    platform = createTestPlatform();
    setCurrentPlatform(platform);
  });

  it('opens http and https addresses outside the app', async () => {
    await openUrl('https://shop.test/app.apk');
    await openUrl('http://shop.test/a b');
    expect(platform.linkOpener.opened).toEqual(['https://shop.test/app.apk', 'http://shop.test/a%20b']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a link', ''])('refuses %j like a failed launch', async (link) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openUrl(link);
    expect(platform.linkOpener.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Could not launch ${link}`);
  });

  it('logs a launch the platform could not make', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    platform.linkOpener.succeeds = false;
    await openUrl('https://shop.test/x');
    expect(log).toHaveBeenCalledWith('Could not launch https://shop.test/x');
  });
});
