import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { demoAccounts } from '../demo_accounts';
import type { RequestLogEntry } from '../http/request_log';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());
// The reset goes out with no body, which the route takes as an empty seed, so a test starts from
// the demo shop with an empty log and no armed rules.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const hook = (url: string, payload?: Record<string, unknown>) =>
  app.inject({ method: 'POST', url, ...(payload ? { payload } : {}) });
/**
 * The query has to be complete to get a 200: the request log test below sends `fcm_token` without
 * a value and is answered 400.
 */
const config = () => apiInject(app, 'GET', 'get-config', { query: 'fcm_token=-&app_version=1.4.1' });
/**
 * Arming a rule leaves no entry here: the reset test makes two hook calls and one API call, and
 * finds one entry.
 */
const log = async (path?: string) =>
  (await app.inject({ method: 'GET', url: `/__test/log${path ? `?path=${path}` : ''}` })).json() as RequestLogEntry[];

describe('fail hook', () => {
  it('fails the next call with the status and msg, then answers normally', async () => {
    // No `times` is sent, so the rule starts at 1: the first `get-config` call uses it up and
    // removes it, and the second gets the normal 200.
    expect((await hook('/__test/fail', { path: 'get-config', status: 500, msg: 'down' })).statusCode).toBe(200);
    const failed = await config();
    expect(failed.status).toBe(500);
    expect(failed.body).toEqual({ status: false, status_code: 500, msg: 'down' });
    expect((await config()).status).toBe(200);
  });

  it('writes no "msg" key when none is given, and counts "times"', async () => {
    // The counter goes 2, 1, 0 over the loop, and the rule is dropped at 0, so the third call
    // succeeds.
    await hook('/__test/fail', { path: 'get-config', status: 403, times: 2 });
    for (let i = 0; i < 2; i++) {
      const res = await config();
      expect(res.status).toBe(403);
      expect(res.body).not.toHaveProperty('msg');
    }
    expect((await config()).status).toBe(200);
  });

  it('answers with a gateway HTML page when asked, which has no envelope to read', async () => {
    await hook('/__test/fail', { path: 'home-page', status: 502, answer: 'html' });
    const res = await apiInject(app, 'GET', 'home-page');
    expect(res.status).toBe(502);
    expect(String(res.raw.headers['content-type'])).toMatch(/^text\/html/);
    expect(res.raw.body).toContain('502 Bad Gateway');
    expect((await apiInject(app, 'GET', 'home-page')).status).toBe(200);
    expect((await hook('/__test/fail', { path: 'home-page', status: 502, answer: 'xml' })).statusCode).toBe(400);
  });

  it('answers a success whose "data" is null when asked', async () => {
    // A rule may carry any status from 100 to 599, so the same hook can also arm a 200 that lacks
    // its data.
    await hook('/__test/fail', { path: 'home-page', status: 200, answer: 'no-data' });
    const res = await apiInject(app, 'GET', 'home-page');
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: true, status_code: 200, data: null });
  });

  it('breaks the connection without an answer when asked, until the rules are cleared', async () => {
    // Destroying the socket needs a real connection, which `inject` does not provide; port 0 lets
    // the system pick a free one.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    // Three uses are armed so that some remain after the first `fetch`; without the clear below,
    // the second one would be cut off as well.
    await hook('/__test/fail', { path: 'home-page', status: 500, answer: 'reset', times: 3 });
    const headers = { authorization: 'Bearer : ', 'accept-language': 'fa' };
    await expect(fetch(`${origin}/api/home-page`, { headers })).rejects.toThrow();
    await hook('/__test/clear-rules');
    expect((await fetch(`${origin}/api/home-page`, { headers })).status).toBe(200);
  });

  it('keeps to its method and accepts a path with its base', async () => {
    await hook('/__test/fail', { path: '/api/forget-password', status: 400, msg: 'x', method: 'post' });
    // A GET does not match the rule and so does not use up its single count, which is still there
    // for the POST.
    expect((await apiInject(app, 'GET', 'forget-password', { query: `mobile=${demoAccounts.customer.mobile}` })).status).toBe(200);
    const post = await apiInject(app, 'POST', 'forget-password', {
      json: { mobile: demoAccounts.customer.mobile, new_password: 'n', confirm_code: '12345' },
    });
    expect(post.body).toMatchObject({ status_code: 400, msg: 'x' });
  });

  // Each row breaks one field and gives the word the error must contain: `path` is missing, 42
  // lies below 100, 0 lies below 1, and PATCH is not among the accepted methods.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'get-config', status: 42 }, 'status'],
    [{ path: 'get-config', status: 500, times: 0 }, 'times'],
    [{ path: 'get-config', status: 500, method: 'PATCH' }, 'method'],
  ])('refuses %j', async (payload, named) => {
    const res = await hook('/__test/fail', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toContain(named);
  });
});

describe('delay hook', () => {
  it('holds the calls of that path back', async () => {
    await hook('/__test/delay', { path: 'get-config', ms: 150 });
    // Two rounds, because a delay without `times` does not run out as a failure does.
    for (let i = 0; i < 2; i++) {
      const started = Date.now();
      await config();
      // The limit is 10 ms under the armed 150 to leave room for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    }
    const started = Date.now();
    await apiInject(app, 'GET', 'cart-count');
    expect(Date.now() - started).toBeLessThan(140);
  });
});

describe('reset hook', () => {
  it('clears the log, the rules and the shop state', async () => {
    await hook('/__test/fail', { path: 'get-config', status: 500 });
    await hook('/__test/delay', { path: 'get-config', ms: 300 });
    await apiInject(app, 'POST', 'check-mobile', { json: { mobile: '09351234567' } });
    expect(await log()).toHaveLength(1);

    await hook('/__test/reset');
    expect(await log()).toEqual([]);
    // A 200 shows the failure is gone, and finishing under 250 ms shows the 300 ms wait is gone
    // too.
    const started = Date.now();
    expect((await config()).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(250);
    expect((await app.inject({ method: 'GET', url: '/__test/otp?mobile=09351234567' })).statusCode).toBe(404);
  });

  // The second value is text the error must contain. Choices are reported with their `seed.`
  // prefix, a bad size by the bare list name, since the shared integer check knows just the key.
  it.each([
    [{ config: 'sometimes' }, 'seed.config'],
    [{ favourites: 'few' }, 'seed.favourites'],
    [{ searchHistory: false }, 'seed.searchHistory'],
    [{ slider: 'gif' }, 'seed.slider'],
    [{ listSizes: { basket: 10_001 } }, 'basket'],
    [{ listSizes: { basket: 1.5 } }, 'basket'],
    [{ listSizes: { carts: 5 } }, 'seed.listSizes'],
    [{ listSizes: { addresses: -1 } }, 'addresses'],
    [{ listSizes: { orderLines: 10_001 } }, 'orderLines'],
    [{ listSizes: { trends: '5' } }, 'trends'],
  ])('refuses the seed %j', async (seed, named) => {
    const res = await hook('/__test/reset', { seed });
    expect(res.statusCode).toBe(400);
    expect((res.json() as { error: string }).error).toContain(named);
  });
});

describe('long lists', () => {
  it('fills the demo customer\'s basket, favourites and orders to the sizes asked, each line countable', async () => {
    expect((await hook('/__test/reset', { seed: { listSizes: { basket: 5000, favourites: 1200, orders: 1500 } } })).statusCode).toBe(200);
    // Signing in comes after the reset, so the token belongs to the newly seeded shop.
    const token = await signIn(app);
    const data = async (path: string, query?: string) =>
      (await apiInject(app, 'GET', path, { token, ...(query !== undefined ? { query } : {}) })).body.data as Record<string, unknown[]>;
    const basket = await data('cart', 'item');
    expect(basket.products).toHaveLength(5000);
    expect(new Set(basket.products.map((l) => (l as { cart_id: number }).cart_id)).size).toBe(5000);
    expect(((await apiInject(app, 'GET', 'cart-count', { token })).body.data as { cart_count: number }).cart_count).toBe(5000);
    expect((await data('favourite')).favourite).toHaveLength(1200);
    const orders = ((await data('orders')).orders as { order_id: number }[]).map((o) => ({ id: o.order_id }));
    expect(orders).toHaveLength(1500);
    // Newest first, every id positive and its own.
    expect(orders.map((o) => o.id)).toEqual([...orders.map((o) => o.id)].sort((a, b) => b - a));
    expect(Math.min(...orders.map((o) => o.id))).toBeGreaterThan(0);
    expect(new Set(orders.map((o) => o.id)).size).toBe(1500);
  });

  it('fills the saved baskets, addresses, newest order, club history, recent searches and trends to the sizes asked', async () => {
    const n = 3000;
    const sizes = { baskets: n, addresses: n, orderLines: n, planHistory: n, recentSearches: n, trends: n };
    expect((await hook('/__test/reset', { seed: { listSizes: sizes } })).statusCode).toBe(200);
    const token = await signIn(app);
    const accept = { accept: 'application/json' };
    const data = async (path: string, query?: string, headers?: Record<string, string>) =>
      (await apiInject(app, 'GET', path, { token, ...(query !== undefined ? { query } : {}), ...(headers ? { headers } : {}) })).body.data as Record<
        string,
        unknown
      >;
    // Counts distinct values of a key, not entries, so repeated ids would bring the result below
    // `n`.
    const ids = (list: unknown, key: string) => new Set((list as Record<string, unknown>[]).map((e) => e[key])).size;
    expect(ids((await data('other-cart')).other_cart, 'cart_id')).toBe(n);
    expect(ids((await data('addresses')).address, 'address_id')).toBe(n);
    // No size is asked for the orders themselves; `orderLines` fills the first one, which is the
    // newest as the list runs newest first.
    const [newest] = (await data('orders')).orders as { order_id: number }[];
    expect((await data('order-detail', `order_id=${newest.order_id}`)).order_detail).toHaveLength(n);
    expect((await data('plan-history')).plan_history).toHaveLength(n);
    // The profile carries 3 entries even with 3000 seeded, while `plan-history` returns the full
    // list.
    expect((await data('club-profile')).plan_history).toHaveLength(3);
    expect((await data('search-history')).product).toHaveLength(n);
    // The trend calls form a chain: a category id selects its sets, and a set's `trend_id` selects
    // the detail with its products.
    const trends = (await data('trend/trend-category', undefined, accept)).trend_category as { id: number }[];
    expect(ids(trends, 'id')).toBe(n);
    const sets = (await data('trend/trend-set', `trend_category_id=${trends[0].id}`, accept)).trend_set as { trend_id: number }[];
    expect(ids(sets, 'trend_id')).toBe(n);
    const detail = (await data('trend/trend-detail', `trend_set_id=${sets[0].trend_id}`, accept)).trend_detail as { products: unknown[] };
    expect(detail.products).toHaveLength(n);
  });

  it('keeps the demo lists when no size is asked, and a size of 0 empties them', async () => {
    // Resets the shared shop, then signs in, so the counts for one token must be read before the
    // next call of this helper.
    const token = async (seed: Record<string, unknown>) => {
      await hook('/__test/reset', { seed });
      return signIn(app);
    };
    const count = async (t: string, path: string, key: string) => ((await apiInject(app, 'GET', path, { token: t })).body.data as Record<string, unknown[]>)[key].length;
    const demo = await token({});
    expect([await count(demo, 'other-cart', 'other_cart'), await count(demo, 'addresses', 'address'), await count(demo, 'plan-history', 'plan_history')]).toEqual([2, 3, 5]);
    // 0 is a size of its own and must not be treated as absent, which would bring the demo lists
    // back.
    const none = await token({ listSizes: { baskets: 0, addresses: 0, planHistory: 0, recentSearches: 0 } });
    expect([await count(none, 'other-cart', 'other_cart'), await count(none, 'addresses', 'address'), await count(none, 'plan-history', 'plan_history')]).toEqual([0, 0, 0]);
    expect(await count(none, 'club-profile', 'plan_history')).toBe(0);
    expect(await count(none, 'search-history', 'product')).toBe(0);
  });
});

describe('request log', () => {
  it('keeps each request as sent: raw url, headers, raw body and its key order', async () => {
    await apiInject(app, 'POST', 'login-password', {
      token: 'tok',
      language: 'en',
      json: { mobile: '09120000001', password: 'x', fcm_token: '-' },
    });
    // `fcm_token` has no `=` here; the log must keep the url as written rather than a rebuilt
    // query.
    await app.inject({
      method: 'GET',
      url: '/api/get-config?app_version=1.4.1&fcm_token',
      headers: { authorization: 'Bearer : ', 'accept-language': 'fa' },
    });
    const [login, cfg] = await log();
    expect(login).toMatchObject({
      method: 'POST',
      url: '/api/login-password',
      base: 'api',
      path: 'login-password',
      contentType: 'application/json',
      authorization: 'Bearer : tok',
      acceptLanguage: 'en',
      body: '{"mobile":"09120000001","password":"x","fcm_token":"-"}',
      bodyKeys: ['mobile', 'password', 'fcm_token'],
      status: 400,
    });
    expect(cfg).toMatchObject({ url: '/api/get-config?app_version=1.4.1&fcm_token', body: null, status: 400 });
    expect(await log('get-config')).toHaveLength(1);
  });

  it('keeps form and multipart bodies with their field order', async () => {
    const headers = { authorization: 'Bearer : ', 'accept-language': 'fa' };
    // `a` has no value and `+` stands for a space in this format, yet the body must be logged
    // undecoded; the keys b, a, c are out of alphabetical order so that sorting would show.
    await app.inject({
      method: 'POST',
      url: '/api/some-form',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'b=2&a&c=x+y',
    });
    const boundary = 'XyZ';
    const multipart = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="title"',
      '',
      'سلام',
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="a.png"',
      'Content-Type: image/png',
      '',
      'PNGDATA',
      `--${boundary}`,
      'Content-Disposition: form-data; name="category_id"',
      '',
      '3',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    await app.inject({
      method: 'POST',
      url: '/api/some-upload',
      headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: multipart,
    });
    const [form, upload] = await log();
    // The call ends in a 404, but it is logged with its body and keys all the same.
    expect(form).toMatchObject({ body: 'b=2&a&c=x+y', bodyKeys: ['b', 'a', 'c'], status: 404 });
    expect(upload.body).toBe(multipart);
    expect(upload.parts).toEqual([{ name: 'title' }, { name: 'file', filename: 'a.png' }, { name: 'category_id' }]);
  });
});
