/*
 * Checks which picture addresses are held after warming and after pictures load on the page. The
 * maps behind them belong to the module and outlive a test, so everything is released after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHOWN_PICTURES_KEPT, keepShownPictures, keptShownPictures, releasePictures, warmPictures, warmedPictures } from './warm_pictures';

const base = new URL('.', document.baseURI).href;

afterEach(() => {
  vi.useRealTimers();
  releasePictures();
});

/**
 * The load event is sent by hand. The picture must be in the document at that moment, or the
 * capture listener there would not see it.
 */
function loaded(src: string): void {
  const img = document.createElement('img');
  img.src = src;
  document.body.append(img);
  img.dispatchEvent(new Event('load'));
  img.remove();
}

describe('warmPictures', () => {
  it('loads the pictures only once the thread is idle, once each, and a cancel before then loads none', () => {
    vi.useFakeTimers();
    const cancel = warmPictures(['a.svg']);
    cancel();
    warmPictures(['b.svg', 'c.svg']);
    // Asks for c.svg a second time before the idle moment; the result below lists it once.
    warmPictures(['c.svg']);
    expect(warmedPictures()).toEqual([]);
    vi.runAllTimers();
    expect(warmedPictures()).toEqual([`${base}b.svg`, `${base}c.svg`]);
  });
});

describe('keepShownPictures', () => {
  it('holds the app’s own pictures for good and the most recently shown network pictures, until stopped', () => {
    const stop = keepShownPictures();
    loaded('assets/images/ic_cart.svg');
    // One more than the limit, so p0 is dropped here. Showing p1 again then leaves p2 the oldest,
    // and extra.png pushes it out.
    for (let i = 0; i <= SHOWN_PICTURES_KEPT; i++) loaded(`https://img.example/p${i}.png`);
    // Shown again: it moves to the recent end and is not the one let go.
    loaded('https://img.example/p1.png');
    loaded('https://img.example/extra.png');
    expect(warmedPictures()).toEqual([`${base}assets/images/ic_cart.svg`]);
    const kept = keptShownPictures();
    expect(kept).toHaveLength(SHOWN_PICTURES_KEPT);
    expect(kept).not.toContain('https://img.example/p0.png');
    expect(kept).not.toContain('https://img.example/p2.png');
    expect(kept.slice(-2)).toEqual(['https://img.example/p1.png', 'https://img.example/extra.png']);
    stop();
    loaded('https://img.example/late.png');
    expect(keptShownPictures()).not.toContain('https://img.example/late.png');
  });

  it('leaves inline pictures alone', () => {
    const stop = keepShownPictures();
    loaded('data:image/png;base64,AAAA');
    expect(keptShownPictures()).toEqual([]);
    expect(warmedPictures()).toEqual([]);
    stop();
  });
});
