import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { apiInject } from './testing/api_inject';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());

/**
 * The header cases send this query too, so that the header under test is what sets them apart.
 */
const CONFIG_QUERY = 'fcm_token=-&app_version=1.4.1';

describe('API envelope and CORS', () => {
  it('wraps replies in the envelope as JSON with CORS for any origin', async () => {
    const res = await apiInject(app, 'GET', 'get-config', {
      query: CONFIG_QUERY,
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(res.status).toBe(200);
    // Only the start is matched, as a charset may follow.
    expect(res.raw.headers['content-type']).toMatch(/^application\/json/);
    expect(res.raw.headers['access-control-allow-origin']).toBe('*');
    expect(res.body).toMatchObject({ status: true, status_code: 200 });
    expect(res.body.data).toBeTypeOf('object');
  });

  it('answers a preflight with the methods and headers the app uses', async () => {
    // A browser sends a preflight without the Authorization header itself, merely naming it, so
    // this has to succeed where the header checks would answer 400.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/zapi/v1/dashboard/delete-account',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,accept-language,content-type,accept',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Split into names, so neither their order nor extra entries matter. Header names are also
    // lowercased below, being case-insensitive.
    expect(String(res.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']),
    );
    expect(String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'accept-language', 'content-type', 'accept']),
    );
  });
});

describe('request headers', () => {
  // Each override is laid over a valid pair of guest headers: undefined removes a header, a string
  // replaces it. The last column is the header name the message must contain.
  it.each([
    ['no Authorization', { authorization: undefined }, 'Authorization'],
    ['Bearer without the colon', { authorization: 'Bearer abc' }, 'Authorization'],
    ['colon with no blank before the token', { authorization: 'Bearer :abc' }, 'Authorization'],
    ['no accept-language', { 'accept-language': undefined }, 'accept-language'],
    ['upper-case language', { 'accept-language': 'FA' }, 'accept-language'],
    ['a browser language list', { 'accept-language': 'fa-IR,fa;q=0.9' }, 'accept-language'],
  ])('answers 400 naming the header for %s', async (_name, override, named) => {
    const headers: Record<string, string> = { authorization: 'Bearer : ', 'accept-language': 'en' };
    for (const [k, v] of Object.entries(override)) {
      // For the first case this deletes authorization and leaves accept-language at "en", so just
      // one header is wrong.
      if (v === undefined) delete headers[k];
      else headers[k] = v;
    }
    const res = await app.inject({ method: 'GET', url: `/api/get-config?${CONFIG_QUERY}`, headers });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: false, status_code: 400 });
    expect(res.json().msg).toContain(named);
  });

  // %j prints the value in quotes, which keeps the trailing blank visible in the test's name.
  it.each([['Bearer : '], ['Bearer :']])('takes %j as a guest (blanks at the end may be trimmed on the way)', async (authorization) => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/cart-count',
      headers: { authorization, 'accept-language': 'fa' },
    });
    expect(res.statusCode).toBe(200);
    // A guest gets a count of zero rather than an error.
    expect(res.json().data).toEqual({ cart_count: 0 });
  });
});

describe('base paths', () => {
  // The last column is text the message must hold: the right base for a path under the wrong one,
  // the allowed method for a 405, otherwise the path. `as const` keeps the methods as literal
  // types, which inject's typing asks for.
  it.each([
    ['a /zapi/v1/ path under /api/', 'DELETE', '/api/dashboard/delete-account', 404, '/zapi/v1/'],
    ['an /api/ path under /zapi/v1/', 'GET', '/zapi/v1/get-config', 404, '/api/'],
    ['a /zapi/v1/ path not built yet, under /api/', 'GET', '/api/trend/trend-set', 404, '/zapi/v1/'],
    ['an unknown path', 'GET', '/api/no-such-thing', 404, 'no-such-thing'],
    ['a doubled slash', 'GET', '/api//get-config', 404, 'get-config'],
    ['a known path with the wrong method', 'GET', '/api/check-mobile', 405, 'POST'],
  ] as const)('answers %s with an envelope that says why', async (_name, method, url, status, said) => {
    const res = await app.inject({ method, url, headers: { authorization: 'Bearer : ', 'accept-language': 'fa' } });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ status: false, status_code: status });
    expect(res.json().msg).toContain(said);
  });
});

describe('probe and pictures', () => {
  // The extension picks the format, and an unsupported one gives 404. In the ring%203 case the
  // name decodes to one with a blank, which is refused. An undefined type skips the content-type
  // check.
  it.each([
    ['/media/logo.svg', 200, 'image/svg+xml'],
    ['/media/pictures/ring-3.png', 200, 'image/png'],
    // Addresses handed out by older runs still answer.
    ['/media/pictures/ring-3.svg', 200, 'image/svg+xml'],
    ['/media/pictures/ring-3.gif', 404, undefined],
    ['/media/pictures/ring%203.png', 404, undefined],
    ['/no-image-icon2.jpg', 200, 'image/png'],
    ['/probe', 204, undefined],
  ])('%s answers %i', async (url, status, type) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    if (type) expect(res.headers['content-type']).toContain(type);
  });

  it.each(['/no-image-icon2.jpg', '/media/pictures/ring-3.png'])('serves a real PNG at %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    // Compares the file signature, since the content type alone would not prove that the body is a
    // PNG.
    expect(res.rawPayload.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(res.headers['cache-control']).toBe('public, max-age=3600');
  });
});

it('has no test hooks outside test mode', async () => {
  // The shared server has the hooks, so this needs a server of its own. The hook routes are
  // registered in test mode only, and 404 shows that they are absent here.
  const plain = await buildServer({ testMode: false });
  expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
  expect((await plain.inject({ method: 'GET', url: '/__test/log' })).statusCode).toBe(404);
  await plain.close();
});
