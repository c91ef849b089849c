import { describe, expect, it } from 'vitest';
import { contrastRatio, darkenToPass, parseHex, requiredRatio } from './contrast';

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
    const lighter = `#${[r, g, b].map((c) => Math.min(255, c + 2).toString(16).padStart(2, '0')).join('')}`;
    expect(ratio(lighter, background)).toBeLessThan(requiredRatio(large));
    const hue = (hex: string) => {
      const c = parseHex(hex);
      return Math.atan2(Math.sqrt(3) * (c.g - c.b), 2 * c.r - c.g - c.b);
    };
    if (new Set([r, g, b]).size > 1) expect(hue(shade)).toBeCloseTo(hue(text), 1);
  });
});
