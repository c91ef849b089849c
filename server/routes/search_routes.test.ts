/*
 * Checks the search suggestions and the search history over HTTP, against one server built in test
 * mode for the whole run. A signed-in search changes the stored history, so the data is reset and
 * a new token fetched before each test; the expected ids rely on that starting state. The small
 * helpers send a request as a customer or, with an empty token, as a guest.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import { apiInject } from '../testing/api_inject';
import { expectEach, expectShape } from '../testing/reply_shape';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());
// The reset comes first so that the token belongs to the data the test will run on.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn(app);
});

type History = { product: { product_id: number }[]; category: { id: number }[] };

const history = async (as: string) => (await apiInject(app, 'GET', 'search-history', { token: as })).body.data as History;
/**
 * Spaces are sent as "+", the way a form encodes them: "Pearl earrings" becomes "Pearl+earrings".
 * A real plus sign is already "%2B" by then, so the two cannot be mixed up.
 */
const search = (text: string, as = '') =>
  apiInject(app, 'GET', 'search', { query: `search_product=${encodeURIComponent(text).replace(/%20/g, '+')}`, token: as });

describe('search', () => {
  it('suggests matching products in the shape the field reads', async () => {
    const res = await search('انگشتر');
    const data = expectShape(res.body.data, { products: 'list' });
    const found = expectEach(data.products, {
      id: 'int',
      title: 'text',
      category: 'text',
      is_incredible: 'int',
      has_discount: 'int',
      new_price: 'int',
      price_percent: 'int',
      price: 'int',
      image: 'text',
    });
    expect(found.length).toBeGreaterThan(1);
  });

  it.each([
    ['a text without a match', 'xyzw'],
    ['an empty text', ''],
    ['blanks only', '    '],
  ])('answers an empty list for %s', async (_name, text) => {
    // The exact comparison also rules out extra keys in the reply. The blanks travel as "++++", so
    // this case covers a text that is not empty on the wire but has nothing to search for.
    expect((await search(text)).body.data).toEqual({ products: [] });
  });

  // Covers an English title, a Persian title with a blank at its end, and a text of digits.
  // `toContain` leaves room for other hits beside the expected one.
  it.each([
    ['Pearl earrings', 1026],
    ['گوشواره مروارید ', 1026],
    ['241023', 1023],
  ])('finds "%s"', async (text, id) => {
    expect(((await search(text)).body.data as { products: { id: number }[] }).products.map((p) => p.id)).toContain(id);
  });

  it('needs the one query key', async () => {
    // No key, a key without a value, and a wrong key.
    for (const query of ['', 'search_product', 'q=ring']) {
      expect((await apiInject(app, 'GET', 'search', { query })).status).toBe(400);
    }
  });
});

describe('search-history', () => {
  it('answers the customer\'s recent products and categories', async () => {
    const res = await apiInject(app, 'GET', 'search-history', { token });
    const data = expectShape(res.body.data, { product: 'list', category: 'list' });
    expectEach(data.product, {
      product_id: 'int',
      product_title: 'text',
      category: 'text',
      is_incredible: 'int',
      has_discount: 'int',
      new_price: 'int',
      price_percent: 'int',
      price: 'int',
      image: 'text',
      product_goods_code: 'text',
    });
    // Compares the order as well as the ids, since the list is meant to be shown as it arrives.
    expect(expectEach(data.category, { id: 'int', category: 'text' }).map((c) => c.id)).toEqual([11, 12, 2]);
  });

  it('puts the top suggestion of a signed-in search first', async () => {
    await search('Pearl earrings', token);
    const h = await history(token);
    expect(h.product[0].product_id).toBe(1026);
    // 13 is not among the seeded categories 11, 12 and 2, so finding it in front proves that the
    // search added it.
    expect(h.category[0].id).toBe(13);
  });

  it('is the shop\'s fixed list for a guest, which searching leaves alone', async () => {
    const before = await history('');
    expect(before.product.length).toBeGreaterThan(0);
    await search('Pearl earrings');
    // Compares the whole reply, so a guest search that wrote into the shared list would show up
    // here.
    expect(await history('')).toEqual(before);
  });

  it('is empty for the second account and with the "none" seed', async () => {
    expect(await history(await signIn(app, demoAccounts.emptyBasket))).toEqual({ product: [], category: [] });
    // This second reset replaces the data again, hence the new sign-in below instead of the token
    // from `beforeEach`.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: { seed: { searchHistory: 'none' } } });
    expect(await history(await signIn(app))).toEqual({ product: [], category: [] });
  });

  it('takes no query', async () => {
    expect((await apiInject(app, 'GET', 'search-history', { query: 'page=1' })).status).toBe(400);
  });
});
