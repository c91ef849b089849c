/*
 * Checks which links reach the platform's link opener and which are only logged. Each test
 * installs a new test platform, whose opener records the addresses it is given, so an empty list
 * proves that a link was refused before any launch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentPlatform } from '@/platform/current_platform';
import { createTestPlatform, type TestPlatform } from '@/platform/test_platform';
import { CONTACT_SCHEMES, openUrl } from './open_url';

let platform: TestPlatform;

describe('openUrl', () => {
  beforeEach(() => {
    platform = createTestPlatform();
    setCurrentPlatform(platform);
  });

  it('opens http and https addresses outside the app', async () => {
    await openUrl('https://shop.test/app.apk');
    // The opener gets the parsed address, not the typed text, so the space arrives as %20.
    await openUrl('http://shop.test/a b');
    expect(platform.linkOpener.opened).toEqual(['https://shop.test/app.apk', 'http://shop.test/a%20b']);
  });

  // The last two do not parse as addresses at all; the others parse but have a scheme outside the
  // default set. Both kinds end in the same log line, with the link as it was given.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a link', ''])('refuses %j like a failed launch', async (link) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openUrl(link);
    expect(platform.linkOpener.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Could not launch ${link}`);
  });

  it.each(['tg://resolve?domain=zarvel', 'whatsapp://send?phone=989120000000', 'mailto:shop@zarvel.test', 'tel:+982100000000'])(
    'opens the contact link %j only where contact links are asked for',
    async (link) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      await openUrl(link);
      expect(platform.linkOpener.opened).toEqual([]);
      await openUrl(link, CONTACT_SCHEMES);
      expect(platform.linkOpener.opened).toEqual([link]);
      // The refused first call writes the one log line; the second call opens the link and adds
      // none.
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  // Passing the contact set adds only its listed schemes, so even sms, close as it is to tel,
  // stays refused.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'sms:123', 'data:text/html,x'])('refuses %j among contact links too', async (link) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openUrl(link, CONTACT_SCHEMES);
    expect(platform.linkOpener.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Could not launch ${link}`);
  });

  it('logs a launch the platform could not make', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The link is allowed here, so the log line comes from the opener reporting failure, and
    // openUrl still resolves without throwing.
    platform.linkOpener.succeeds = false;
    await openUrl('https://shop.test/x');
    expect(log).toHaveBeenCalledWith('Could not launch https://shop.test/x');
  });
});
