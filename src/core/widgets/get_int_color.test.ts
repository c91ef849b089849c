import { describe, expect, it } from 'vitest';
import { getIntColor } from './get_int_color';

describe('getIntColor', () => {
  it.each([
    ['#000000', 0xff000000],
    ['#FFFFFF', 0xffffffff],
    ['#ad3058', 0xffad3058],
    ['#9D806C', 0xff9d806c],
    // only the six characters after the first count
    ['#12345678', 0xff123456],
    // the short form doubles each digit
    ['#FFF', 0xffffffff],
    ['#a04', 0xffaa0044],
  ])('%s gives an opaque colour', (text, argb) => {
    expect(getIntColor(text)).toBe(argb);
  });

  it.each(['', '#', '#12', '#12345', '#12345g', '#ggg', 'red'])('refuses %j', (text) => {
    expect(() => getIntColor(text)).toThrow(RangeError);
  });
});
