/*
 * Checks how `ApiClient` turns a call into a prepared request and how it gives up on a silent
 * transport. Many cases use `prepare`, which sends nothing, so the transport given there may
 * simply reject. The time-out cases go through `get` or `post` with a transport that does not
 * settle, mostly under fake timers. `client` wires in both interceptors, while the cases about
 * sending and time limits use a bare client.
 */
import { describe, expect, it, vi } from 'vitest';
import { appSettings, parseSettings, setAppSettings } from '@/config/app_settings';
import { ApiBaseUrlInterceptor } from './api_base_url_interceptor';
import { ApiClient } from './api_client';
import { ApiError } from './api_error';
import type { PreparedRequest } from './api_types';
import { DioInterceptor } from './dio_interceptor';
import { encodeQueryMap, QueryReal } from './query_encoding';

const HOST = 'https://shop.test';

function client(auth = 'tok', lang = 'en'): ApiClient {
  const c = new ApiClient(`${HOST}/api/`, () => Promise.reject(new Error('not sent')));
  c.interceptors.push(
    new ApiBaseUrlInterceptor(`${HOST}/zapi/v1/`),
    new DioInterceptor(() => ({ readAuth: () => auth, readLanguage: () => lang })),
  );
  return c;
}

function url(path: string, query: Record<string, unknown> = {}): string {
  return client().prepare('GET', path, { query: query as never }).url;
}

describe('request routing', () => {
  // One leading prefix is stripped before the lookup: '/api/trend/trend-set' becomes
  // 'trend/trend-set', which is listed, so the base changes. 'api/zapi/v1/page/about' still holds
  // 'zapi/v1/' after that, is not listed and stays under the main base. The match is
  // case-sensitive, hence the 'API/' row. In 'trend/../cart' the dots are resolved only when the
  // address is composed, after the lookup.
  it.each([
    ['dashboard/product-detail', `${HOST}/zapi/v1/dashboard/product-detail`],
    ['/api/trend/trend-set', `${HOST}/zapi/v1/trend/trend-set`],
    ['page/about?lang=1', `${HOST}/zapi/v1/page/about?lang=1`],
    [`${HOST}/api/page/about`, `${HOST}/zapi/v1/page/about`],
    ['zapi/v1/page/about', `${HOST}/zapi/v1/page/about`],
    ['api/zapi/v1/page/about', `${HOST}/api/api/zapi/v1/page/about`],
    ['profile', `${HOST}/api/profile`],
    ['API/page/about', `${HOST}/api/API/page/about`],
    ['dashboard/delete-account', `${HOST}/zapi/v1/dashboard/delete-account`],
    ['trend/../cart', `${HOST}/api/cart`],
    ['//cart-count', `${HOST}/api/cart-count`],
  ])('%s goes to %s', (path, expected) => {
    expect(url(path)).toBe(expected);
  });

  // Trimming serves the lookup alone; an unlisted path is returned untouched, spaces included.
  it('keeps a padded path as given under the main base path', () => {
    expect(ApiBaseUrlInterceptor.normalizedRequestPath('  profile ')).toBe('profile');
    expect(url(' profile ')).toBe(`${HOST}/api/ profile `);
  });

  it('appends the encoded query to a second-base path, after "&" when a tail is present', () => {
    expect(url('dashboard/product-detail', { product_id: 12, search_page: 'a b' })).toBe(
      `${HOST}/zapi/v1/dashboard/product-detail?product_id=12&search_page=a+b`,
    );
    // The interceptor carries '?lang=1' over to the new path, so the query map has to join with
    // '&' instead of a second '?'.
    expect(url('page/about?lang=1', { x: 2 })).toBe(`${HOST}/zapi/v1/page/about?lang=1&x=2`);
  });
});

describe('query encoding', () => {
  // A null value gives a bare key without '=', a list repeats its key, and a nested map uses
  // brackets. `QueryReal` keeps the decimal point, so 1 is written '1.0'. The last row matters
  // because `encodeURIComponent` alone leaves the apostrophe and the asterisk as they are.
  it.each([
    [{ a: null, b: 1 }, 'a&b=1'],
    [{ ids: ['1', '2'] }, 'ids=1&ids=2'],
    [{ f: { min: 1, max: 'x y' } }, 'f[min]=1&f[max]=x+y'],
    [{ q: 'انگشتر & طلا' }, `q=${encodeURIComponent('انگشتر').replace(/%20/g, '+')}+%26+${encodeURIComponent('طلا')}`],
    [{ real: new QueryReal(1), r2: new QueryReal(2.5), b: true }, 'real=1.0&r2=2.5&b=true'],
    [{ "it's": '*' }, 'it%27s=%2A'],
  ])('%o → %s', (map, expected) => {
    expect(encodeQueryMap(map as never)).toBe(expected);
  });

  // A plain object would list the key '2' before 'b' and give '2=x&b=1'.
  it('keeps the order of a Map even for integer-like keys', () => {
    expect(encodeQueryMap(new Map<string, string>([['b', '1'], ['2', 'x']]))).toBe('b=1&2=x');
  });
});

describe('headers and bodies', () => {
  const headers = (auth: string, lang: string): Record<string, string> =>
    client(auth, lang).prepare('GET', 'profile').headers;

  // An empty token still sends the header, with nothing after the prefix. 'FA' ends as 'en', so
  // the language code is compared with its case.
  it.each([
    ['', 'en', 'Bearer : ', 'en'],
    ['abc', 'fa', 'Bearer : abc', 'fa'],
    ['abc', 'FA', 'Bearer : abc', 'en'],
  ])('token %j, language %s', (auth, lang, authorization, language) => {
    expect(headers(auth, lang)).toMatchObject({ authorization, 'accept-language': language });
  });

  // The interceptor holds a function, not a value; a token captured once would still be 'one'
  // after the change, as after a new sign-in.
  it('reads the token at every request', () => {
    let token = 'one';
    const c = new ApiClient(`${HOST}/api/`, () => Promise.reject(new Error('x')));
    c.interceptors.push(new DioInterceptor(() => ({ readAuth: () => token, readLanguage: () => 'en' })));
    expect(c.prepare('GET', 'a').headers.authorization).toBe('Bearer : one');
    token = 'two';
    expect(c.prepare('GET', 'a').headers.authorization).toBe('Bearer : two');
  });

  it('sets the content type by body kind unless the caller chose one', () => {
    const c = client();
    const json = c.prepare('POST', 'check-mobile', { body: { mobile: '0912', x: null } });
    expect(json.headers['content-type']).toBe('application/json');
    // JSON keeps the null as a value, whereas the form-urlencoded body below reduces it to the
    // bare key 'n'.
    expect(json.body).toBe('{"mobile":"0912","x":null}');

    const form = new FormData();
    expect(c.prepare('POST', 'add-ticket', { body: form }).headers['content-type']).toBe('multipart/form-data');

    const urlencoded = c.prepare('POST', 'x', {
      body: { a: 'b c', n: null },
      options: { contentType: 'application/x-www-form-urlencoded' },
    });
    expect(urlencoded.body).toBe('a=b+c&n');
    expect(urlencoded.headers['content-type']).toBe('application/x-www-form-urlencoded');

    expect(c.prepare('GET', 'x').headers['content-type']).toBeUndefined();
  });

  it('hands the prepared request to the transport', async () => {
    const sent: PreparedRequest[] = [];
    const c = new ApiClient(`${HOST}/api/`, (r) => {
      sent.push(r);
      return Promise.resolve({ statusCode: 200, data: { ok: true } });
    });
    await expect(c.delete('cart', { query: { id: 3 } })).resolves.toEqual({ statusCode: 200, data: { ok: true } });
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: `${HOST}/api/cart?id=3` });
  });
});

describe('time-outs', () => {
  // Records the request and returns a promise that stays pending, so only the time limit or a
  // cancellation can end the call.
  const never = (sent: PreparedRequest[]) => (r: PreparedRequest) => {
    sent.push(r);
    return new Promise<never>(() => {});
  };

  it.each([
    ['a plain request', undefined, 30],
    ['an upload', new FormData(), 120],
  ])('fails %s without an answer like a lost connection after its own limit', async (_, body, limit) => {
    // Fake timers must be on before the call, or its limit would run on the real clock; `finally`
    // restores them even when an assertion fails.
    vi.useFakeTimers();
    try {
      const sent: PreparedRequest[] = [];
      const c = new ApiClient(`${HOST}/api/`, never(sent), () => ({ requestMs: 30, uploadMs: 120 }));
      // Both outcomes are handled at once, so the rejection is not reported as unhandled while the
      // clock moves, and an unexpected answer fails the `ApiError` check.
      const outcome = c.post('x', { body }).then(
        () => 'answered',
        (e: unknown) => e,
      );
      await vi.advanceTimersByTimeAsync(limit - 1);
      // This also proves that the transport gets a signal although the caller passed none, since
      // undefined would not equal false.
      expect(sent[0].signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).kind).toBe('connection');
      expect((error as ApiError).reply).toBeUndefined();
      // The transport is told to stop too.
      expect(sent[0].signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes the limits from the settings at each request', async () => {
    vi.useFakeTimers();
    const before = appSettings();
    try {
      const c = new ApiClient(`${HOST}/api/`, never([]));
      // Set after the client is made, so the 50 ms count only if the limits are read at the
      // request. The settings are shared by the whole module, hence their return in `finally`.
      setAppSettings({ ...before, requestTimeoutMs: 50 });
      const outcome = c.get('x').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(50);
      expect(await outcome).toMatchObject({ kind: 'connection' });
    } finally {
      setAppSettings(before);
      vi.useRealTimers();
    }
  });

  it('still passes a caller cancellation on to the transport', async () => {
    const sent: PreparedRequest[] = [];
    const c = new ApiClient(`${HOST}/api/`, never(sent), () => ({ requestMs: 1000, uploadMs: 1000 }));
    const cancel = new AbortController();
    void c.get('x', { options: { signal: cancel.signal } }).catch(() => undefined);
    // The abort follows the call on purpose: with a signal already aborted, `request` throws
    // before it reaches the transport.
    cancel.abort();
    expect(sent[0].signal?.aborted).toBe(true);
  });
});

describe('time-out settings', () => {
  // In the last row a numeric string and a negative number are both refused, and the defaults
  // stand.
  it.each([
    [{}, 30_000, 120_000],
    [{ requestTimeoutMs: 3000, uploadTimeoutMs: 9000 }, 3000, 9000],
    [{ requestTimeoutMs: '3000', uploadTimeoutMs: -1 }, 30_000, 120_000],
  ])('%j gives %i and %i', (raw, requestMs, uploadMs) => {
    expect(parseSettings(raw)).toMatchObject({ requestTimeoutMs: requestMs, uploadTimeoutMs: uploadMs });
  });
});
