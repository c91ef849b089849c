import { describe, expect, it } from 'vitest';
import { latinDigits, persianDigits } from './persian_digits';

describe('digit conversion', () => {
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
