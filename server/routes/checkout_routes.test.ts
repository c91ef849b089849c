/*
 * Drives the checkout endpoints through a real server instance, from the basket price over preview
 * and discount code to the placed order and its payment page. Expected amounts are computed from
 * the basket total read at the start of a test, so they follow the demo prices, while delivery,
 * discount and credit are fixed numbers. The tests share one server, and the state is reset before
 * each of them because placing an order empties its basket.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
// The reset comes before the sign-in, so the token is issued against the data the test will use.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn(app);
});
afterAll(() => app.close());

/**
 * Takes the form as raw text, since the tests need control over the order of the keys and the
 * encoding of blanks.
 */
const preview = (form: string) =>
  app.inject({
    method: 'POST',
    url: '/api/credit-preview',
    headers: { authorization: `Bearer : ${token}`, 'accept-language': 'en', 'content-type': 'application/x-www-form-urlencoded' },
    payload: form,
  });
/**
 * The origin header marks the caller as a browser app; without it the payment address would carry
 * no "return" part.
 */
const factor = (json: Record<string, unknown>) =>
  apiInject(app, 'POST', 'create-factor', { token, json, headers: { origin: 'http://127.0.0.1:4173' } });
/**
 * A valid body that tests vary by spreading. Overriding a key in a spread keeps its original
 * position, so the key order stays the same.
 */
const invoice = {
  item: '[101]',
  credit_check: 0,
  credit_value: 0,
  code: '',
  address: 57,
  shipping_method: 3,
  suggest_send_date: '',
  payment_type: 1,
  cheque_month: 0,
};

type Json = Record<string, unknown>;
const basketTotal = async (id: number) =>
  ((await apiInject(app, 'GET', 'cart', { token, query: `item=${id}` })).body.data as { cart_price: { total_payment: number } }).cart_price
    .total_payment;
const step1 = (ids: string) => apiInject(app, 'GET', 'checkout', { token, query: `item=${encodeURIComponent(ids)}` });

it('answers step 1 with the address book and the price of the baskets being paid, and checks the item form', async () => {
  // Read before step 1, so the expected sum does not depend on the answer under test.
  const [one, two] = [await basketTotal(101), await basketTotal(103)];
  expect(one).toBeGreaterThan(0);
  const ok = await step1('["101","103"]');
  expect(ok.status).toBe(200);
  const data = ok.body.data as { address: unknown[]; checkout: Json; cart_price: Json };
  expect(data.address.length).toBeGreaterThan(0);
  expect(data.checkout).toMatchObject({ total_payment: one + two });
  expect(data.cart_price).toMatchObject({ total_payment: one + two });
  // Step 2 asks with item 0 and gets the same baskets' price.
  const payment = await apiInject(app, 'GET', 'checkout-payment', { token, query: 'item=0' });
  expect((payment.body.data as { checkout: Json }).checkout).toMatchObject({ total_payment: one + two });
  // 101 is valid JSON but a number, so it reaches the array check and is refused there.
  const bad = await apiInject(app, 'GET', 'checkout', { token, query: 'item=101' });
  expect([bad.status, bad.body.msg]).toEqual([400, expect.stringContaining('JSON array')]);
});

it('checks the preview form order and item form, and applies credit and code to the basket price', async () => {
  const price = await basketTotal(101);
  const ok = await preview('item=101&shipping_method=3&code=OFF50&credit_check=1&credit_value=100000&payment_type=1&cheque_month=0');
  expect(ok.statusCode).toBe(200);
  // Delivery adds 45000, the code takes 50000 and the credit 100000; Math.max mirrors the server's
  // floor at zero.
  expect(JSON.parse(ok.body).data).toMatchObject({ total_payment: Math.max(0, price + 45000 - 50000 - 100000), credit_value_result: 100000 });
  // The same keys with the first two swapped, which is enough to be refused.
  const order = await preview('shipping_method=3&item=101&code=&credit_check=0&credit_value=0&payment_type=1&cheque_month=0');
  expect(JSON.parse(order.body).msg).toContain('out of order');
  // Decodes to "[101, 102]". The blank after the comma is refused here, although create-factor
  // expects exactly that form.
  const blanks = await preview('item=%5B101%2C+102%5D&shipping_method=3&code=&credit_check=0&credit_value=0&payment_type=1&cheque_month=0');
  expect(blanks.statusCode).toBe(400);
});

it('refuses an unknown discount code and accepts the demo one with blanks around it', async () => {
  expect((await apiInject(app, 'POST', 'set-discount', { token, json: { code: 'NOPE', shipping_id: 3 } })).status).toBe(400);
  const ok = await apiInject(app, 'POST', 'set-discount', { token, json: { code: ' OFF50 ', shipping_id: 3 } });
  expect(ok.body.data).toMatchObject({ discount: { discount_price_no_format: 50000 } });
});

it('an online invoice places an order awaiting payment, empties the basket, and its payment page posts the return to the app tab', async () => {
  const price = await basketTotal(101);
  const online = await factor({ ...invoice, code: 'OFF50', credit_check: 1, credit_value: 100000, suggest_send_date: 'دو شنبه 1 آبان 1385' });
  const url = (online.body.data as { url: string }).url;
  expect(url).toMatch(/\/pay\/\d+\?return=http%3A%2F%2F127\.0\.0\.1%3A4173%2F$/);
  // The path and query are cut out of the full address, so the injected request goes to this
  // server instance.
  const page = await app.inject({ method: 'GET', url: new URL(url).pathname + new URL(url).search });
  expect(page.body).toContain('dodiredir://paymentrecive');
  expect(page.body).toContain('window.opener.postMessage({ appLink: link }, appOrigin)');
  expect(page.body).toContain('"http://127.0.0.1:4173"');

  const orders = (await apiInject(app, 'GET', 'orders', { token })).body.data as { orders: Json[] };
  const placed = orders.orders[0];
  // factor_price is the goods alone, before discount, credit and delivery.
  expect(placed).toMatchObject({ factor_price: price, discount: 50000 });
  expect(placed).not.toHaveProperty('total_payment');
  expect((await apiInject(app, 'GET', 'cart-count', { token })).body.data).toEqual({ cart_count: 0 });
  expect(await basketTotal(101)).toBe(0);

  // Posts what the Pay button would post; this is what moves the order to status 1 below.
  await app.inject({ method: 'POST', url: `${new URL(url).pathname}/paid` });
  const detail = await apiInject(app, 'GET', 'order-detail', { token, query: `order_id=${String(placed.order_id)}` });
  expect((detail.body.data as { order_master: Json }).order_master).toMatchObject({
    total_payment: price - 50000 - 100000 + 45000,
    credit: 100000,
    shipping_price: 45000,
    suggest_send_date: 'دو شنبه 1 آبان 1385',
    status_int: 1,
  });
});

it('places a cheque order at once at the cheque price, and refuses what it cannot invoice', async () => {
  const price = await basketTotal(102);
  // A cheque order needs no payment page, hence no address in the answer.
  expect((await factor({ ...invoice, item: '[102]', payment_type: 2, cheque_month: 3 })).body.data).toEqual({ url: '' });
  const placed = ((await apiInject(app, 'GET', 'orders', { token })).body.data as { orders: Json[] }).orders[0];
  // The surcharge is 5 percent. The server rounds it per piece and this line rounds the sum, so
  // demo prices that round differently would break the match.
  expect(placed).toMatchObject({ factor_price: Math.round(price * 1.05) });
  // Basket 102 was spent by the cheque order just above, so there is nothing to invoice.
  expect((await factor({ ...invoice, item: '[102]' })).status).toBe(400);
  // Refused for the missing blank after the comma.
  expect((await factor({ ...invoice, item: '[101,102]' })).status).toBe(400);
  expect((await factor({ ...invoice, address: 1 })).status).toBe(400);
  // Method 4 is in the list of payment types but switched off.
  expect((await factor({ ...invoice, payment_type: 4 })).status).toBe(400);
});
