// @vitest-environment node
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
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn(app);
});
afterAll(() => app.close());

const preview = (form: string) =>
  app.inject({
    method: 'POST',
    url: '/api/credit-preview',
    headers: { authorization: `Bearer : ${token}`, 'accept-language': 'en', 'content-type': 'application/x-www-form-urlencoded' },
    payload: form,
  });
const factor = (json: Record<string, unknown>) =>
  apiInject(app, 'POST', 'create-factor', { token, json, headers: { origin: 'http://127.0.0.1:4173' } });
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

it('answers step 1 with the address book and checks the item form', async () => {
  const ok = await apiInject(app, 'GET', 'checkout', { token, query: 'item=%5B%22101%22%5D' });
  expect(ok.status).toBe(200);
  expect((ok.body.data as { address: unknown[] }).address.length).toBeGreaterThan(0);
  const bad = await apiInject(app, 'GET', 'checkout', { token, query: 'item=101' });
  expect([bad.status, bad.body.msg]).toEqual([400, expect.stringContaining('JSON array')]);
});

it('checks the preview form order and item form, and applies credit and code', async () => {
  const ok = await preview('item=101&shipping_method=3&code=OFF50&credit_check=1&credit_value=100000&payment_type=1&cheque_month=0');
  expect(ok.statusCode).toBe(200);
  expect(JSON.parse(ok.body).data).toMatchObject({ total_payment: 1200000 + 45000 - 50000 - 100000, credit_value_result: 100000 });
  const order = await preview('shipping_method=3&item=101&code=&credit_check=0&credit_value=0&payment_type=1&cheque_month=0');
  expect(JSON.parse(order.body).msg).toContain('out of order');
  const blanks = await preview('item=%5B101%2C+102%5D&shipping_method=3&code=&credit_check=0&credit_value=0&payment_type=1&cheque_month=0');
  expect(blanks.statusCode).toBe(400);
});

it('refuses an unknown discount code and accepts the demo one with blanks around it', async () => {
  expect((await apiInject(app, 'POST', 'set-discount', { token, json: { code: 'NOPE', shipping_id: 3 } })).status).toBe(400);
  const ok = await apiInject(app, 'POST', 'set-discount', { token, json: { code: ' OFF50 ', shipping_id: 3 } });
  expect(ok.body.data).toMatchObject({ discount: { discount_price_no_format: 50000 } });
});

it('makes an invoice with a payment page that returns to the app, and places a cheque order at once', async () => {
  const online = await factor(invoice);
  const url = (online.body.data as { url: string }).url;
  expect(url).toMatch(/\/pay\/\d+\?return=http%3A%2F%2F127\.0\.0\.1%3A4173%2F$/);
  const page = await app.inject({ method: 'GET', url: new URL(url).pathname + new URL(url).search });
  expect(page.body).toContain('dodiredir://paymentrecive');
  expect((await factor({ ...invoice, payment_type: 2, cheque_month: 3 })).body.data).toEqual({ url: '' });
  expect((await factor({ ...invoice, item: '[101,102]' })).status).toBe(400);
  expect((await factor({ ...invoice, address: 1 })).status).toBe(400);
});
