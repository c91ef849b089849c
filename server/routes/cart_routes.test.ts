/*
 * Drives the basket endpoints through one server built in test mode and kept for the whole run.
 * The first cases check the badge count for seeded accounts, guests and tokens without a session.
 * The cases under "baskets" reset the server's data and sign in again before each run, so their
 * numbers start from the seeded current basket of two lines, with two pieces and one. The count is
 * read back through the API after each change, which tests the stored badge together with the
 * lines.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());

it.each([
  ['the demo customer', demoAccounts.customer],
  ['an account with an empty basket', demoAccounts.emptyBasket],
])('cart-count gives an integer count for %s', async (_name, account) => {
  const login = await apiInject(app, 'POST', 'login-password', {
    json: { mobile: account.mobile, password: account.password, fcm_token: '-' },
  });
  const token = (login.body.data as { token: string }).token;
  const { body } = await apiInject(app, 'GET', 'cart-count', { token });
  expect(body.data).toEqual({ cart_count: account.cartCount });
});

it.each([
  ['a guest', ''],
  ['a token that is no session', 'stale-token'],
])('cart-count gives 0 for %s', async (_name, token) => {
  expect((await apiInject(app, 'GET', 'cart-count', { token })).body.data).toEqual({ cart_count: 0 });
});

it('cart-count takes no query', async () => {
  expect((await apiInject(app, 'GET', 'cart-count', { query: 'id=1' })).status).toBe(400);
});

describe('baskets', () => {
  type Line = { cart_id: number; count: number; product_id: number };
  type Cart = { products: Line[]; cart_price: { cart_count: number }; cart_info: { cart_id: number } };
  let token: string;
  // The reset comes before the sign-in, so the token belongs to the data the case then works on.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    token = await signIn(app);
  });
  // A bare "item" key asks for the current basket, while "item=" followed by an id asks for that
  // basket.
  const cart = async (query = 'item') => (await apiInject(app, 'GET', 'cart', { token, query })).body.data as Cart;
  const count = async () => ((await apiInject(app, 'GET', 'cart-count', { token })).body.data as { cart_count: number }).cart_count;

  it('the current basket holds the pieces the badge counts, and count changes and deletions keep them equal', async () => {
    const current = await cart();
    expect(current.cart_price.cart_count).toBe(3);
    const line = current.products[1];
    // The second line goes from 1 piece to 2, so the badge moves from 3 to 4; deleting the first
    // line, which holds 2, then leaves 2.
    expect((await apiInject(app, 'POST', 'update-cart', { token, json: { cart_id: line.cart_id, count: line.count + 1 } })).status).toBe(200);
    expect(await count()).toBe(4);
    await apiInject(app, 'GET', 'delete-item-cart', { token, query: `cart_id=${current.products[0].cart_id}` });
    expect(await count()).toBe(2);
  });

  it('add-to-cart fills the current basket or a saved one, and refuses a basket that is not the user\'s', async () => {
    const saved = (await apiInject(app, 'GET', 'other-cart', { token })).body.data as { other_cart: { cart_id: number; item_count: number }[] };
    const target = saved.other_cart[0];
    const product = (await cart()).products[0].product_id;
    const add = (cart_id: number) => apiInject(app, 'POST', 'add-to-cart', { token, json: { product_id: product, count: 1, cart_id } });
    expect((await add(target.cart_id)).status).toBe(200);
    // Only pieces of the current basket count for the badge, so an addition to a saved one leaves
    // it at 3.
    expect(await count()).toBe(3);
    expect((await cart(`item=${target.cart_id}`)).cart_price.cart_count).toBe(target.item_count + 1);
    // Basket id 0 stands for the current basket. The product is already its first line, so the
    // count of that line rises instead of a new line appearing.
    expect((await add(0)).status).toBe(200);
    expect(await count()).toBe(4);
    // Basket ids are issued from 101 upwards, so 7 belongs to nobody.
    expect((await add(7)).status).toBe(404);
  });

  // The first update-cart row has the right keys and types but in the wrong order; the second
  // sends the line id as text where a JSON number is required.
  it.each([
    ['GET', 'cart', { query: 'item=' }],
    ['GET', 'cart', { query: 'id=1' }],
    ['POST', 'update-cart', { json: { count: 2, cart_id: 9001 } }],
    ['POST', 'update-cart', { json: { cart_id: '9001', count: 2 } }],
    ['GET', 'delete-item-cart', { query: 'cart_id' }],
    ['POST', 'add-other-cart', { json: { name: 'x' } }],
    ['GET', 'delete-cart', {}],
    ['GET', 'delete-all-cart', { query: 'x=1' }],
  ] as const)('%s %s with a wrong request answers 400', async (method, path, opts) => {
    const res = await apiInject(app, method, path, { token, ...opts });
    expect(res.status).toBe(400);
    expect(res.body.msg).not.toBe('');
  });

  it('saved baskets can be created and deleted, one or all', async () => {
    await apiInject(app, 'POST', 'add-other-cart', { token, json: { title: 'Weekend' } });
    const list = async () => ((await apiInject(app, 'GET', 'other-cart', { token })).body.data as { other_cart: { cart_id: number; title: string }[] }).other_cart;
    const before = await list();
    // A new basket is appended, so it is the last one listed.
    expect(before.at(-1)?.title).toBe('Weekend');
    await apiInject(app, 'GET', 'delete-cart', { token, query: `cart_id=${before[0].cart_id}` });
    expect(await list()).toHaveLength(before.length - 1);
    await apiInject(app, 'GET', 'delete-all-cart', { token });
    expect(await list()).toEqual([]);
    // Deleting all saved baskets leaves the current one and its 3 pieces alone.
    expect(await count()).toBe(3);
  });
});
