import { describe, expect, it } from 'vitest';
import { ApiError } from './api_error';
import type { PreparedRequest } from './api_types';
import { createFetchTransport } from './fetch_transport';

const base: PreparedRequest = { method: 'GET', url: 'https://shop.test/api/cart-count', headers: { authorization: 'Bearer : t' } };

/**
 * The response comes from a function, so each send gets a fresh one: a Response body can be read
 * only once.
 */
function answering(response: () => Response | Promise<Response>) {
  const calls: RequestInit[] = [];
  const send = createFetchTransport(async (_url, init) => {
    calls.push(init ?? {});
    return response();
  });
  return { send, calls };
}

const json = (status: number, body: string, type = 'application/json; charset=utf-8') => () => new Response(body, { status, headers: { 'content-type': type } });

/**
 * A promise that resolves is turned into undefined, so a request that wrongly succeeds fails the
 * instance check instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('fetch transport', () => {
  it.each([
    ['JSON', json(200, '{"status":true}'), { status: true }],
    ['an empty JSON body', json(200, ''), undefined],
    ['a vendor JSON type', json(200, '[1]', 'application/problem+json'), [1]],
    ['text', json(200, 'pong', 'text/plain'), 'pong'],
  ])('answers a 2xx reply of %s with its decoded body', async (_case, response, data) => {
    const { send } = answering(response);
    expect(await send(base)).toEqual({ statusCode: response().status, data });
  });

  // A body that fails to parse must not hide the status: the error still carries the reply, with
  // the raw text as its data.
  it.each([
    ['with the server message', json(500, '{"msg":"down"}'), { msg: 'down' }],
    ['as text when it is not the JSON it claims', json(502, '<html>Bad gateway</html>'), '<html>Bad gateway</html>'],
  ])('fails a non-2xx reply as a bad response, %s', async (_case, response, data) => {
    const { send } = answering(response);
    const error = await failure(send(base));
    expect(error).toMatchObject({ kind: 'badResponse', message: `The server answered ${response().status}`, reply: { statusCode: response().status, data } });
  });

  it('fails a lost connection as such, and an aborted request as a cancellation', async () => {
    const lost = answering(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await failure(lost.send(base))).toMatchObject({ kind: 'connection', message: 'Failed to fetch', reply: undefined });

    const controller = new AbortController();
    const aborted = answering(() => {
      // The custom reason is a plain Error, not one named AbortError, so only the signal's aborted
      // state can mark this failure as a cancellation.
      controller.abort(new Error('left the screen'));
      return Promise.reject(controller.signal.reason);
    });
    expect(await failure(aborted.send({ ...base, signal: controller.signal }))).toMatchObject({ kind: 'cancel' });
  });

  it('sends the headers as given, a form with the type the browser writes, and an uncacheable call past the cache', async () => {
    const { send, calls } = answering(json(200, '{}'));
    const form = new FormData();
    form.append('title', 'x');
    await send(base);
    // The given multipart type has no boundary, and a server could not split the form without one,
    // so the transport must drop this header and keep the rest.
    await send({ ...base, method: 'POST', headers: { 'content-type': 'multipart/form-data', authorization: 'a' }, body: form });
    await send({ ...base, uncacheable: true });
    expect(calls.map((c) => [c.method, c.headers, c.cache])).toEqual([
      ['GET', { authorization: 'Bearer : t' }, undefined],
      ['POST', { authorization: 'a' }, undefined],
      ['GET', { authorization: 'Bearer : t' }, 'no-store'],
    ]);
    // The form must be passed on as the same object, since fetch itself encodes it.
    expect(calls[1].body).toBe(form);
  });
});
