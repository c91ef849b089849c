/*
 * Sends real HTTP requests from the API client to a server started in the same process, then reads
 * that server's log to check what arrived. The token and language live in module variables that
 * the registered preferences read, so a test changes the headers by assigning them. The tests
 * share this state and depend on their order: the first needs the empty token, and the second
 * signs in and leaves its token for the rest.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../server/app';
import { demoAccounts } from '../../server/demo_accounts';
import type { RequestLogEntry as LogEntry } from '../../server/http/request_log';
import { createApiClient } from '@/di/get_it_init';
import { locator } from '@/di/locator';
import { ApiError } from '@/utils/api_error';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { ApiClient } from '@/utils/api_client';


let server: FastifyInstance;
let origin: string;
let client: ApiClient;
let token = '';
let lang = 'en';

async function log(): Promise<LogEntry[]> {
  return (await (await fetch(`${origin}/__test/log`)).json()) as LogEntry[];
}

beforeAll(async () => {
  server = await buildServer({ testMode: true });
  // Port 0 lets the system pick a free port, and listen returns the address with the real number,
  // so the client can be created only after this.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
  locator.reset();
  // Both readers are closures, so a later change of token or language counts without registering
  // again.
  locator.registerSingleton(SharedPrefOperator, {
    readAuth: () => token,
    readLanguage: () => lang,
  } as SharedPrefOperator);
  client = createApiClient(origin);
});

afterAll(async () => {
  locator.reset();
  await server.close();
});

describe('the client against the stand-in server', () => {
  it('routes each base, encodes the query and sends both headers', async () => {
    // Empties the log, so that the entries read below by position begin with this test's first
    // request.
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    lang = 'fa';
    const config = await client.get('get-config', { query: { fcm_token: '-', app_version: '1.4.1' } });
    expect(config.statusCode).toBe(200);
    // With no token yet the server answers 401. The request still reaches the log, which is where
    // its different base path is checked.
    await expect(client.delete('dashboard/delete-account')).rejects.toMatchObject({ reply: { statusCode: 401 } });
    // Whether the call succeeds does not matter here; only the logged address does.
    await client.get('cart', { query: { item: null } }).catch(() => undefined);

    // The order is certain because each call above is awaited before the next begins.
    const [first, second, third] = await log();
    expect(first).toMatchObject({
      method: 'GET',
      base: 'api',
      url: '/api/get-config?fcm_token=-&app_version=1.4.1',
      acceptLanguage: 'fa',
    });
    // HTTP trims the trailing blank of a header value, so an empty token arrives as "Bearer :".
    expect(first.authorization?.trimEnd()).toBe('Bearer :');
    expect(second).toMatchObject({ method: 'DELETE', base: 'zapi/v1', url: '/zapi/v1/dashboard/delete-account' });
    // A null query value leaves the bare key: { item: null } becomes "?item", without an equals
    // sign.
    expect(third.url).toBe('/api/cart?item');
  });

  it('sends a JSON body with its keys in order, and the token once signed in', async () => {
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    lang = 'en';
    const { mobile, password } = demoAccounts.customer;
    const reply = await client.post('login-password', { body: { mobile, password, fcm_token: '-' } });
    // Stored in the shared variable, so the cart request below already carries it.
    token = (reply.data as { data: { token: string } }).data.token;
    expect(token).not.toBe('');
    const count = await client.get('cart-count');
    expect((count.data as { data: { cart_count: number } }).data.cart_count).toBeGreaterThan(0);

    const [login, cart] = await log();
    // Arrays are compared in order, so this fails if the client rearranges the body's keys.
    expect(login).toMatchObject({ contentType: 'application/json', bodyKeys: ['mobile', 'password', 'fcm_token'] });
    // The header has blanks on both sides of the colon: token "abc" gives "Bearer : abc".
    expect(cart.authorization).toBe(`Bearer : ${token}`);
  });

  it('sends a multipart body with its fields and files in order', async () => {
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    const form = new FormData();
    form.append('title', 'سلام');
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    await client.post('add-ticket', { body: form }).catch(() => undefined);
    const [entry] = await log();
    // The boundary differs between requests, so just the text before it is matched.
    expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A plain field is logged by name alone, while a file also has its filename.
    expect(entry.parts).toEqual([{ name: 'title' }, { name: 'file', filename: 'note.txt' }]);
  });

  it('carries the server message of a failed reply, and fails with no reply when nobody listens', async () => {
    // Tells the server to answer cart-count with this status and message, so the next call fails
    // in a known way.
    await fetch(`${origin}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'cart-count', status: 500, msg: 'down for maintenance' }),
    });
    await expect(client.get('cart-count')).rejects.toMatchObject({
      kind: 'badResponse',
      reply: { statusCode: 500, data: { msg: 'down for maintenance' } },
    });
    const nobody = createApiClient('http://127.0.0.1:9');
    // Turns the rejection into a value that two checks can examine; a call that succeeded would
    // fail the first of them.
    const error = await nobody.get('cart-count').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'connection', reply: undefined });
  });
});
