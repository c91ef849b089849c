/*
 * Tests the presale routes through a server built once in test mode and called in process. Each
 * test starts from reset demo data and a new sign-in, so requests made or cancelled in one test do
 * not show in the next. The expected counts rest on the seed: 14 presale products, and two
 * requests in a customer's list when it is first opened.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());
// The reset comes first, so the token belongs to the state the test then uses.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn(app);
});

/**
 * Returns the rows under the given key of a signed-in GET reply.
 */
const list = async (path: string, key: string) =>
  ((await apiInject(app, 'GET', path, { token })).body.data as Record<string, { request_id: number }[]>)[key];

describe('presale routes', () => {
  it('pages the products and ends with page_status 0', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await apiInject(app, 'GET', 'products-presale', { query: `page=${page}` })).body.data as Record<string, unknown>);
    // 14 products in pages of 6 give 6, 6 and 2; the last page repeats its own number as
    // next_page.
    expect(pages.map((p) => [p.next_page, p.page_status, (p.products as unknown[]).length])).toEqual([
      [2, 1, 6],
      [3, 1, 6],
      [3, 0, 2],
    ]);
    expect(typeof pages[0].product_count).toBe('number');
    expect((await apiInject(app, 'GET', 'products-presale', { query: 'page=x' })).status).toBe(400);
  });

  it('checks the request bodies: keys in order, texts, JSON integers', async () => {
    const good = { name: 'a', email: 'b', phone: '1', product_name: 'p', description: 'd' };
    expect((await apiInject(app, 'POST', 'request-presale', { token, json: good })).status).toBe(200);
    // Only the key order changes: JSON text keeps insertion order, so email now precedes name
    // while the values stay valid.
    const { email, name, ...rest } = good;
    const swapped = await apiInject(app, 'POST', 'request-presale', { token, json: { email, name, ...rest } });
    expect([swapped.status, swapped.body.msg]).toEqual([400, expect.stringContaining('out of order')]);
    const bad = await apiInject(app, 'POST', 'zarvel-presale', { token, json: { product_id: '1', count: 1, description: '' } });
    expect(bad.status).toBe(400);
    const ok = await apiInject(app, 'POST', 'zarvel-presale', { token, json: { product_id: 1001, count: 2, description: '' } });
    expect(ok.status).toBe(200);
    // Two seeded rows plus the one accepted request; the refused body added none.
    expect(await list('zarvel-presale-list', 'zarvel_presale_list')).toHaveLength(3);
  });

  it('cancels by "item" and answers 404 for an unknown request', async () => {
    const [first] = await list('request-presale-list', 'request_presale_list');
    expect((await apiInject(app, 'GET', 'presale-cancel', { token, query: `item=${first.request_id}` })).status).toBe(200);
    // The repeat finds nothing to cancel, and one of the two seeded rows remains.
    expect((await apiInject(app, 'GET', 'presale-cancel', { token, query: `item=${first.request_id}` })).status).toBe(404);
    expect(await list('request-presale-list', 'request_presale_list')).toHaveLength(1);
    expect((await apiInject(app, 'GET', 'request-presale-list', {})).status).toBe(401);
  });

  it('answers "presale-detail" in the product page shape', async () => {
    // No token is sent, so this page has to answer guests.
    const res = await apiInject(app, 'GET', 'presale-detail', { query: 'product_id=1001' });
    const data = res.body.data as { product: Record<string, unknown>; images: unknown[] };
    expect(data.product.product_id).toBe(1001);
    expect(typeof data.product.goods_code).toBe('string');
    expect(data.images.length).toBeGreaterThan(0);
    expect((await apiInject(app, 'GET', 'presale-detail', { query: 'product_id=1' })).status).toBe(404);
  });
});
