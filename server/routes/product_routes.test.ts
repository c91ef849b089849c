/*
 * Tests the product page, favourites, basket and stock notice routes through one server called in
 * process. Before each test the demo data is reset and a new token taken, so tests may change
 * favourites and basket without affecting each other. expectShape and expectEach check the kind of
 * each field, while other assertions pin exact values for chosen seed products. Those ids are
 * picked for their traits, such as no colour or no price, so a change to the demo catalogue can
 * break tests here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import { apiInject, type ApiInjectOptions } from '../testing/api_inject';
import { expectEach, expectShape } from '../testing/reply_shape';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());
// Signing in after the reset gives a token that belongs to the data the test uses.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn(app);
});

/**
 * The query keeps product_id before search_page, because the route refuses the other order. The
 * options are spread last, so a test can replace the token, for instance with an empty one for a
 * guest.
 */
const detail = (id: number, opts: ApiInjectOptions = {}) =>
  apiInject(app, 'GET', 'dashboard/product-detail', { query: `product_id=${id}&search_page=1`, token, ...opts });

/**
 * The id is that of the favourite record, which delete-favourite takes; product_id names the
 * product.
 */
const FAVOURITE = {
  id: 'int',
  title: 'text',
  product_id: 'int',
  is_incredible: 'int',
  has_discount: 'int',
  new_price: 'int',
  price_percent: 'int',
  price: 'int',
  image: 'text',
  is_exist: 'int',
} as const;

describe('dashboard/product-detail', () => {
  it('answers the product page in the shape it reads', async () => {
    const res = await detail(1001);
    expect(res.status).toBe(200);
    // expectShape also returns the checked object, so the nested lists can be examined further
    // down.
    const data = expectShape(res.body.data, {
      product: 'object',
      cat_arr: 'list',
      attr_pro_arr: 'list',
      images: 'list',
      cat_products: 'list',
      same_groups: 'list',
      is_pack: 'bool',
      number_in_pack: 'int',
    });
    expectShape(data.product, {
      product_id: 'int',
      title: 'text',
      num_box: 'int',
      description: 'text',
      technical_description: 'text',
      category: 'text',
      is_incredible: 'int',
      has_discount: 'int',
      new_price: 'int',
      price_percent: 'int',
      price: 'int',
      goods_code: 'text',
      favourite: 'int',
      color_code: 'text',
      color_title: 'text',
      is_new: 'int',
      is_exist: 'int',
      stock_count: 'int',
      unit: 'text',
      price_naghd: 'int',
      discount_base: 'int',
    }, 'product');
    // Pins the colour format: a hash sign and six hex digits in upper case.
    expect((data.product as { color_code: string }).color_code).toMatch(/^#[0-9A-F]{6}$/);
    expectEach(data.cat_arr, { cat_id: 'int', title: 'text' }, 'cat_arr');
    expectEach(data.attr_pro_arr, { attr_title: 'text', attr_value: 'text' }, 'attr_pro_arr');
    // The order counts as well as the kinds: the video sits between two images.
    expect(expectEach(data.images, { type: 'text', url: 'text' }, 'images').map((m) => m.type)).toEqual(['image', 'video', 'image']);
    expectEach(data.cat_products, {
      product_id: 'int',
      is_new: 'int',
      title: 'text',
      category: 'text',
      is_incredible: 'int',
      has_discount: 'int',
      new_price: 'int',
      price_percent: 'int',
      price: 'int',
      image: 'text',
      favourite: 'int',
      is_exist: 'int',
      image_pin_status: 'int',
      image_pin: 'text',
      unit_count: 'int',
    }, 'cat_products');
    // The product's own id has to be in its group list, here in first place.
    expect(expectEach(data.same_groups, { title: 'text', id: 'int' }, 'same_groups').map((g) => g.id)).toEqual([1001, 1002, 1003]);
  });

  // Each row names a product, then the fields expected on the reply and those expected on its
  // product object. toMatchObject compares just the fields given, so an empty object asks for no
  // particular one. Product 1050 pins that a price of 0 does not make a product unavailable, and
  // 1049 that number_in_pack (6) and num_box (3) are separate figures.
  it.each([
    ['a stand without a colour', 1048, { is_pack: false, number_in_pack: 1 }, { num_box: 1 }],
    ['a gift box in packs of 12', 1053, { is_pack: true, number_in_pack: 12 }, { num_box: 1, unit: 'پک' }],
    ['a stand sold by the box', 1049, { is_pack: true, number_in_pack: 6 }, { num_box: 3 }],
    ['an unavailable ring', 1003, {}, { is_exist: 0, stock_count: 0 }],
    ['a product without a price', 1050, {}, { price: 0, is_exist: 1 }],
  ])('%s', async (_name, id, data, product) => {
    const body = (await detail(id)).body.data as Record<string, unknown>;
    expect(body).toMatchObject(data);
    expect(body.product).toMatchObject(product);
  });

  it('has no colour row for a product without colour', async () => {
    // The dotted path reaches into the product. The key has to be absent; an empty text would fail
    // this check.
    expect((await detail(1048)).body.data).not.toHaveProperty('product.color_code');
  });

  it('shows the favourite flag per customer', async () => {
    expect((await detail(1001)).body).toMatchObject({ data: { product: { favourite: 1 } } });
    // The empty token replaces the default one, so the same page is read as a guest and the flag
    // drops to 0.
    expect((await detail(1001, { token: '' })).body).toMatchObject({ data: { product: { favourite: 0 } } });
  });

  // The rows are a missing search_page, a value other than 1, swapped keys, an id that is no
  // number and an id of no product. The last one has a well-formed query and so answers 404
  // instead of 400.
  it.each([
    ['product_id=1001', 400, 'search_page'],
    ['product_id=1001&search_page=2', 400, 'search_page'],
    ['search_page=1&product_id=1001', 400, 'out of order'],
    ['product_id=abc&search_page=1', 400, 'product_id'],
    ['product_id=1&search_page=1', 404, 'یافت نشد'],
  ])('?%s answers %i', async (query, status, msg) => {
    const res = await apiInject(app, 'GET', 'dashboard/product-detail', { query });
    expect(res.status).toBe(status);
    expect(res.body.msg).toContain(msg);
  });
});

describe('signed-in only', () => {
  // The bodies and queries are well formed, so the 401 has to come from the session check. The
  // const assertion keeps the methods as literal types instead of widening them to string.
  it.each([
    ['POST', 'add-favourite', { json: { product_id: 1001 } }],
    ['POST', 'add-to-cart', { json: { product_id: 1001, count: 1, cart_id: 0 } }],
    ['POST', 'stock-notify', { json: { product_id: 1003 } }],
    ['GET', 'favourite', {}],
    ['GET', 'delete-favourite', { query: 'favourite_id=501' }],
  ] as const)('%s %s answers a guest 401 "Token is invalid"', async (method, path, opts) => {
    // The token is given but matches no session, which tests an unknown token rather than a
    // missing one.
    const res = await apiInject(app, method, path, { ...opts, token: 'no-such-session' });
    expect(res.status).toBe(401);
    expect(res.body.msg).toBe('Token is invalid');
  });
});

describe('favourites', () => {
  // Reads the outer token on each call, so it follows a new sign-in made within a test.
  const favourites = async () =>
    ((await apiInject(app, 'GET', 'favourite', { token })).body.data as { favourite: Record<string, unknown>[] }).favourite;

  it('lists the customer\'s favourites, one unavailable and one discounted', async () => {
    const res = await apiInject(app, 'GET', 'favourite', { token });
    const list = expectEach(expectShape(res.body.data, { favourite: 'list' }).favourite, FAVOURITE);
    expect(list.map((f) => f.product_id)).toEqual([1001, 1016, 1023, 1034]);
    // An unavailable product stays in the list and is marked with is_exist 0.
    expect(list.find((f) => f.product_id === 1023)?.is_exist).toBe(0);
    expect(list.find((f) => f.product_id === 1034)?.has_discount).toBe(1);
  });

  it('add-favourite toggles and answers the list', async () => {
    // Product 1002 is not among the seeded favourites, so the first post adds it and the second,
    // with the same body, removes it. English is requested because the messages are matched by
    // English words.
    const added = await apiInject(app, 'POST', 'add-favourite', { json: { product_id: 1002 }, token, language: 'en' });
    expect(added.body.msg).toContain('added');
    expectEach(expectShape(added.body.data, { favourite: 'list' }).favourite, FAVOURITE);
    expect((await detail(1002)).body).toMatchObject({ data: { product: { favourite: 1 } } });
    const removed = await apiInject(app, 'POST', 'add-favourite', { json: { product_id: 1002 }, token, language: 'en' });
    expect(removed.body.msg).toContain('removed');
    expect((await favourites()).map((f) => f.product_id)).not.toContain(1002);
  });

  it('delete-favourite removes by the record id, once', async () => {
    // The record id is read from the list, so the test does not depend on how the seed numbers its
    // favourites.
    const [first] = await favourites();
    const del = await apiInject(app, 'GET', 'delete-favourite', { query: `favourite_id=${String(first.id)}`, token });
    expect(del.body).toMatchObject({ status: true, data: [] });
    expect((await favourites()).map((f) => f.id)).not.toContain(first.id);
    expect((await apiInject(app, 'GET', 'delete-favourite', { query: `favourite_id=${String(first.id)}`, token })).status).toBe(404);
  });

  it('starts empty for the second account and with the "none" seed', async () => {
    expect(await favourites()).toHaveLength(4);
    // Kept in a local variable, so the outer token still belongs to the first account.
    const other = await signIn(app, demoAccounts.emptyBasket);
    expect((await apiInject(app, 'GET', 'favourite', { token: other })).body.data).toEqual({ favourite: [] });
    await app.inject({ method: 'POST', url: '/__test/reset', payload: { seed: { favourites: 'none' } } });
    // The token from beforeEach predates this second reset, so a new one is taken. Assigning the
    // outer variable makes the favourites helper use it.
    token = await signIn(app);
    expect(await favourites()).toEqual([]);
  });

  // One body has the wrong key name, the other sends the number as text; both messages must name
  // product_id.
  it.each([
    [{ productId: 1001 }, 'product_id'],
    [{ product_id: '1001' }, 'product_id'],
  ])('add-favourite refuses the body %j', async (json, named) => {
    const res = await apiInject(app, 'POST', 'add-favourite', { json, token });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain(named);
  });
});

describe('add-to-cart and stock-notify', () => {
  const cartCount = async () => ((await apiInject(app, 'GET', 'cart-count', { token })).body.data as { cart_count: number }).cart_count;

  it('adds the count to the basket that cart-count reports', async () => {
    // The basket may already hold goods, so the expected totals build on a count read first.
    const before = await cartCount();
    const res = await apiInject(app, 'POST', 'add-to-cart', { json: { product_id: 1001, count: 2, cart_id: 0 }, token });
    expect(res.status).toBe(200);
    expectShape(res.body.data, { cart_count: 'int', product_id: 'text' });
    // The count grows by the 2 pieces added, not by one line. The product id is sent as an integer
    // and comes back as text.
    expect(res.body.data).toEqual({ cart_count: before + 2, product_id: '1001' });
    expect(await cartCount()).toBe(before + 2);
  });

  // The rows are an unavailable product, one without a price, more pieces than the stock allows, a
  // count of 0, an unknown basket, a count sent as text, keys out of order and a missing cart_id.
  // Only the unknown basket answers 404.
  it.each([
    [{ product_id: 1003, count: 1, cart_id: 0 }, 400, 'موجود نیست'],
    [{ product_id: 1050, count: 1, cart_id: 0 }, 400, 'قیمت'],
    [{ product_id: 1002, count: 4, cart_id: 0 }, 400, 'موجودی'],
    [{ product_id: 1001, count: 0, cart_id: 0 }, 400, 'count'],
    [{ product_id: 1001, count: 1, cart_id: 7 }, 404, 'سبد'],
    [{ product_id: 1001, count: '1', cart_id: 0 }, 400, 'count'],
    [{ product_id: 1001, cart_id: 0, count: 1 }, 400, 'out of order'],
    [{ product_id: 1001, count: 1 }, 400, 'cart_id'],
  ])('refuses %j', async (json, status, msg) => {
    const before = await cartCount();
    const res = await apiInject(app, 'POST', 'add-to-cart', { json, token });
    expect(res.status).toBe(status);
    expect(res.body.msg).toContain(msg);
    // A refused call must leave the basket as it was.
    expect(await cartCount()).toBe(before);
  });

  it('stock-notify answers a message and an empty list, and knows a repeat', async () => {
    const first = await apiInject(app, 'POST', 'stock-notify', { json: { product_id: 1003 }, token, language: 'en' });
    expect(first.body).toMatchObject({ status: true, data: [] });
    expect(first.body.msg).toContain('let you know');
    // The same request again must be recognised and get a different message from the first.
    const again = await apiInject(app, 'POST', 'stock-notify', { json: { product_id: 1003 }, token, language: 'en' });
    expect(again.body.msg).toContain('already');
  });
});
