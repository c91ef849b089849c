/*
 * Covers grouping on its own, then the two formatters with an explicit language, and last the
 * fallback to the interface language. That fallback is read through a reader held at module level,
 * which the last group replaces and then puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { groupThousands, NumberHelper } from './number_helper';
import { setLanguageReader } from './current_language';

/**
 * Shifts each Latin digit to the Persian block, so 2 becomes U+06F2.
 */
const fa = (latin: string) => latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

describe('groupThousands', () => {
  // In "-100" three digits follow the sign, but the place between sign and digit is a word
  // boundary, which the pattern excludes, so no comma lands there.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['-1234', '-1,234'],
    ['-100', '-100'],
    // The fraction is never grouped, however long.
    ['1234.5678', '1,234.5678'],
    ['-1500.5', '-1,500.5'],
    ['0.12345', '0.12345'],
    // Exponent form, as String() writes very large numbers, is left alone.
    ['1e+21', '1e+21'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(groupThousands(text)).toBe(expected);
  });
});

describe('NumberHelper.formatNumber', () => {
  // Rounding works on the absolute value and restores the sign: -0.5 rounds as 0.5 to 1, then
  // becomes -1, where Math.round alone would give -0. For -0.2 the result is -0, which BigInt
  // writes as "0". Text such as "1,234" or Persian digits does not match the number pattern, so it
  // is neither rounded nor grouped.
  it.each<[number | string, string]>([
    [1234567, '1,234,567'],
    ['2500', '2,500'],
    [99.5, '100'],
    [1000.0, '1,000'],
    ['1000.0', '1,000'],
    [999, '999'],
    [0, '0'],
    [2.4999, '2'],
    [-0.5, '-1'],
    [-0.2, '0'],
    [-1234.5, '-1,235'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['1e3', '1,000'],
    [' 12 ', '12'],
    ['abc', 'abc'],
    ['', ''],
    ['12abc', '12abc'],
    ['1,234', '1,234'],
    ['NaN', 'NaN'],
    [Number.NaN, 'NaN'],
    ['۱۲۳', '123'],
    ['۱۴۰۳/۰۵/۱۲', '1403/05/12'],
  ])('%j in English gives %j', (value, expected) => {
    expect(NumberHelper.formatNumber(value, 'en')).toBe(expected);
  });

  it('writes Persian digits in Persian, separators unchanged', () => {
    expect(NumberHelper.formatNumber(1234567, 'fa')).toBe('۱,۲۳۴,۵۶۷');
    expect(NumberHelper.formatNumber('2500', 'fa')).toBe(fa('2,500'));
    // Text that is not a number (a date) keeps its form; only its digits follow the language.
    expect(NumberHelper.formatNumber('12a', 'fa')).toBe('۱۲a');
    expect(NumberHelper.formatNumber('1403/05/12', 'fa')).toBe('۱۴۰۳/۰۵/۱۲');
  });
});

describe('NumberHelper.formatNumberByLocale', () => {
  it.each<[unknown, string, string]>([
    [null, 'en', '-'],
    [undefined, 'fa', '-'],
    ['', 'en', '-'],
    ['   ', 'fa', '-'],
    ['12345', 'en', '12345'],
    ['12345', 'fa', '۱۲۳۴۵'],
    [12.5, 'fa', '۱۲.۵'],
    ['1234.56 x', 'en', '1234.56 x'],
    // A date the server keeps in Persian digits reads in Latin ones in English.
    ['۱۳۷۰/۲/۱۵', 'en', '1370/2/15'],
  ])('%j in %s gives %j', (value, language, expected) => {
    expect(NumberHelper.formatNumberByLocale(value, language)).toBe(expected);
  });
});

describe('language default', () => {
  // Without this reset, a later test relying on the default language would still read "fa".
  afterEach(() => setLanguageReader(() => 'en'));

  it('reads the interface language when none is passed', () => {
    setLanguageReader(() => 'fa');
    expect(NumberHelper.formatNumber(1250)).toBe('۱,۲۵۰');
    expect(NumberHelper.formatNumberByLocale('7')).toBe('۷');
  });
});
