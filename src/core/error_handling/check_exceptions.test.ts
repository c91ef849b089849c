/*
 * Checks which text a failure ends up with, first by handing errors to `getError` directly and
 * then through `repositoryCall`, which runs a request and a reader for its body. The second group
 * also fixes what counts as success: a 2xx reply that can be read, whatever its own `status` flag
 * says, plus the presence of data when the caller demands it.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/utils/api_error';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { asObject, Json } from '@/core/resources/json_reader';
import { repositoryCall } from '@/core/resources/repository_call';
import { CheckExceptions, ErrorTexts } from './check_exceptions';

/**
 * The 'x' must not turn up in any expected text, because the text comes from the reply's `msg` or
 * from the fixed ones.
 */
const httpError = (statusCode: number, data?: unknown): ApiError =>
  new ApiError('badResponse', 'x', { statusCode, data });

describe('CheckExceptions.getError', () => {
  // A `msg` in the body beats the fixed text, except on 404. Null counts as missing, yet 5 and
  // false become '5' and 'false'. The HTML page is a string, not an object, so it has no `msg` and
  // 502 falls to the default text. Errors without a reply, and those that are not an `ApiError`,
  // get the generic text.
  it.each([
    ['401 with a Token msg', httpError(401, { msg: 'Token is expired' }), 'Token is expired'],
    ['401 without body', httpError(401), ErrorTexts.signInAgain],
    ['400 with msg', httpError(400, { msg: 'bad mobile' }), 'bad mobile'],
    ['400 without msg', httpError(400, {}), ErrorTexts.generic],
    ['404 ignores msg', httpError(404, { msg: 'not here' }), ErrorTexts.generic],
    ['500 with msg null', httpError(500, { msg: null }), ErrorTexts.connectionProblem],
    ['500 with msg', httpError(500, { msg: 'down' }), 'down'],
    ['403 without msg', httpError(403, {}), ErrorTexts.dataNotReceived],
    ['422 without msg', httpError(422, { data: [] }), ErrorTexts.dataNotReceived],
    ['422 with msg', httpError(422, { msg: 'invalid' }), 'invalid'],
    ['msg as a number', httpError(400, { msg: 5 }), '5'],
    ['msg as a boolean', httpError(503, { msg: false }), 'false'],
    ['an HTML error page', httpError(502, '<html>bad gateway</html>'), ErrorTexts.dataNotReceived],
    ['no reply at all', new ApiError('connection', 'offline'), ErrorTexts.generic],
    ['a cancelled request', new ApiError('cancel', 'cancelled'), ErrorTexts.generic],
    ['a parse failure', new TypeError('x is not a function'), ErrorTexts.generic],
  ])('%s', async (_case, error, text) => {
    const failed = await CheckExceptions.getError(error);
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBe(text);
  });

  it('uses the Arabic comma without blanks in the fixed texts', () => {
    // Only texts that contain the Arabic comma are examined, so the sign-in text is left out.
    for (const text of Object.values(ErrorTexts).filter((t) => t.includes('،'))) {
      expect(text).not.toMatch(/ ،|، |,/);
    }
    expect(ErrorTexts.generic).toBe('مشکلی پیش آمده است،مجدد امتحان کنید');
  });
});

describe('repositoryCall', () => {
  // Reads three optional fields: a body holding only `status` is accepted, while a `status_code`
  // sent as text makes the read fail. It never returns `data`.
  const readEnvelope = (body: unknown) => {
    const o = asObject(body);
    return { status: Json.bool(o, 'status'), code: Json.int(o, 'status_code'), msg: Json.text(o, 'msg') };
  };

  it('is a success on 2xx even when "status" is false', async () => {
    const result = await repositoryCall(() => Promise.resolve({ statusCode: 200, data: { status: false } }), readEnvelope);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.status).toBe(false);
  });

  it.each([
    ['status_code as text', { status_code: '200' }],
    ['a body that is not an object', 'plain text'],
  ])('gives the generic text when the reply cannot be read: %s', async (_c, data) => {
    // The request itself succeeds with 200 here; the failure arises in the reader and must come
    // back as a result, not as a rejected promise.
    const result = await repositoryCall(() => Promise.resolve({ statusCode: 200, data }), readEnvelope);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(ErrorTexts.generic);
  });

  it('maps a raised client error', async () => {
    const result = await repositoryCall(() => Promise.reject(httpError(401, { msg: 'Token' })), readEnvelope);
    expect(result.error).toBe('Token');
  });

  it.each([
    ['"data": null', { status: true, data: null }, false],
    ['no "data"', { status: true, msg: '' }, false],
    ['"data" present', { status: true, data: {} }, true],
    ['an empty "data" list', { status: true, data: [] }, true],
  ])('a load that needs data, given %s', async (_c, body, succeeds) => {
    // As the reader's result has no `data`, the rule has to look at the raw body. Null and a
    // missing key fail, while an empty object or list counts as data.
    const loaded = await repositoryCall(() => Promise.resolve({ statusCode: 200, data: body }), readEnvelope, { needsData: true });
    expect(loaded instanceof DataSuccess).toBe(succeeds);
    if (!succeeds) expect(loaded.error).toBe(ErrorTexts.generic);
    // Without the rule the same reply is read as it is.
    expect(await repositoryCall(() => Promise.resolve({ statusCode: 200, data: body }), readEnvelope)).toBeInstanceOf(DataSuccess);
  });
});
