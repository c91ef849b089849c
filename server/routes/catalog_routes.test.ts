/*
 * Checks the category, product-list and trend endpoints against the demo catalogue through one
 * server and one signed-in session. Most product cases go through productsQuery, which writes a
 * complete valid query, and products, which insists on a 200 before handing over the data;
 * refusals call the endpoint directly to see the status and message. Shape checks cover the field
 * types a reply must have, while the other cases pin ids, counts and order to the catalogue. The
 * requests after sign-in are all reads, so the cases need no reset between them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiInject } from '../testing/api_inject';
import { expectEach, expectShape } from '../testing/reply_shape';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
  token = await signIn(app);
});
afterAll(() => app.close());

/**
 * The brackets must be percent-encoded because productsQuery joins values into the query as they
 * are.
 */
const EMPTY = encodeURIComponent('[]');

/** The product-list query as the list screen writes it; parts may be overridden by key. */
function productsQuery(parts: Record<string, string | null> = {}): string {
  // The server accepts the keys only in a fixed order. Spreading parts last changes values without
  // moving keys, since an object keeps a key where it was first written; a key not listed here
  // would land at the end.
  const q: Record<string, string | null> = {
    cat_id: null,
    brand_id: null,
    sort: null,
    min_price: '0.0',
    max_price: '100000000.0',
    attr: EMPTY,
    color_id: EMPTY,
    gender_id: EMPTY,
    page: '1',
    search: null,
    off: null,
    ...parts,
  };
  // A null value writes the bare key without an equals sign. Values are not encoded here, so
  // callers encode their own, and one case uses this to slip in a repeated key.
  return Object.entries(q)
    .map(([k, v]) => (v === null ? k : `${k}=${v}`))
    .join('&');
}

type Product = Record<string, unknown>;

async function products(parts: Record<string, string | null> = {}, language = 'fa') {
  const res = await apiInject(app, 'GET', 'products', { query: productsQuery(parts), token, language });
  // The body is given as the message, so a refused query shows the server's reason in the failure.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body.data as Record<string, unknown> & { products: Product[] };
}

const CATEGORY = { id: 'int', title: 'text', has_child: 'int', image: 'text' } as const;

describe('category and main-category', () => {
  // Both paths must give the same answer; category 0 is the root, whose children are the top-level
  // categories.
  it.each(['category', 'main-category'])('%s lists the sub-categories of a category', async (path) => {
    const res = await apiInject(app, 'GET', path, { query: 'cat_id=0' });
    const list = expectEach((res.body.data as { category: unknown }).category, CATEGORY);
    expect(list.map((c) => c.id)).toEqual([11, 12, 13, 14, 15, 16]);
    // Category 11 has children of its own, the side of has_child that a leaf would not show.
    expect(list.find((c) => c.id === 11)?.has_child).toBe(1);
  });

  // Some categories share their children: 5 and 2 list the same three, 610 and 772 the same two.
  // 806 exists without children and answers an empty list, unlike an unknown id, which is a 404.
  it.each([
    [5, [21, 22, 23]],
    [2, [21, 22, 23]],
    [610, [7721, 7722]],
    [772, [7721, 7722]],
    [4, [41, 42]],
    [803, [8031, 8032]],
    [806, []],
  ])('category %i lists %j', async (id, ids) => {
    const res = await apiInject(app, 'GET', 'category', { query: `cat_id=${id}` });
    expect((res.body.data as { category: { id: number }[] }).category.map((c) => c.id)).toEqual(ids);
  });

  it('follows the language', async () => {
    const res = await apiInject(app, 'GET', 'category', { query: 'cat_id=4', language: 'en' });
    expect((res.body.data as { category: { title: string }[] }).category.map((c) => c.title)).toEqual(['Stands', 'Jewellery cases']);
  });

  // The first three rows fail on the form of the query and name the key or the problem; the last
  // is well formed and fails only at the lookup, with the Persian text.
  it.each([
    ['', 400, 'missing query key "cat_id"'],
    ['cat_id', 400, 'no value'],
    ['cat_id=x', 400, 'cat_id'],
    ['cat_id=9999', 404, 'یافت نشد'],
  ])('"%s" answers %i', async (query, status, msg) => {
    const res = await apiInject(app, 'GET', 'category', { query });
    expect(res.status).toBe(status);
    expect(res.body.msg).toContain(msg);
  });
});

const PRODUCT = {
  is_new: 'int',
  is_exist: 'int',
  product_id: 'int',
  goods_code: 'int',
  title: 'text',
  category: 'text',
  is_incredible: 'int',
  has_discount: 'int',
  new_price: 'int',
  price_percent: 'int',
  price: 'int',
  image: 'text',
  favourite: 'int',
  image_pin_status: 'int',
  image_pin: 'text',
  unit_count: 'int',
} as const;

describe('products', () => {
  it('answers a first page in the shape the list reads', async () => {
    // This level only establishes that the lists are lists; the checks below go into their
    // entries.
    const data = expectShape(await products({ cat_id: '11' }), {
      product_banner: 'text',
      product_count: 'int',
      product_price: 'object',
      category: 'list',
      color: 'list',
      gender: 'list',
      attributes: 'list',
      category_link: 'list',
      next_page: 'int',
      page_status: 'int',
      products: 'list',
    });
    expectShape(data.product_price, { min_price: 'int', max_price: 'int' }, 'product_price');
    expectEach(data.category, CATEGORY, 'category');
    // Takes the first colour group so that its values can be checked one level deeper; gender and
    // attributes follow the same pattern.
    const [colour] = expectEach(data.color, { color_title: 'text', color_value: 'list' }, 'color');
    expectEach(colour.color_value, { id: 'int', title: 'text', color_code: 'text' }, 'color_value');
    const [gender] = expectEach(data.gender, { gender_title: 'text', gender_value: 'list' }, 'gender');
    expectEach(gender.gender_value, { id: 'int', title: 'text' }, 'gender_value');
    const [attr] = expectEach(data.attributes, { attr_title: 'text', attr_value: 'list' }, 'attributes');
    expectEach(attr.attr_value, { id: 'int', attr_id: 'int', value: 'text' }, 'attr_value');
    expectEach(data.category_link, { cat_id: 'int', title: 'text' }, 'category_link');
    expectEach(data.products, PRODUCT, 'products');
  });

  it('pages through a category: ten a page, page_status 1 until the last', async () => {
    const first = await products({ cat_id: '11' });
    // 14 products at ten a page make pages of 10 and 4. next_page is 2 on the last page as well,
    // so page_status is what tells a reader to stop.
    expect(first).toMatchObject({ product_count: 14, next_page: 2, page_status: 1 });
    expect(first.products).toHaveLength(10);
    const second = await products({ cat_id: '11', page: '2', search: '' });
    expect(second).toMatchObject({ next_page: 2, page_status: 0 });
    expect(second.products).toHaveLength(4);
    const ids = [...first.products, ...second.products].map((p) => p.product_id);
    // 14 distinct ids over both pages mean that no product is repeated or lost at the page
    // boundary.
    expect(new Set(ids).size).toBe(14);
    // A page past the end is an empty list, not an error.
    expect((await products({ cat_id: '11', page: '3' })).products).toEqual([]);
  });

  it.each([
    ['bare', null],
    ['0', '0'],
  ])('cat_id %s lists the whole shop', async (_name, catId) => {
    const data = await products({ cat_id: catId });
    expect(data.product_count).toBe(64);
    // 64 products do not fit on one page, so more pages must be announced.
    expect(data.page_status).toBe(1);
  });

  it('shows a banner for some categories only; -1 is every bangle', async () => {
    expect((await products({ cat_id: '11' })).product_banner).toBe('');
    const bangles = await products({ cat_id: '-1' });
    // The start of the address depends on the server's base, so only the scheme and the picture's
    // path are fixed.
    expect(bangles.product_banner).toMatch(/^http.*\/media\/pictures\/banner-bangle\.png$/);
    expect(bangles.product_count).toBe(8);
    // The order matters here too: 806 comes before 804.
    expect((bangles.category as { id: number }[]).map((c) => c.id)).toEqual([803, 806, 804]);
  });

  // The comparisons allow equality, so products with the same unit price may stand in either
  // order.
  it.each([
    ['2', 'cheapest first', (a: number, b: number) => a <= b],
    ['3', 'most expensive first', (a: number, b: number) => a >= b],
  ])('sort %s lists %s by unit price', async (sort, _name, inOrder) => {
    // The order goes by the price of one unit, not of the pack: a discounted product at 900 with a
    // unit_count of 3 counts as 300. Rounding is part of the comparison, so differences smaller
    // than that are ignored.
    const unit = (p: Product) => Math.round(((p.has_discount ? p.new_price : p.price) as number) / (p.unit_count as number));
    const list = (await products({ sort })).products.map(unit);
    // Comparing each product with the one before it is enough to prove the order of the page;
    // starting at 1 gives the first a neighbour.
    for (let i = 1; i < list.length; i++) expect(inOrder(list[i - 1], list[i])).toBe(true);
  });

  it('off=1 lists discounted products only', async () => {
    const data = await products({ sort: '0', off: '1' });
    // Needed because every is true for an empty list, so the next check alone would pass with no
    // products.
    expect(data.products.length).toBeGreaterThan(0);
    expect(data.products.every((p) => p.has_discount === 1 && (p.new_price as number) < (p.price as number))).toBe(true);
  });

  it('filters by colour, gender, feature and price range; the bounds stay those of the whole list', async () => {
    const all = await products({ cat_id: '12' });
    // Filter ids travel as a JSON list of strings, percent-encoded.
    const gold = await products({ cat_id: '12', color_id: encodeURIComponent('["1"]') });
    expect(gold.product_count).toBeLessThan(all.product_count as number);
    const cheap = await products({ cat_id: '12', min_price: '500000.0', max_price: '700000.0' });
    expect(cheap.product_count).toBeGreaterThan(0);
    // The price bounds describe the category before the price filter, so a narrower range does not
    // shrink them.
    expect(cheap.product_price).toEqual(all.product_price);
    // The range applies to the price a customer pays, which is new_price for a discounted product.
    for (const p of cheap.products) expect(p.has_discount ? p.new_price : p.price).toBeGreaterThanOrEqual(500000);
    // No category is given, so the 6 products are counted over the whole shop.
    const men = await products({ gender_id: encodeURIComponent('["2"]') });
    expect(men.product_count).toBe(6);
    const pearls = await products({ attr: encodeURIComponent('["22"]') });
    expect(pearls.product_count).toBeGreaterThan(0);
    // Fewer than the shop's 64 products shows that the feature filter took effect.
    expect(pearls.product_count).toBeLessThan(64);
  });

  it('searches in either language, the text form-encoded', async () => {
    // encodeURIComponent writes a space as %20; form encoding writes it as a plus sign, which the
    // replacement restores.
    const fa = await products({ sort: '0', search: encodeURIComponent('گوشواره مروارید').replace(/%20/g, '+') });
    expect(fa.products.map((p) => p.product_id)).toEqual([1026]);
    expect((await products({ search: 'Pearl+earrings' })).product_count).toBe(1);
    const none = await products({ search: 'xyzw' });
    // With no match there is no price to take bounds from, and both are given as 0.
    expect(none).toMatchObject({ product_count: 0, page_status: 0, products: [], product_price: { min_price: 0, max_price: 0 } });
  });

  it('marks the signed-in customer\'s favourites', async () => {
    const data = await products({ cat_id: '111' });
    expect(data.products.find((p) => p.product_id === 1001)?.favourite).toBe(1);
    // The same query without a token: the products stay, but none may be marked as a favourite.
    const guest = await apiInject(app, 'GET', 'products', { query: productsQuery({ cat_id: '111' }) });
    expect((guest.body.data as { products: Product[] }).products.every((p) => p.favourite === 0)).toBe(true);
  });

  // Each row spoils one key of an otherwise valid query, and the message must name that key.
  // Prices need a decimal point, so "0" is refused where "0.0" passes, and list entries must be
  // strings, so [3] is refused where ["1"] passes.
  it.each([
    ['brand_id with a value', { brand_id: '1' }, 'brand_id'],
    ['an integer price', { min_price: '0' }, 'min_price'],
    ['a list sent as a repeated key', { attr: '3&attr=7' }, 'attr'],
    ['a list of numbers', { color_id: encodeURIComponent('[3]') }, 'color_id'],
    ['page 0', { page: '0' }, 'page'],
    ['a bare page', { page: null }, 'page'],
    ['sort 6', { sort: '6' }, 'sort'],
    ['off 2', { off: '2' }, 'off'],
  ])('refuses %s', async (_name, parts, named) => {
    const res = await apiInject(app, 'GET', 'products', { query: productsQuery(parts) });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain(named);
  });

  it('refuses keys out of order and an unknown category', async () => {
    // The replacement finds its text only because both keys are bare and adjacent by default; with
    // a value on brand_id the query would stay in order.
    const swapped = productsQuery().replace('brand_id&sort', 'sort&brand_id');
    const res = await apiInject(app, 'GET', 'products', { query: swapped });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain('out of order');
    // The query is well formed here, so the answer comes from the category lookup and is a 404
    // rather than a 400.
    expect((await apiInject(app, 'GET', 'products', { query: productsQuery({ cat_id: '9999' }) })).status).toBe(404);
  });
});

describe('trends', () => {
  // The trend endpoints refuse a request without this header, so the cases that should succeed
  // have to send it.
  const accept = { accept: 'application/json' };

  it('trend-category gives the banner and three collections', async () => {
    const res = await apiInject(app, 'GET', 'trend/trend-category', { headers: accept });
    const data = expectShape(res.body.data, { trend_banner: 'object', trend_category: 'list' });
    expectShape(data.trend_banner, { cat_id: 'int', title: 'text', image: 'text' }, 'trend_banner');
    expect(expectEach(data.trend_category, { id: 'int', title: 'text', image: 'text' })).toHaveLength(3);
  });

  it('trend-set and trend-detail lead to catalogue products', async () => {
    const sets = await apiInject(app, 'GET', 'trend/trend-set', { query: 'trend_category_id=1', headers: accept });
    const [set] = expectEach((sets.body.data as { trend_set: unknown }).trend_set, { trend_id: 'int', title: 'text', image: 'text' });
    // The id comes from the previous reply, so this follows the path from a collection to a set
    // and on to its products.
    const detail = await apiInject(app, 'GET', 'trend/trend-detail', { query: `trend_set_id=${String(set.trend_id)}`, headers: accept });
    const trend = expectShape((detail.body.data as { trend_detail: unknown }).trend_detail, {
      trend_set_id: 'int',
      title: 'text',
      image: 'text',
      products: 'list',
    });
    // goods_code is text in this reply, while the product list sends it as an integer.
    expectEach(trend.products, {
      product_id: 'int',
      title: 'text',
      goods_code: 'text',
      description: 'text',
      stock_count: 'int',
      is_exist: 'int',
      num_box: 'int',
      price: 'int',
      new_price: 'int',
      price_naghd: 'int',
      has_discount: 'int',
      price_percent: 'int',
      is_pack: 'int',
      number_in_pack: 'int',
      image: 'text',
    });
  });

  // The header rows use valid or absent queries so that only the header can be at fault; the
  // remaining rows send the right header and fail on a wrong key or an unknown id.
  it.each([
    ['trend/trend-category', '', {}, 400, 'accept'],
    ['trend/trend-set', 'trend_category_id=1', { accept: 'text/html' }, 400, 'accept'],
    ['trend/trend-set', 'id=1', accept, 400, 'trend_category_id'],
    ['trend/trend-set', 'trend_category_id=99', accept, 404, ''],
    ['trend/trend-detail', 'trend_set_id=99', accept, 404, ''],
  ])('%s ?%s answers %i', async (path, query, headers, status, msg) => {
    const res = await apiInject(app, 'GET', path, { query, headers });
    expect(res.status).toBe(status);
    expect(res.body.msg).toContain(msg);
  });

  it('is served under /zapi/v1/ only', async () => {
    // The header is sent as required, so the 404 comes from the base path and not from a refused
    // header.
    const res = await apiInject(app, 'GET', 'trend/trend-category', { base: 'api', headers: accept });
    expect(res.status).toBe(404);
  });
});
