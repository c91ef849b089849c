/*
 * Pins the invisible isolate characters around text, written as escapes so that a misplaced one
 * can be seen.
 */
import { describe, expect, it } from 'vitest';
import { isolate, isolateLtr, isolateNumbers } from './bidi_isolate';

describe('bidi isolates', () => {
  it('wraps text in a first-strong or a left-to-right isolate, and leaves empty text empty', () => {
    expect(isolate('هدیه تولد')).toBe('\u2068هدیه تولد\u2069');
    expect(isolateLtr('۰۲۱-۸۸۰۰۰۰۰۰')).toBe('\u2066۰۲۱-۸۸۰۰۰۰۰۰\u2069');
    expect(isolate('')).toBe('');
    expect(isolateLtr('')).toBe('');
  });

  // A separator counts only between digits, so the lone ۹, ۲۱ and 12 stay bare, and so does a dash
  // with a digit on one side only.
  it.each([
    ['تلفن: ۰۲۱-۸۸۰۰۰۰۰۰', 'تلفن: \u2066۰۲۱-۸۸۰۰۰۰۰۰\u2069'],
    ['Phone: 021-88000000, 9:00-21:00', 'Phone: \u2066021-88000000\u2069, \u20669:00-21:00\u2069'],
    ['تاریخ ۱۴۰۳/۰۲/۱۰ و ٠٢١-٨٨', 'تاریخ \u2066۱۴۰۳/۰۲/۱۰\u2069 و \u2066٠٢١-٨٨\u2069'],
    ['از ساعت ۹ تا ۲۱، پلاک 12', 'از ساعت ۹ تا ۲۱، پلاک 12'],
    ['-۵ و ۵-', '-۵ و ۵-'],
  ])('isolates the compound numbers of %s', (text, shown) => {
    expect(isolateNumbers(text)).toBe(shown);
  });
});
