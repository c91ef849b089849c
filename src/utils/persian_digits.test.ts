import { describe, expect, it } from 'vitest';
import { latinDigits, persianDigits } from './persian_digits';

describe('digit conversion', () => {
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    // Signs, separators, dates and words keep their place; only the digits change.
    ['-1,234.50', '-۱,۲۳۴.۵۰'],
    ['1403/05/12', '۱۴۰۳/۰۵/۱۲'],
    ['#A12 x', '#A۱۲ x'],
    // Digits that are already Persian or Arabic-Indic stay as they are.
    ['۱۲ ٣', '۱۲ ٣'],
    ['', ''],
  ])('writes %j as %j', (latin, persian) => {
    expect(persianDigits(latin)).toBe(persian);
  });

  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['۱۲a٣4', '12a34'],
    ['', ''],
  ])('reads %s as %s', (typed, latin) => {
    expect(latinDigits(typed)).toBe(latin);
  });

  it('round-trips through Persian digits', () => {
    expect(latinDigits(persianDigits('1,234,567'))).toBe('1,234,567');
  });
});
