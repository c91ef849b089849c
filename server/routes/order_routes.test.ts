/*
 * Checks the order list and the detail of a single order for the signed-in demo customer, then for
 * another customer without orders and for a guest. Both customers use the same server, each with a
 * token of their own, and no test changes any data. The expected ids, names and amounts come from
 * the demo data, so a change there has to be carried over here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import { apiInject } from '../testing/api_inject';
import { expectEach, expectShape } from '../testing/reply_shape';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
  // The default demo account, which owns the four orders checked below.
  token = await signIn(app);
});
afterAll(() => app.close());

/**
 * Amounts are whole numbers, while the date, the payment type and the status are texts ready to
 * show.
 */
const summary = { order_id: 'int', invoice_date: 'text', payment_type: 'text', factor_price: 'int', discount: 'int', total_payment: 'int', status: 'text' } as const;

describe('orders', () => {
  it('lists the customer\'s orders newest first, in the keys and types the app reads', async () => {
    const { status, body } = await apiInject(app, 'GET', 'orders', { token, language: 'en' });
    expect(status).toBe(200);
    const orders = (body.data as { orders: Record<string, unknown>[] }).orders;
    // Compares the full list, so a missing order, an extra one or a changed order of ids fails.
    expect(orders.map((o) => o.order_id)).toEqual([1024, 1023, 1022, 1021]);
    expectEach(orders.slice(0, 3), summary);
    // The unpaid one has no total yet, so the app falls back to the invoice price.
    const { total_payment: _, ...unpaid } = summary;
    // Taking `total_payment` out of the shape leaves the other six keys, which the unpaid order
    // must still carry with the right types.
    expectShape(orders[3], unpaid);
    // The status text follows the language, and English was asked for above.
    expect(orders[0].status).toBe('Posted');
  });

  it('needs a signed-in customer and takes no query', async () => {
    expect((await apiInject(app, 'GET', 'orders')).status).toBe(401);
    // The token is sent here so that the refusal can only come from the query.
    expect((await apiInject(app, 'GET', 'orders', { token, query: 'page=1' })).status).toBe(400);
  });

  it('another customer has none', async () => {
    const other = await signIn(app, demoAccounts.emptyBasket);
    expect((await apiInject(app, 'GET', 'orders', { token: other })).body.data).toEqual({ orders: [] });
    // Someone else's order gets the same 404 as an order that does not exist. Order 1024 does
    // exist, so this proves that the lookup is tied to the customer.
    expect((await apiInject(app, 'GET', 'order-detail', { token: other, query: 'order_id=1024' })).status).toBe(404);
  });
});

describe('order-detail', () => {
  it('gives the head and the lines of one order', async () => {
    const { status, body } = await apiInject(app, 'GET', 'order-detail', { token, query: 'order_id=1024' });
    expect(status).toBe(200);
    const data = body.data as { order_master: Record<string, unknown>; order_detail: unknown[] };
    // Comparing the key lists also fixes their order and rules out additional keys.
    expect(Object.keys(data)).toEqual(['order_master', 'order_detail']);
    expect(data.order_master).toMatchObject({ order_id: 1024, status_int: 4, shipping_price: 45000, full_name: 'سارا محمدی' });
    // The exact host is left open; the address only has to be absolute and end in `.png`.
    expect(String(data.order_master.landing)).toMatch(/^http:\/\/.+\.png$/);
    expectEach(data.order_detail, { title: 'text', image: 'text', goods_code: 'text', goods_number: 'int', price: 'int', discount: 'int', amount_all: 'int' });
  });

  it.each([
    ['no query', undefined, 400],
    ['another key', 'id=1024', 400],
    ['a text id', 'order_id=abc', 400],
    ['an unknown order', 'order_id=9', 404],
  ])('refuses %s', async (_case, query, code) => {
    // The query is added only when the row has one, so the first case sends no query at all.
    // Malformed requests give 400, while a well-formed id that matches nothing gives 404.
    const reply = await apiInject(app, 'GET', 'order-detail', { token, ...(query ? { query } : {}) });
    expect(reply.status).toBe(code);
    expect(typeof reply.body.msg).toBe('string');
  });
});
