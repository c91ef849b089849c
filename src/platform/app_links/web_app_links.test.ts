import { describe, expect, it, vi } from 'vitest';
import { WebLinkOpener } from '@/platform/link_opener/web_link_opener';
import { WebAppLinks } from './web_app_links';

function setUp() {
  const win = new EventTarget() as unknown as Window;
  const links = new WebAppLinks(win);
  const post = (origin: string, data: unknown) => win.dispatchEvent(new MessageEvent('message', { origin, data }));
  return { win, links, post };
}

describe('WebAppLinks', () => {
  it('hears a link posted back by a page it opened, and only from that origin', async () => {
    const { links, post } = setUp();
    const opened = vi.fn<(url: string) => Window | null>(() => ({}) as Window);
    const opener = new WebLinkOpener({ open: opened }, (origin) => links.expectReturnFrom(origin));
    const got: string[] = [];
    links.listen((l) => got.push(l.href), () => undefined);

    post('https://pay.test', { appLink: 'dodiredir://paymentrecive?status=early' });
    expect(await opener.open('https://pay.test/pay/7', { returnsToApp: true })).toBe(true);
    post('https://evil.test', { appLink: 'dodiredir://paymentrecive?status=forged' });
    post('https://pay.test', 'not a message of ours');
    post('https://pay.test', { appLink: 'dodiredir://paymentrecive?status=paid' });
    expect(got).toEqual(['dodiredir://paymentrecive?status=paid']);
    // The payment page needs a handle on this tab to post back.
    expect(opened).toHaveBeenCalledWith('https://pay.test/pay/7', '_blank');
  });

  it('drops a link that comes while no one listens, reports an unreadable one, stops after unsubscribing', () => {
    const { links, post } = setUp();
    links.expectReturnFrom('https://pay.test');
    post('https://pay.test', { appLink: 'dodiredir://paymentrecive' });
    const onLink = vi.fn();
    const onError = vi.fn();
    const stop = links.listen(onLink, onError);
    post('https://pay.test', { appLink: 'not a link' });
    expect([onLink.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
    stop();
    post('https://pay.test', { appLink: 'dodiredir://paymentrecive' });
    expect(onLink).not.toHaveBeenCalled();
  });
});

describe('WebLinkOpener', () => {
  it.each([
    ['a blocked payment page', { returnsToApp: true }, null, false],
    ['an opened payment page', { returnsToApp: true }, {}, true],
    // With noopener the browser gives null either way; nothing can be told.
    ['any other link', {}, null, true],
  ])('%s', async (_name, options, returned, expected) => {
    const open = vi.fn(() => returned as Window | null);
    expect(await new WebLinkOpener({ open }).open('https://x.test/', options)).toBe(expected);
  });
});
