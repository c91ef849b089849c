/*
 * Runs the address check over a table of inputs: blank or placeholder texts, other schemes and
 * addresses without a host must fail, while http and https addresses with a host must pass.
 */
import { describe, expect, it } from 'vitest';
import { isValidTrendImageUrl } from './is_valid_trend_image_url';

describe('isValidTrendImageUrl', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['#', false],
    [' # ', false],
    ['shop.test/a.png', false],
    ['/media/a.png', false],
    ['ftp://shop.test/a.png', false],
    ['file:///tmp/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['http://', false],
    ['https:///a.png', false],
    ['http:shop.test', false],
    ['http://shop.test/a.png', true],
    ['HTTPS://shop.test/a.png', true],
    ['  https://shop.test/a b.png  ', true],
    ['https://127.0.0.1:8080/a.png', true],
  ])('%j → %s', (url, expected) => {
    // `toBe` demands a real boolean, so a merely truthy result would fail.
    expect(isValidTrendImageUrl(url)).toBe(expected);
  });
});
