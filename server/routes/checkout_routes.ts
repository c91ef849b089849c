import type { FastifyInstance } from 'fastify';
import { areaState } from '../area_state';
import type { DemoData } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectJsonBody, expectQuery, keyOrderFault } from '../http/request_checks';
import { addressBookOf, addressItem } from './address_routes';

/** The return link the payment page sends the customer back with. */
export const PAYMENT_RETURN_LINK = 'dodiredir://paymentrecive';
const VALID_CODE = 'OFF50';
const CODE_DISCOUNT = 50000;
const DEMO_CREDIT = 500000;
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
};

interface Invoice {
  id: number;
  userId: number;
  total: number;
  online: boolean;
  paid: boolean;
}

interface CheckoutArea {
  invoices: Invoice[];
  nextInvoice: number;
}

function areaOf(data: DemoData): CheckoutArea {
  return areaState(data, 'checkout', () => ({ invoices: [], nextInvoice: 7001 }));
}

/** The invoices made so far; tests and the payment page read them. */
export function invoicesOf(data: DemoData): readonly Invoice[] {
  return areaOf(data).invoices;
}

// A fixed demo price per basket keeps the totals easy to follow in the journeys.
const BASKET_PRICE = 1200000;
const CHEQUE_EXTRA = 60000;

function priceOf(basketCount: number, methodId: number): number {
  const base = basketCount * BASKET_PRICE;
  return methodId === 2 ? base + CHEQUE_EXTRA * basketCount : base;
}

function summary(basketCount: number): Record<string, unknown> {
  const total = priceOf(basketCount, 1);
  return {
    total_base_price: total + 150000 * basketCount,
    total_off_price: total,
    total_cash_price: total,
    total_payment: total,
    default_payment_type: 1,
    prices: { '1': priceOf(basketCount, 1), '2': priceOf(basketCount, 2) },
    vip: { is_vip: 0, percent: 0, amount: 0 },
    discount: 0,
    cash_discount: { percent: 0, amount: 0 },
    cash_back: { title: 'Cash back', percent: 0, value: 0 },
    credit: 0,
    shipping: 0,
  };
}

function intText(where: string, key: string, value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new ApiFailure(400, `${where} key "${key}" must be an integer, got ${JSON.stringify(value)}`);
}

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
    parsed = undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every((v) => typeof v === 'string' && /^\d+$/.test(v))) {
    throw new ApiFailure(400, `query key "item" must be a JSON array of basket ids as texts (e.g. ["12"]), got "${value ?? ''}"`);
  }
  return parsed as string[];
}

/** "", "12" or "[12,13]". */
function previewItems(value: string): number {
  if (value === '') return 0;
  if (/^\d+$/.test(value)) return 1;
  if (/^\[\d+(,\d+)+\]$/.test(value)) return value.split(',').length;
  throw new ApiFailure(400, `form key "item" must be empty, one id, or a JSON array of numbers without blanks, got "${value}"`);
}

/** "[12]", "[12, 13]" or "[]". */
function factorItems(value: unknown): number {
  if (typeof value !== 'string' || !/^\[(\d+(, \d+)*)?\]$/.test(value)) {
    throw new ApiFailure(400, `body key "item" must be the ids in brackets joined by ", " (e.g. "[12, 13]"), got ${JSON.stringify(value)}`);
  }
  return value === '[]' ? 0 : value.split(',').length;
}

function shippingOf(call: ApiCall, id: number) {
  const method = SHIPPING.find((m) => m.shipping_id === id);
  if (!method) throw new ApiFailure(400, TEXTS.noShipping[call.language]);
  return method;
}

function previewTotal(call: ApiCall, items: number, shippingId: number, code: string, credit: number, methodId: number): number {
  const shipping = shippingId === 0 ? 0 : shippingOf(call, shippingId).base_price;
  const discount = code === VALID_CODE ? CODE_DISCOUNT : 0;
  return Math.max(0, priceOf(Math.max(items, 1), methodId) + shipping - discount - credit);
}

export const checkoutRoutes: RouteModule = (api) => {
  api.get('checkout', (call) => {
    const user = call.requireUser();
    const items = checkoutItems(expectQuery(call, ['item']).item);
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
        cart_price: { cart_count: items.length, total_payment: priceOf(items.length, 1), total_off_price_cash: priceOf(items.length, 1) },
        checkout: summary(items.length),
      },
    };
  });

  api.get('checkout-payment', (call) => {
    call.requireUser();
    const item = expectQuery(call, ['item']).item;
    if (item !== '0') throw new ApiFailure(400, `query key "item" must be 0, got "${item ?? ''}"`);
    const count = 1;
    return {
      data: {
        payment_type: [
          { counter: 1, method_id: 1, title: call.language === 'fa' ? 'پرداخت آنلاین' : 'Online payment', status: 1, is_default: 1 },
          { counter: 2, method_id: 2, title: call.language === 'fa' ? 'پرداخت چکی' : 'Cheque', status: 1, is_default: 0 },
          { counter: 3, method_id: 4, title: call.language === 'fa' ? 'پرداخت در محل' : 'Pay on delivery', status: 0, is_default: 0 },
        ],
        acc_remain: { debit: 0, credit: DEMO_CREDIT, status: 1, remain: DEMO_CREDIT },
        cart_price: { total_payment: priceOf(count, 1), total_off_price_cash: priceOf(count, 1) },
        cheque_info: {
          cheque_pay_month: 3,
          cheque_percent: 5,
          cheque_pay_description: call.language === 'fa' ? 'چک ها به صورت ماهانه دریافت می شوند.' : 'Cheques are collected monthly.',
        },
        checkout: summary(count),
      },
    };
  });

  api.post('credit-preview', (call) => {
    call.requireUser();
    if (call.body.kind !== 'form') throw new ApiFailure(400, 'the body must be form-urlencoded');
    const entries = call.body.entries;
    const fault = keyOrderFault('body', entries.map(([k]) => k), PREVIEW_KEYS);
    if (fault) throw new ApiFailure(400, fault);
    const form = Object.fromEntries(entries) as Record<(typeof PREVIEW_KEYS)[number], string | null>;
    const items = previewItems(form.item ?? '');
    const shippingId = formInt('shipping_method', form.shipping_method);
    const creditCheck = formInt('credit_check', form.credit_check);
    const creditValue = formInt('credit_value', form.credit_value);
    const methodId = formInt('payment_type', form.payment_type);
    formInt('cheque_month', form.cheque_month);
    const credit = creditCheck === 1 ? Math.min(creditValue, DEMO_CREDIT) : 0;
    const total = previewTotal(call, items, shippingId, form.code ?? '', credit, methodId);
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

  api.post('create-factor', (call) => {
    const user = call.requireUser();
    const body = expectJsonBody(call, FACTOR_KEYS);
    const items = factorItems(body.item);
    const creditCheck = intText('body', 'credit_check', body.credit_check);
    const creditValue = intText('body', 'credit_value', body.credit_value);
    if (typeof body.code !== 'string') throw new ApiFailure(400, 'body key "code" must be text');
    const addressId = intText('body', 'address', body.address);
    const shippingId = intText('body', 'shipping_method', body.shipping_method);
    if (typeof body.suggest_send_date !== 'string') throw new ApiFailure(400, 'body key "suggest_send_date" must be text');
    const methodId = intText('body', 'payment_type', body.payment_type);
    intText('body', 'cheque_month', body.cheque_month);
    if (!addressBookOf(call.data, user.id).some((a) => a.addressId === addressId)) throw new ApiFailure(400, TEXTS.noAddress[call.language]);
    shippingOf(call, shippingId);
    if (creditCheck === 1 && creditValue > DEMO_CREDIT) throw new ApiFailure(400, TEXTS.overCredit[call.language]);
    const area = areaOf(call.data);
    const credit = creditCheck === 1 ? creditValue : 0;
    const invoice: Invoice = {
      id: area.nextInvoice++,
      userId: user.id,
      total: previewTotal(call, items, shippingId, body.code.trim(), credit, methodId),
      online: methodId === 1,
      paid: false,
    };
    area.invoices.push(invoice);
    // Online payment goes through the payment page; other types are placed at once.
    const url = invoice.online && invoice.total > 0 ? `${call.publicBaseUrl}/pay/${invoice.id}${returnQuery(call)}` : '';
    return { msg: TEXTS.created[call.language], data: { url } };
  });
};

/** A browser app is sent back to its own address; Android gets the return link itself. */
function returnQuery(call: ApiCall): string {
  const origin = call.req.headers.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? `?return=${encodeURIComponent(`${origin}/`)}` : '';
}

/** A JSON value that cannot end the script element it is written into. */
function scriptJson(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The stand-in payment page: Pay or Cancel, then back to the app through the return link. */
export function paymentPages(app: FastifyInstance, data: () => DemoData): void {
  app.get<{ Params: { invoice: string }; Querystring: { return?: string } }>('/pay/:invoice', (req, reply) => {
    const id = /^\d+$/.test(req.params.invoice) ? Number(req.params.invoice) : -1;
    const invoice = invoicesOf(data()).find((i) => i.id === id);
    if (!invoice) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Unknown invoice</p>');
    const back = req.query.return;
    const appAddress = typeof back === 'string' && /^https?:\/\//.test(back) ? back : '';
    const page = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>درگاه پرداخت</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f4;text-align:center}
.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:40px auto}
button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:8px;font-size:16px}
#pay{background:#20bf86;color:#fff}#cancel{background:#eee}</style></head>
<body><div class="card"><h1>درگاه پرداخت آزمایشی</h1><p>Demo payment gateway</p>
<p>فاکتور ${invoice.id}</p><p data-testid="pay-amount">${invoice.total.toLocaleString('en-US')} تومان</p>
<button id="pay" type="button">Pay / پرداخت</button><button id="cancel" type="button">Cancel / انصراف</button></div>
<script>
const appAddress = ${scriptJson(appAddress)};
function finish(status) {
  fetch(location.pathname + '/' + status, { method: 'POST' }).finally(() => {
    const link = ${JSON.stringify(PAYMENT_RETURN_LINK)} + '?invoice=${invoice.id}&status=' + status;
    if (appAddress) {
      const target = new URL(appAddress);
      target.searchParams.set('app_link', link);
      location.href = target.toString();
    } else {
      location.href = link;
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
    if (invoice && req.params.status === 'paid') invoice.paid = true;
    return reply.code(204).send();
  });
}
