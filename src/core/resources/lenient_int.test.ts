/*
 * Runs `_readInt` over one table in both modes, so each row shows where reading real texts changes
 * the result, then covers the texts that have no finite value.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from './json_reader';
import { _readInt } from './lenient_int';

describe('_readInt', () => {
  // [value, integer literals only, real texts too]
  it.each<[unknown, number | undefined, number | undefined]>([
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [12, 12, 12],
    [12.9, 12, 12],
    [-3.7, -3, -3],
    ['15', 15, 15],
    [' 15 ', 15, 15],
    ['+7', 7, 7],
    ['-8', -8, -8],
    ['0x1F', 31, 31],
    ['-0X1f', -31, -31],
    ['12.5', undefined, 12],
    [' -7.9 ', undefined, -7],
    ['1e3', undefined, 1000],
    ['.5', undefined, 0],
    ['x7', undefined, undefined],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    ['1,250', undefined, undefined],
    ['۱۲', undefined, undefined],
    [true, undefined, undefined],
    [[], undefined, undefined],
    [{}, undefined, undefined],
    [[7], undefined, undefined],
  ])('%j gives %j, or %j with real texts', (value, literal, real) => {
    // Sign and digits are read apart: '-0X1f' gives 31 from "1f", then -31. The list [7] becomes
    // the text "[7]", so it is not taken for 7.
    expect(_readInt(value)).toBe(literal);
    // Truncation goes toward zero: ' -7.9 ' is trimmed and gives -7, not -8.
    expect(_readInt(value, { realText: true })).toBe(real);
  });

  it('never fails on integer literals only; a real text without a finite value fails the reply', () => {
    for (const text of ['NaN', 'Infinity', '-Infinity', '+NaN', ' Infinity ']) {
      expect(_readInt(text)).toBeUndefined();
      // These texts match the real-number pattern, so they reach the finite check and throw, while
      // 'abc' fails the pattern and gives undefined.
      expect(() => _readInt(text, { realText: true })).toThrow(ReplyFormatError);
    }
  });
});
