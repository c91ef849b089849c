/*
 * Pins down how `mutationCall` treats a change the server has accepted: odd reply bodies still
 * count as success, with whatever could be read. Refused requests and lost connections remain
 * failures, and so does a model that cannot be built even from the bare envelope. The requests are
 * stubs that resolve or reject at once, so no network is involved.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/utils/api_error';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { DataFailed, DataSuccess } from './data_state';
import { asObject, Json } from './json_reader';
import { mutationCall } from './mutation_call';

// A strict model of the usual kind: envelope members and a "data" object with a count.
const read = (body: unknown) => {
  // Throws on a body that is not an object. `mutationCall` avoids this by passing an object built
  // from the envelope when the reply is text or absent.
  const json = asObject(body);
  return {
    status: Json.bool(json, 'status'),
    code: Json.int(json, 'status_code'),
    msg: Json.text(json, 'msg'),
    count: Json.object(json, 'data', (d) => Json.int(d, 'count')),
  };
};

/**
 * Builds a request that resolves with the given body, the way an accepted change replies.
 */
const ok = (data: unknown) => () => Promise.resolve({ statusCode: 201, data });

describe('reading the reply of a change', () => {
  // With count '2' the first read throws in `Json.int`, and the second sees the envelope alone, so
  // the message survives and the count is lost. With msg 5 the envelope turns it into '5' before
  // the first read, so "data" is kept and count is 1.
  it.each([
    ['the expected shape', { status: true, status_code: 200, msg: 'Saved', data: { count: 2 } }, { status: true, code: 200, msg: 'Saved', count: 2 }],
    ['"data" as a list', { msg: 'Saved', data: [] }, { msg: 'Saved' }],
    ['"data" of a wrong inner type', { msg: 'Saved', data: { count: '2' } }, { msg: 'Saved' }],
    ['"msg" as a number', { msg: 5, data: { count: 1 } }, { msg: '5', count: 1 }],
    ['"msg" as an object', { msg: { text: 'x' } }, {}],
    ['"status" and "status_code" as text', { status: 'ok', status_code: '200', msg: 'Saved' }, { msg: 'Saved' }],
    ['a body that is not JSON', '<html>done</html>', {}],
    ['no body', undefined, {}],
  ])('a 2xx with %s is a success', async (_what, body, expected) => {
    const result = await mutationCall(ok(body), read);
    expect(result).toBeInstanceOf(DataSuccess);
    // Members a row leaves out are expected to be undefined; those it names override these
    // defaults.
    expect(result.data).toEqual({ status: undefined, code: undefined, msg: undefined, count: undefined, ...expected });
  });

  it('still reports a refused change and a lost connection', async () => {
    const refused = () => Promise.reject(new ApiError('badResponse', 'x', { statusCode: 400, data: { msg: 'title missing' } }));
    const offline = () => Promise.reject(new ApiError('connection', 'x'));
    expect(await mutationCall(refused, read)).toEqual(new DataFailed('title missing'));
    expect(await mutationCall(offline, read)).toEqual(new DataFailed(ErrorTexts.generic));
  });

  it('fails with the generic text only when the model cannot be made even from the envelope', async () => {
    // The list under "data" makes the first read throw. The second read gets no "data" at all, so
    // count is undefined and this reader throws again, which leaves only the failure.
    const needsData = (body: unknown) => {
      const count = Json.object(asObject(body), 'data', (d) => Json.int(d, 'count'));
      if (count === undefined) throw new Error('no count');
      return count;
    };
    expect(await mutationCall(ok({ data: [] }), needsData)).toEqual(new DataFailed(ErrorTexts.generic));
  });
});
