import { describe, expect, it } from 'vitest';
import { isolate, isolateLtr } from './bidi_isolate';

describe('bidi isolates', () => {
  it('wraps text in a first-strong or a left-to-right isolate, and leaves empty text empty', () => {
    expect(isolate('هدیه تولد')).toBe('\u2068هدیه تولد\u2069');
    expect(isolateLtr('۰۲۱-۸۸۰۰۰۰۰۰')).toBe('\u2066۰۲۱-۸۸۰۰۰۰۰۰\u2069');
    expect(isolate('')).toBe('');
    expect(isolateLtr('')).toBe('');
  });
});
