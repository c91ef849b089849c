/*
 * Stands in for the checkout server in tests. Installing it replaces the handler of the test
 * services, which then answers by request path and works out preview totals from the submitted
 * form. The returned object is live: the handler reads its reply settings on every request, so a
 * test can change them between calls. The recorded requests are decoded again each time a test
 * asks for them.
 */
import { pathOf, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';

/** Step 2 of a shop with 500,000 of credit and an invoice of 300,000 (the cheque 15,000 more, shipping 3 45,000). */
export interface FakeCheckoutApi {
  /** Payment types as (counter, method_id, status, is_default); status undefined leaves it out. */
  types: [number, number, number | undefined, number][];
  /** Answer of the next previews: a server message makes them fail with 400. */
  previewFails?: string;
  /**
   * Body of each create-factor answer, which is sent with status 200 whatever it holds; replace it
   * to try other replies.
   */
  factorReply: Record<string, unknown>;
  previews(): Record<string, string>[];
  factors(): Record<string, unknown>[];
  discounts(): Record<string, unknown>[];
}

/**
 * Base price for every payment type except 2, which costs CHEQUE_EXTRA more, 315,000 in total.
 */
const INVOICE = 300000;
const CHEQUE_EXTRA = 15000;
const CREDIT = 500000;
const CODE = 'OFF50';
/** The price of shipping method 3. */
const SHIPPING = 45000;
const CODE_OFF = 50000;

/**
 * Decodes a URL-encoded body. All values come out as strings, which is why the preview compares
 * with '1', '2' and '3'; of a repeated key the last value wins.
 */
function form(request: PreparedRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(request.body)));
}

function json(request: PreparedRequest): Record<string, unknown> {
  return JSON.parse(String(request.body)) as Record<string, unknown>;
}

export function fakeCheckoutApi(services: TestServices): FakeCheckoutApi {
  // Filters the shared request log at call time, so later calls also see requests sent in the
  // meantime, in sending order.
  const sent = (path: string) => services.sent.filter((r) => pathOf(r) === path);
  const api: FakeCheckoutApi = {
    types: [
      [1, 1, 1, 1],
      [2, 2, 1, 0],
      [3, 4, 0, 0],
    ],
    factorReply: { msg: 'ok', data: { url: 'https://pay.test/7001' } },
    previews: () => sent('credit-preview').map(form),
    factors: () => sent('create-factor').map(json),
    discounts: () => sent('set-discount').map(json),
  };
  services.handle = (request): ApiReply => {
    switch (pathOf(request)) {
      case 'checkout-payment':
        return {
          statusCode: 200,
          data: {
            data: {
              payment_type: api.types.map(([counter, method_id, status, is_default]) => ({
                counter,
                method_id,
                title: `type ${method_id}`,
                ...(status === undefined ? {} : { status }),
                is_default,
              })),
              acc_remain: { remain: CREDIT },
              cheque_info: { cheque_pay_month: 3, cheque_pay_description: 'Cheques monthly' },
              checkout: { total_payment: INVOICE, prices: { '1': INVOICE, '2': INVOICE + CHEQUE_EXTRA } },
            },
          },
        };
      case 'credit-preview': {
        // Stays in force for every preview until the field is set back to undefined.
        if (api.previewFails !== undefined) return { statusCode: 400, data: { msg: api.previewFails } };
        const f = form(request);
        const credit = f.credit_check === '1' ? Number(f.credit_value) : 0;
        const price = f.payment_type === '2' ? INVOICE + CHEQUE_EXTRA : INVOICE;
        const shipping = f.shipping_method === '3' ? SHIPPING : 0;
        // Example: payment type 2, shipping 3, the valid code and 100,000 of credit give 315,000 +
        // 45,000 - 50,000 - 100,000 = 210,000, with 400,000 of credit remaining. Deductions larger
        // than the price stop at 0.
        const total = Math.max(0, price + shipping - (f.code === CODE ? CODE_OFF : 0) - credit);
        return { statusCode: 200, data: { data: { total_payment: total, credit_value_result: credit, credit_remain: CREDIT - credit } } };
      }
      case 'set-discount':
        return json(request).code === CODE
          ? { statusCode: 200, data: { data: { discount: { msg: 'applied', discount_price_no_format: CODE_OFF } } } }
          : { statusCode: 400, data: { msg: 'nope' } };
      case 'create-factor':
        return { statusCode: 200, data: api.factorReply };
      // Any other path succeeds with an empty object, so unrelated requests do not fail a test.
      default:
        return { statusCode: 200, data: {} };
    }
  };
  return api;
}
