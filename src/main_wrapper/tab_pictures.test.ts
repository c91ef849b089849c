// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { TAB_PICTURES, warmPicture } from './tab_pictures';

describe('warmPicture', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['load', 'error'])('asks for the picture and settles on %s', async (outcome) => {
    const asked: { img: HTMLImageElement; url: string }[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, url: string) {
      asked.push({ img: this, url });
    });
    let settled = false;
    const warming = warmPicture('assets/images/ic_wallet.svg').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(asked.map((a) => a.url)).toEqual(['assets/images/ic_wallet.svg']);
    asked[0].img.dispatchEvent(new Event(outcome));
    await warming;
    expect(settled).toBe(true);
  });

  it('names only pictures the app ships', () => {
    expect(TAB_PICTURES.filter((url) => !existsSync(`public/${url}`))).toEqual([]);
  });
});
