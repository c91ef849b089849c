/*
 * Checks the contrast arithmetic first and then the search for a passing shade that rests on it.
 * The darkening cases measure the returned shade with the same contrast function, so they prove
 * something only while the fixed ratios in the first group hold. The last group sends CSS colour
 * strings through the whole path and compares the exact text that comes out.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, darkenToPass, parseHex, readableOn, requiredRatio } from '@/config/text_contrast';

const ratio = (a: string, b: string) => contrastRatio(parseHex(a), parseHex(b));

describe('contrastRatio', () => {
  it.each([
    ['#777', '#fff', 4.48],
    ['#767676', '#ffffff', 4.54],
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#a1a1a1', '#ffffff', 2.58],
    ['#ffffff', '#0000ff', 8.59],
  ])('%s on %s is %f:1', (text, background, expected) => {
    expect(ratio(text, background)).toBeCloseTo(expected, 2);
    // Swapping the colours must not change the ratio, because the lighter luminance is divided by
    // the darker one whichever argument it came from.
    expect(ratio(background, text)).toBeCloseTo(expected, 2);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => parseHex('rgb(1,2,3)')).toThrow(/not a #rgb/);
  });
});

describe('darkenToPass', () => {
  it('keeps a colour that already passes', () => {
    expect(darkenToPass('#767676', '#ffffff', 4.5)).toBe('#767676');
  });

  it.each([
    ['#777777', '#ffffff', false],
    ['#a1a1a1', '#ffffff', false],
    ['#e0a030', '#ffffff', false],
    ['#e0a030', '#ffffff', true],
    ['#4caf50', '#f5f5f5', false],
  ])('darkens %s on %s (large: %s) to the lightest shade that passes, keeping its hue', (text, background, large) => {
    const shade = darkenToPass(text, background, requiredRatio(large));
    expect(ratio(shade, background)).toBeGreaterThanOrEqual(requiredRatio(large));
    // One step lighter would fail: the shade is the nearest that passes.
    const { r, g, b } = parseHex(shade);
    // Two units a channel is more than one 0.001 lightness step can move it (about 0.51 at most),
    // so rounding to whole channel values cannot hide a shade that was darkened too far.
    const lighter = `#${[r, g, b].map((c) => Math.min(255, c + 2).toString(16).padStart(2, '0')).join('')}`;
    expect(ratio(lighter, background)).toBeLessThan(requiredRatio(large));
    const hue = (hex: string) => {
      const c = parseHex(hex);
      return Math.atan2(Math.sqrt(3) * (c.g - c.b), 2 * c.r - c.g - c.b);
    };
    // Equal channels have no hue to compare, so greys skip this. The loose precision allows for
    // the small hue shift from rounding channels.
    if (new Set([r, g, b]).size > 1) expect(hue(shade)).toBeCloseTo(hue(text), 1);
  });
});

describe('readableOn', () => {
  it.each([
    ['rgba(132, 115, 121, 1)', '#837278'],
    ['#847379', '#837278'],
    ['#DF5D54', '#d93d32'],
    // Half see-through black lies over white as #808080, then darkens.
    ['rgba(0, 0, 0, 0.5)', '#767676'],
    ['rgba(162, 20, 65, 1)', 'rgba(162, 20, 65, 1)'],
    ['#A21441', '#A21441'],
    ['transparent', 'transparent'],
  ])('%s reads on white as %s', (color, expected) => {
    expect(readableOn(color, '#FFFFFF', 4.5)).toBe(expected);
  });

  it('asks less of large text', () => {
    expect(readableOn('#9D806C', '#FFFFFF', 3)).toBe('#9D806C');
    expect(readableOn('#9D806C', '#FFFFFF', 4.5)).toBe('#8d715e');
  });
});
