/*
 * Runs the checkout from choosing baskets to the payment page. Step 1 remembers which baskets a
 * user is paying, step 2 prices those same baskets, the preview recalculates the total as options
 * change, and create-factor turns the baskets into an order plus an invoice. Invoices and
 * remembered baskets live in one area attached to the demo data, which the payment pages read as
 * well. An online order waits at progress 0 until its payment page posts "paid", while a cheque
 * order starts at progress 1. The accepted forms of "item" differ by endpoint, so each has its own
 * parser.
 */
import type { FastifyInstance } from 'fastify';
import { areaState } from '../area_state';
import type { Bilingual } from '../demo_catalog';
import type { DemoData } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectJsonBody, expectQuery, keyOrderFault } from '../http/request_checks';
import { addressBookOf, addressItem } from './address_routes';
import { paidBaskets, type PaidBasket } from './cart_routes';
import { orderArea, type DemoOrder } from './order_routes';
import { toJalaali } from 'jalaali-js';
import { groupThousands } from '../../src/utils/number_helper';

/** The return link the payment page sends the customer back with. */
export const PAYMENT_RETURN_LINK = 'dodiredir://paymentrecive';
/**
 * The one code the shop knows. It takes a fixed CODE_DISCOUNT off, not a percentage.
 */
const VALID_CODE = 'OFF50';
const CODE_DISCOUNT = 50000;
/**
 * The same credit for every user. It is a ceiling per request and is not reduced by orders.
 */
const DEMO_CREDIT = 500000;
/**
 * The order is part of the contract: credit-preview hands this list to keyOrderFault and refuses a
 * form whose keys come in another order.
 */
const PREVIEW_KEYS = ['item', 'shipping_method', 'code', 'credit_check', 'credit_value', 'payment_type', 'cheque_month'] as const;
const FACTOR_KEYS = [
  'item',
  'credit_check',
  'credit_value',
  'code',
  'address',
  'shipping_method',
  'suggest_send_date',
  'payment_type',
  'cheque_month',
] as const;

/**
 * The client sends back method_id, not counter: pay on delivery is counter 3 but method 4. An
 * entry with status 0 is still listed in step 2, and create-factor refuses it.
 */
const PAYMENT_TYPES = [
  { counter: 1, method_id: 1, title: { fa: 'پرداخت آنلاین', en: 'Online payment' }, status: 1, is_default: 1 },
  { counter: 2, method_id: 2, title: { fa: 'پرداخت چکی', en: 'Cheque' }, status: 1, is_default: 0 },
  { counter: 3, method_id: 4, title: { fa: 'پرداخت در محل', en: 'Pay on delivery' }, status: 0, is_default: 0 },
];
const ONLINE = 1;
const CHEQUE = 2;
/**
 * Used for the price in chequeUnit and reported to the client in cheque_info, so the two cannot
 * drift apart.
 */
const CHEQUE_PERCENT = 5;

/**
 * The first entry is marked as the default in step 1, so the order of this list matters.
 */
const SHIPPING = [
  { shipping_id: 3, title: { fa: 'پست پیشتاز', en: 'Express post' }, base_price: 45000 },
  { shipping_id: 4, title: { fa: 'تحویل حضوری', en: 'Pick up at the shop' }, base_price: 0 },
];

const TEXTS = {
  invalidCode: { fa: 'کد تخفیف نا معتبر است', en: 'Promotion Code is invalid' },
  codeAccepted: { fa: 'کد تخفیف با موفقیت اعمال شد', en: 'The discount code was applied' },
  noAddress: { fa: 'آدرس انتخاب شده یافت نشد', en: 'The chosen address was not found' },
  noShipping: { fa: 'روش ارسال نامعتبر است', en: 'Unknown shipping method' },
  overCredit: { fa: 'مبلغ اعتبار بیش از موجودی است', en: 'The credit amount is more than the credit' },
  created: { fa: 'فاکتور ثبت شد', en: 'The invoice was created' },
  noPaymentType: { fa: 'روش پرداخت نامعتبر است', en: 'Unknown payment type' },
  emptyBaskets: { fa: 'سبد خرید خالی است', en: 'The basket is empty' },
};

interface Invoice {
  id: number;
  userId: number;
  /**
   * What the payment page asks for: goods and delivery, less discount and credit, at least zero.
   */
  total: number;
  online: boolean;
  /**
   * Starts false for online payment and true for a cheque, which has no payment page to confirm
   * it.
   */
  paid: boolean;
  /** The order the invoice placed; it counts as paid once the payment page says so. */
  order: DemoOrder;
}

interface CheckoutArea {
  invoices: Invoice[];
  nextInvoice: number;
  /** The baskets of each user's last step 1; step 2 asks with "item" 0 and means these. */
  checkoutBaskets: Map<number, number[]>;
}

/**
 * The state hangs on the DemoData object under the key "checkout". It starts without invoices, and
 * the first invoice gets number 7001.
 */
function areaOf(data: DemoData): CheckoutArea {
  return areaState(data, 'checkout', () => ({ invoices: [], nextInvoice: 7001, checkoutBaskets: new Map<number, number[]>() }));
}

/** The invoices made so far; tests and the payment page read them. */
export function invoicesOf(data: DemoData): readonly Invoice[] {
  return areaOf(data).invoices;
}

/**
 * Adds the surcharge to one piece and rounds to a whole amount: 100000 becomes 105000, and 333
 * becomes 349.65 and then 350.
 */
function chequeUnit(unitCash: number): number {
  return Math.round((unitCash * (100 + CHEQUE_PERCENT)) / 100);
}

/** What the baskets cost paid this way: the cash price, or the cheque price with its surcharge. */
function priceOf(baskets: readonly PaidBasket[], methodId: number): number {
  let total = 0;
  // Rounding happens per piece before multiplying, as in placeOrder's lines. Three pieces at 333
  // cost 3 × 350 = 1050 by cheque, not the 1049 that rounding the sum would give. A method other
  // than CHEQUE gets the cash price.
  for (const b of baskets) for (const l of b.lines) total += (methodId === CHEQUE ? chequeUnit(l.unitCash) : l.unitCash) * l.count;
  return total;
}

/**
 * The price block shared by both checkout steps. The keys in "prices" are method ids, cash under 1
 * and cheque under 2. Discount, credit and shipping are 0 here because neither step receives those
 * choices; credit-preview works them in.
 */
function summary(baskets: readonly PaidBasket[]): Record<string, unknown> {
  const total = priceOf(baskets, 1);
  return {
    total_base_price: total,
    total_off_price: total,
    total_cash_price: total,
    total_payment: total,
    default_payment_type: 1,
    prices: { '1': total, '2': priceOf(baskets, CHEQUE) },
    vip: { is_vip: 0, percent: 0, amount: 0 },
    discount: 0,
    cash_discount: { percent: 0, amount: 0 },
    cash_back: { title: 'Cash back', percent: 0, value: 0 },
    credit: 0,
    shipping: 0,
  };
}

function jalaliToday(): string {
  const now = new Date();
  // getMonth() counts from 0 and toJalaali from 1, hence the + 1. The day is taken in the server's
  // local time zone, and 20 March 2024 gives 1403/01/01.
  const j = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return `${j.jy}/${String(j.jm).padStart(2, '0')}/${String(j.jd).padStart(2, '0')}`;
}

/**
 * For JSON bodies, where the value must be a real number: 3 passes, while "3" and 3.5 are refused.
 */
function intText(where: string, key: string, value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new ApiFailure(400, `${where} key "${key}" must be an integer, got ${JSON.stringify(value)}`);
}

/**
 * For form bodies, where values arrive as text. A key without a value (null) is refused like any
 * other non-number, so an optional number must be sent as 0.
 */
function formInt(key: string, value: string | null): number {
  if (value === null || !/^-?\d+$/.test(value)) throw new ApiFailure(400, `form key "${key}" must be an integer, got "${value ?? ''}"`);
  return Number(value);
}

/** ["12","13"]: a JSON array of decimal texts. */
function checkoutItems(value: string | null | undefined): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value ?? '');
  } catch {
    // Broken JSON falls through to the check below and gets the same 400 as a wrong shape.
    parsed = undefined;
  }
  // Ids must be quoted: ["12"] passes and [12] does not. An empty array passes and selects no
  // baskets.
  if (!Array.isArray(parsed) || !parsed.every((v) => typeof v === 'string' && /^\d+$/.test(v))) {
    throw new ApiFailure(400, `query key "item" must be a JSON array of basket ids as texts (e.g. ["12"]), got "${value ?? ''}"`);
  }
  return parsed as string[];
}

/** "", "12" or "[12,13]". */
function previewItems(value: string): number[] {
  if (value === '') return [];
  if (/^\d+$/.test(value)) return [Number(value)];
  // The pattern demands at least two ids, so "[12]" is refused; a single id travels bare as "12".
  // Since only digits and commas get through, JSON.parse yields an array of numbers.
  if (/^\[\d+(,\d+)+\]$/.test(value)) return JSON.parse(value) as number[];
  throw new ApiFailure(400, `form key "item" must be empty, one id, or a JSON array of numbers without blanks, got "${value}"`);
}

/** "[12]", "[12, 13]" or "[]". */
function factorItems(value: unknown): number[] {
  // Ids must be joined by a comma and exactly one blank, so "[12,13]" fails here although
  // previewItems takes it.
  if (typeof value !== 'string' || !/^\[(\d+(, \d+)*)?\]$/.test(value)) {
    throw new ApiFailure(400, `body key "item" must be the ids in brackets joined by ", " (e.g. "[12, 13]"), got ${JSON.stringify(value)}`);
  }
  // "[12, 13]" loses its brackets and splits into 12 and 13. The empty list needs its own case,
  // because splitting an empty text gives one empty piece, which Number would turn into basket id
  // 0.
  return value === '[]' ? [] : value.slice(1, -1).split(', ').map(Number);
}

/**
 * An unknown id is a 400 in the caller's language, so callers get a usable method or do not
 * continue.
 */
function shippingOf(call: ApiCall, id: number) {
  const method = SHIPPING.find((m) => m.shipping_id === id);
  if (!method) throw new ApiFailure(400, TEXTS.noShipping[call.language]);
  return method;
}

function previewTotal(call: ApiCall, baskets: readonly PaidBasket[], shippingId: number, code: string, credit: number, methodId: number): number {
  // Id 0 stands for no delivery method here and costs nothing; other ids must be in SHIPPING.
  const shipping = shippingId === 0 ? 0 : shippingOf(call, shippingId).base_price;
  const discount = code === VALID_CODE ? CODE_DISCOUNT : 0;
  // Goods of 200000 with express post, the code and 100000 credit come to 200000 + 45000 - 50000 -
  // 100000 = 95000. The floor keeps a small basket from producing a negative amount.
  return Math.max(0, priceOf(baskets, methodId) + shipping - discount - credit);
}

export const checkoutRoutes: RouteModule = (api) => {
  api.get('checkout', (call) => {
    const user = call.requireUser();
    const ids = checkoutItems(expectQuery(call, ['item']).item).map(Number);
    const baskets = paidBaskets(call, user.id, ids);
    // Stored after the baskets were looked up, so a lookup that throws leaves the user's earlier
    // choice in place. A later step 1 replaces the list rather than adding to it.
    areaOf(call.data).checkoutBaskets.set(user.id, ids);
    const total = priceOf(baskets, 1);
    return {
      data: {
        address: addressBookOf(call.data, user.id).map((a, i) => addressItem(call, a, i + 1)),
        shipping_method: SHIPPING.map((m, i) => ({
          counter: i + 1,
          shipping_id: m.shipping_id,
          title: m.title[call.language],
          is_default: i === 0 ? 1 : 0,
          base_price: m.base_price,
        })),
        cart_price: { cart_count: ids.length, total_payment: total, total_off_price_cash: total },
        checkout: summary(baskets),
      },
    };
  });

  api.get('checkout-payment', (call) => {
    const user = call.requireUser();
    const item = expectQuery(call, ['item']).item;
    if (item !== '0') throw new ApiFailure(400, `query key "item" must be 0, got "${item ?? ''}"`);
    // The baskets come from the last step 1, but their prices are worked out anew. A user who
    // never did step 1 gets an empty list, not an error.
    const baskets = paidBaskets(call, user.id, areaOf(call.data).checkoutBaskets.get(user.id) ?? []);
    const total = priceOf(baskets, 1);
    return {
      data: {
        payment_type: PAYMENT_TYPES.map((t) => ({ ...t, title: t.title[call.language] })),
        acc_remain: { debit: 0, credit: DEMO_CREDIT, status: 1, remain: DEMO_CREDIT },
        cart_price: { total_payment: total, total_off_price_cash: total },
        cheque_info: {
          cheque_pay_month: 3,
          cheque_percent: CHEQUE_PERCENT,
          cheque_pay_description: call.language === 'fa' ? 'چک ها به صورت ماهانه دریافت می شوند.' : 'Cheques are collected monthly.',
        },
        checkout: summary(baskets),
      },
    };
  });

  api.post('credit-preview', (call) => {
    const user = call.requireUser();
    if (call.body.kind !== 'form') throw new ApiFailure(400, 'the body must be form-urlencoded');
    const entries = call.body.entries;
    // Runs on the raw entries, because the object built below would merge repeated keys.
    const fault = keyOrderFault('body', entries.map(([k]) => k), PREVIEW_KEYS);
    if (fault) throw new ApiFailure(400, fault);
    // The cast relies on the key check above; values can still be null, which is why item and code
    // get a fallback.
    const form = Object.fromEntries(entries) as Record<(typeof PREVIEW_KEYS)[number], string | null>;
    const baskets = paidBaskets(call, user.id, previewItems(form.item ?? ''));
    const shippingId = formInt('shipping_method', form.shipping_method);
    const creditCheck = formInt('credit_check', form.credit_check);
    const creditValue = formInt('credit_value', form.credit_value);
    const methodId = formInt('payment_type', form.payment_type);
    // Called for its check alone; the number of months does not affect the price.
    formInt('cheque_month', form.cheque_month);
    // Credit counts only when credit_check is 1. A request above the limit is cut down, so 600000
    // is applied as 500000, where create-factor would refuse it. The answer returns both the
    // requested and the applied amount.
    const credit = creditCheck === 1 ? Math.min(creditValue, DEMO_CREDIT) : 0;
    const total = previewTotal(call, baskets, shippingId, form.code ?? '', credit, methodId);
    return {
      data: {
        main_credit: { debit: 0, credit: DEMO_CREDIT, status: 1, remain: DEMO_CREDIT },
        credit_remain: DEMO_CREDIT - credit,
        credit_value: creditValue,
        credit_value_result: credit,
        shipping_price: shippingId === 0 ? 0 : shippingOf(call, shippingId).base_price,
        total_payment: total,
      },
    };
  });

  // Checks the code and reports its worth, but stores nothing: the client must send the code again
  // with the preview and the invoice for it to count.
  api.post('set-discount', (call) => {
    call.requireUser();
    const body = expectJsonBody(call, ['code', 'shipping_id']);
    if (typeof body.code !== 'string') throw new ApiFailure(400, 'body key "code" must be text');
    intText('body', 'shipping_id', body.shipping_id);
    // Blanks around the code are the app's to keep; the shop ignores them.
    if (body.code.trim() !== VALID_CODE) throw new ApiFailure(400, TEXTS.invalidCode[call.language]);
    return {
      msg: TEXTS.codeAccepted[call.language],
      data: { discount: { status: 1, msg: TEXTS.codeAccepted[call.language], discount_price_no_format: CODE_DISCOUNT } },
    };
  });

  // All checks come before placeOrder, so a refused request creates no order and no invoice and
  // leaves the baskets full.
  api.post('create-factor', (call) => {
    const user = call.requireUser();
    const body = expectJsonBody(call, FACTOR_KEYS);
    const ids = factorItems(body.item);
    const creditCheck = intText('body', 'credit_check', body.credit_check);
    const creditValue = intText('body', 'credit_value', body.credit_value);
    if (typeof body.code !== 'string') throw new ApiFailure(400, 'body key "code" must be text');
    const addressId = intText('body', 'address', body.address);
    const shippingId = intText('body', 'shipping_method', body.shipping_method);
    if (typeof body.suggest_send_date !== 'string') throw new ApiFailure(400, 'body key "suggest_send_date" must be text');
    const methodId = intText('body', 'payment_type', body.payment_type);
    intText('body', 'cheque_month', body.cheque_month);
    // Searched in the user's own address book, so the id of another user's address is not found.
    const address = addressBookOf(call.data, user.id).find((a) => a.addressId === addressId);
    if (!address) throw new ApiFailure(400, TEXTS.noAddress[call.language]);
    // Unlike the preview, an invoice needs a real delivery method: id 0 is not in SHIPPING and is
    // refused here.
    const shipping = shippingOf(call, shippingId);
    const type = PAYMENT_TYPES.find((t) => t.method_id === methodId && t.status !== 0);
    if (!type) throw new ApiFailure(400, TEXTS.noPaymentType[call.language]);
    if (creditCheck === 1 && creditValue > DEMO_CREDIT) throw new ApiFailure(400, TEXTS.overCredit[call.language]);
    const baskets = paidBaskets(call, user.id, ids);
    // every() is also true for an empty list, so this catches "[]" as well as baskets without
    // lines. Some empty baskets among filled ones are accepted.
    if (baskets.every((b) => b.lines.length === 0)) throw new ApiFailure(400, TEXTS.emptyBaskets[call.language]);
    const credit = creditCheck === 1 ? creditValue : 0;
    // Trimmed as in set-discount, so a code accepted there with blanks around it also earns its
    // discount here.
    const code = body.code.trim();
    // Must be computed before the baskets are emptied further down.
    const total = previewTotal(call, baskets, shippingId, code, credit, methodId);
    const order = placeOrder(call, user.id, baskets, {
      type: type.title,
      methodId,
      discount: code === VALID_CODE ? CODE_DISCOUNT : 0,
      credit,
      shipping,
      suggestSendDate: body.suggest_send_date,
      address: address.address,
    });
    const area = areaOf(call.data);
    // Online payment always goes through the payment page, even for nothing left to pay.
    const online = methodId === ONLINE;
    // The invoice holds the order object itself, not a copy, so the payment page can move the
    // order on through it.
    const invoice: Invoice = { id: area.nextInvoice++, userId: user.id, total, online, paid: !online, order };
    area.invoices.push(invoice);
    // The order waits for its payment; the baskets are spent either way.
    order.progress = online ? 0 : 1;
    // Comes after placeOrder has copied the lines; emptied earlier, the baskets would have nothing
    // left to put into the order.
    for (const b of baskets) b.empty();
    const url = online ? `${call.publicBaseUrl}/pay/${invoice.id}${returnQuery(call)}` : '';
    return { msg: TEXTS.created[call.language], data: { url } };
  });
};

/**
 * What placeOrder needs besides the baskets, already checked by create-factor; placeOrder itself
 * refuses nothing.
 */
interface OrderTerms {
  type: Bilingual;
  methodId: number;
  discount: number;
  credit: number;
  shipping: (typeof SHIPPING)[number];
  suggestSendDate: string;
  address: string;
}

/** The order an invoice places, priced as its preview was: the code's discount sits on its first line. */
function placeOrder(call: ApiCall, userId: number, baskets: readonly PaidBasket[], terms: OrderTerms): DemoOrder {
  const orders = orderArea(call.data);
  const id = orders.nextId++;
  // Lines of all baskets are joined into one order. The unit price is copied in, cheque surcharge
  // included, so the order keeps the price it was placed at.
  const lines = baskets.flatMap((b) =>
    b.lines.map((l) => ({
      productId: l.productId,
      count: l.count,
      price: terms.methodId === CHEQUE ? chequeUnit(l.unitCash) : l.unitCash,
      discount: 0,
    })),
  );
  const lineSum = lines.reduce((sum, l) => sum + l.price * l.count, 0);
  // The discount cannot exceed the goods: with goods of 30000, the 50000 code takes off 30000.
  const discount = Math.min(terms.discount, lineSum);
  if (lines.length > 0) lines[0].discount = discount;
  // Credit is capped at what is left to pay, delivery included. Goods of 100000, less 50000
  // discount, plus 45000 delivery leave room for 95000, so an offered 100000 is recorded as 95000.
  // Progress starts at 0, and create-factor sets the real value right after.
  const order: DemoOrder = {
    id,
    userId,
    invoiceNo: 50000 + id,
    date: jalaliToday(),
    paymentType: terms.type,
    progress: 0,
    lines,
    discount,
    credit: Math.min(terms.credit, lineSum - discount + terms.shipping.base_price),
    shippingMethod: terms.shipping.title,
    shippingPrice: terms.shipping.base_price,
    suggestSendDate: terms.suggestSendDate,
    dateSent: '',
    refCode: '',
    address: terms.address,
  };
  orders.orders.push(order);
  return order;
}

/** A browser app is sent back to its own address; Android gets the return link itself. */
function returnQuery(call: ApiCall): string {
  const origin = call.req.headers.origin;
  // The origin must be scheme and host with no path after it; a missing header or the text "null"
  // adds nothing to the address. The slash is appended before encoding, so the value reads as the
  // app's root address.
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? `?return=${encodeURIComponent(`${origin}/`)}` : '';
}

/** A JSON value that cannot end the script element it is written into. */
function scriptJson(value: string): string {
  // The HTML parser ends a script at its closing tag even inside a string. With "<" written as an
  // escape that tag cannot appear, and JavaScript still reads back the same text.
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The stand-in payment page: Pay or Cancel, then back to the app through the return link. A
 * browser app (its origin in "return") gets the link posted to the tab that opened this one;
 * an installed app gets it by navigation to the link itself.
 */
export function paymentPages(app: FastifyInstance, data: () => DemoData): void {
  app.get<{ Params: { invoice: string }; Querystring: { return?: string } }>('/pay/:invoice', (req, reply) => {
    // Anything but digits becomes -1, which matches no invoice because numbering starts at 7001,
    // so it gets the 404 page.
    const id = /^\d+$/.test(req.params.invoice) ? Number(req.params.invoice) : -1;
    const invoice = invoicesOf(data()).find((i) => i.id === id);
    if (!invoice) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Unknown invoice</p>');
    const back = req.query.return;
    // postMessage needs a bare origin as its target, and URL.origin drops the path and the
    // trailing slash that returnQuery added.
    const appOrigin = typeof back === 'string' && /^https?:\/\//.test(back) ? new URL(back).origin : '';
    // Values from the request go into the script through scriptJson. The buttons post to this
    // page's own path plus "paid" or "cancelled", which the route below receives. The return to
    // the app runs in finally(), so the customer gets back even when that post fails, and it
    // starts after the post has settled, so the app does not ask for the order too early.
    const page = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>درگاه پرداخت</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f4;text-align:center}
.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:40px auto}
button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:8px;font-size:16px}
#pay{background:#20bf86;color:#fff}#cancel{background:#eee}</style></head>
<body><div class="card"><h1>درگاه پرداخت آزمایشی</h1><p>Demo payment gateway</p>
<p>فاکتور ${invoice.id}</p><p data-testid="pay-amount">${groupThousands(String(invoice.total))} تومان</p>
<button id="pay" type="button">Pay / پرداخت</button><button id="cancel" type="button">Cancel / انصراف</button></div>
<script>
const appOrigin = ${scriptJson(appOrigin)};
const returnLink = ${scriptJson(PAYMENT_RETURN_LINK)} + '?invoice=${invoice.id}&status=';
function done(text) {
  document.querySelector('.card').innerHTML = '<p data-testid="close-tab"></p>';
  document.querySelector('[data-testid="close-tab"]').textContent = text;
}
function finish(status) {
  fetch(location.pathname + '/' + status, { method: 'POST' }).finally(() => {
    const link = returnLink + status;
    if (!appOrigin) {
      // An installed app: the system hands the link to it.
      location.href = link;
    } else if (window.opener) {
      // The app's own tab takes the link; this tab goes away rather than start a second app.
      window.opener.postMessage({ appLink: link }, appOrigin);
      window.close();
      done('You can close this tab. / می توانید این صفحه را ببندید.');
    } else {
      done('Return to the shop tab to continue. / به صفحه فروشگاه برگردید.');
    }
  });
}
document.getElementById('pay').onclick = () => finish('paid');
document.getElementById('cancel').onclick = () => finish('cancelled');
</script></body></html>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.post<{ Params: { invoice: string; status: string } }>('/pay/:invoice/:status', (req, reply) => {
    const invoice = invoicesOf(data()).find((i) => String(i.id) === req.params.invoice);
    // Only "paid" changes anything. A cancelled payment leaves the invoice unpaid and the order
    // waiting, and an unknown invoice gets the same 204.
    if (invoice && req.params.status === 'paid') {
      invoice.paid = true;
      // Math.max never moves an order backwards: progress 0 becomes 1, while an order already at 3
      // stays at 3 if the post is repeated.
      invoice.order.progress = Math.max(invoice.order.progress, 1);
    }
    return reply.code(204).send();
  });
}
