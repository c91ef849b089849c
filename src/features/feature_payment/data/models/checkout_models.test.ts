/*
 * Pins down where the reply models throw, where they tolerate bad values and which key wins when
 * several are possible. Most cases go through two small builders that wrap the given data in an
 * envelope, so each test shows only the fields it is about. Together they guard the border between
 * strict and lenient fields, which is easy to shift by swapping one reader for another.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutModel } from './checkout_model';
import { CheckoutPaymentModel } from './checkout_payment_model';
import { CreateFactorModel } from './create_factor_model';
import { CreditPreviewResponse } from './credit_preview_model';
import { SetDiscountModel } from './set_discount_model';

/**
 * Its envelope is valid, so a throw in a case built with it comes from the data.
 */
const step1 = (data: Record<string, unknown>) => CheckoutModel.fromJson({ status: true, status_code: 200, msg: 'ok', data });
const step2 = (data: Record<string, unknown>) => CheckoutPaymentModel.fromJson({ status: true, data });

describe('checkout reply models', () => {
  // Each row holds a function instead of a result, so the error arises inside the expectation and
  // not while the table is being built.
  it.each([
    ['strict base_price given as text', () => step1({ shipping_method: [{ base_price: '12000' }] })],
    ['strict address title as a number', () => step1({ address: [{ title: 5 }] })],
    ['address list given as an object', () => step1({ address: {} })],
    ['address element that is not an object', () => step1({ address: [1] })],
    ['data that is not an object', () => CheckoutModel.fromJson({ data: [] })],
    ['envelope status as text', () => CheckoutModel.fromJson({ status: 'true' })],
    ['remain as a decimal number', () => step2({ acc_remain: { remain: 1.5 } })],
    ['validated cash_back with a text percent', () => step2({ cash_back: { percent: '5' } })],
    ['payment type element not an object', () => step2({ payment_type: ['x'] })],
    ['a step-2 body that is a list', () => CheckoutPaymentModel.fromJson([])],
    ['a discount amount as text', () => SetDiscountModel.fromJson({ data: { discount: { discount_price_no_format: '50000' } } })],
    ['an invoice url that is a number', () => CreateFactorModel.fromJson({ data: { url: 5 } })],
    ['an invoice body that is text', () => CreateFactorModel.fromJson('x')],
  ])('makes the reply unreadable: %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('reads numeric text in lenient fields and keeps only integer prices', () => {
    // Covers both lenient outcomes: '57' and 1500.7 become 57 and 1500, while 'abc' and null
    // vanish from the prices.
    const model = step1({
      address: [{ counter: '1', address_id: '57', title: 'Home' }],
      cart_price: { total_payment: '12000' },
      checkout: { total_payment: 1500.7, prices: { '1': '1000', '2': 1500.7, '3': 'abc', '4': null } },
    });
    const data = model.data!;
    expect(data.address![0]).toMatchObject({ counter: 1, address_id: 57, isDeleting: false });
    expect(data.cart_price!.total_payment).toBe(12000);
    expect(data.checkout!.total_payment).toBe(1500);
    // Spreading the Map checks the order of the entries along with their values.
    expect([...data.checkout!.prices!]).toEqual([['1', 1000], ['2', 1500]]);
  });

  it('reads the summary from checkout_summary only when checkout is absent or null', () => {
    expect(step1({ checkout: null, checkout_summary: { total_payment: 9 } }).data!.checkout!.total_payment).toBe(9);
    // The empty list is not null, so it blocks the fallback, and not being an object it then
    // yields no summary.
    expect(step1({ checkout: [], checkout_summary: { total_payment: 9 } }).data!.checkout).toBeUndefined();
    expect(step2({ checkout_summary: { total_payment: 7 } }).data!.checkout!.total_payment).toBe(7);
  });

  it('takes payment types from the first key present, and only a list', () => {
    expect(step2({ payment_methods: [{ counter: 1 }] }).data!.payment_type).toHaveLength(1);
    // Null moves on to the next key, and two empty objects still count as two payment types
    // because their fields are optional.
    expect(step2({ payment_type: null, 'pay-methods': [{}, {}] }).data!.payment_type).toHaveLength(2);
    // An object under the first key wins over the valid list under the second and is then
    // discarded.
    expect(step2({ payment_type: {}, payment_methods: [{}] }).data!.payment_type).toBeUndefined();
  });

  it('gives a preview without data for a body that is not an object, and leniently reads the rest', () => {
    // Contrasts with the checkout models above, which throw for such a body.
    expect(CreditPreviewResponse.fromJson('oops').data).toBeUndefined();
    const d = CreditPreviewResponse.fromJson({ status_code: '200', data: { total_payment: '900', main_credit: { remain: 500 } } }).data!;
    expect(d.total_payment).toBe(900);
    expect(d.main_credit!.remain).toBe(500);
  });

  it('writes the kept values back in key order', () => {
    const json = { status: true, status_code: 200, msg: 'm', data: { address: [], shipping_method: [], checkout_summary: { discount: 1 } } };
    const out = CheckoutModel.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual(['status', 'status_code', 'msg', 'data']);
    // The summary went in as "checkout_summary" and comes out as "checkout"; the empty lists
    // survive.
    expect(Object.keys(out.data as object)).toEqual(['address', 'shipping_method', 'checkout']);
  });
});
