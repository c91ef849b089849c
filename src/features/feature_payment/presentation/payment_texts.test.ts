/*
 * Checks the labels that take a number: the Persian discount titles convert its digits, while the
 * English titles and the Persian cheque label show it as given.
 */
import { describe, expect, it } from 'vitest';
import { paymentTexts } from './payment_texts';

describe('price box titles with a number', () => {
  it.each([
    [paymentTexts.fa.vipDiscount(12), 'تخفیف VIP (۱۲ درصد)'],
    [paymentTexts.fa.cashDiscount(5), 'تخفیف نقدی ۵ درصد'],
    [paymentTexts.en.vipDiscount(12), 'VIP discount (12%)'],
    [paymentTexts.en.cashDiscount(5), 'Cash discount 5%'],
    // The cheque labels keep plain decimal digits in both languages.
    [paymentTexts.fa.chequeFor(3), 'چک 3 ماهه'],
  ])('writes %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
