/*
 * Registers API handlers with Fastify and carries each request through one fixed sequence to its
 * enveloped answer. The returned get, post, put and delete functions record the method for the
 * path and add a route per base; such a route calls run, which delays, checks base and headers,
 * applies a test failure or builds the ApiCall, then awaits the handler. Requests that match no
 * route go to the not-found handler, which reads the same path table to choose between 404 and
 * 405. In test mode two hooks share a log entry: one creates it before the handler, the other adds
 * the status on sending.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { apiBaseOf, type ApiBase } from '../api_bases';
import type { DemoUser } from '../demo_data';
import type { ServerContext } from '../server_context';
import { answerFail } from '../test_hooks/answer_fail';
import type { ApiCall, ApiHandler, ApiMethod, ApiRoutes } from './api_call';
import { apiEnvelope } from './api_envelope';
import { ApiFailure } from './api_failure';
import { checkApiHeaders } from './api_headers';
import { parsedBodyOf } from './parsed_body';
import { parseRawQuery } from './raw_query';
import type { RequestLogEntry } from './request_log';

const BASES: readonly ApiBase[] = ['api', 'zapi/v1'];
const MULTIPART_LOG_LIMIT = 64 * 1024;

/** Splits a request address into its base, its path below the base and its raw query. */
export function splitApiUrl(url: string): { base: ApiBase; path: string; query: string } | null {
  // For "/zapi/v1/get-config?a=1" the result is base "zapi/v1", path "get-config" and query "a=1".
  // The slash after the base is required, so a bare "/api" gives null.
  const q = url.indexOf('?');
  const pathname = q < 0 ? url : url.slice(0, q);
  const query = q < 0 ? '' : url.slice(q + 1);
  for (const base of ['zapi/v1', 'api'] as const) {
    const prefix = `/${base}/`;
    if (pathname.startsWith(prefix)) return { base, path: pathname.slice(prefix.length), query };
  }
  return null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function sendEnvelope(reply: FastifyReply, status: number, parts: { msg?: string; data?: unknown }): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(apiEnvelope(status, parts));
}

/**
 * Wires the API: every path is registered under both bases so that a client asking under the
 * wrong one gets a 404 that says so; the header checks, the test rules and the request log
 * run around every handler.
 */
export function createApiRoutes(app: FastifyInstance, ctx: ServerContext): ApiRoutes {
  const methodsByPath = new Map<string, Set<ApiMethod>>();
  // Links a request to its log entry so that onSend can find it again; the weak keys do not keep
  // finished requests in memory.
  const logEntries = new WeakMap<FastifyRequest, RequestLogEntry>();

  app.addHook('preHandler', async (req) => {
    if (!ctx.testMode) return;
    const split = splitApiUrl(req.url);
    if (!split) return;
    const body = parsedBodyOf(req.body);
    const entry: RequestLogEntry = {
      method: req.method,
      url: req.url,
      base: split.base,
      path: split.path,
      contentType: req.headers['content-type'] ?? null,
      authorization: req.headers.authorization ?? null,
      acceptLanguage: (req.headers['accept-language'] as string | undefined) ?? null,
      body: body.kind === 'none' ? null : body.raw,
    };
    // Uploaded files can be large; the part list below still shows every field and file.
    if (body.kind === 'multipart' && body.raw.length > MULTIPART_LOG_LIMIT) {
      entry.body = `${body.raw.slice(0, MULTIPART_LOG_LIMIT)}…`;
    }
    if (body.kind === 'json' && body.keys) entry.bodyKeys = body.keys;
    if (body.kind === 'form') entry.bodyKeys = body.entries.map(([k]) => k);
    if (body.kind === 'multipart') entry.parts = body.order;
    // The map and the log hold the same object, so the status written later in onSend also shows
    // in the log.
    logEntries.set(req, entry);
    ctx.log.add(entry);
  });

  app.addHook('onSend', async (req, reply) => {
    const entry = logEntries.get(req);
    if (entry) entry.status = reply.statusCode;
  });

  app.setNotFoundHandler(async (req, reply) => {
    const split = splitApiUrl(req.url);
    if (!split) return sendEnvelope(reply, 404, { msg: `Not found: ${req.method} ${req.url.split('?')[0]}` });
    const served = apiBaseOf(split.path);
    // The base is compared before the method table is read, so a request under the wrong base is
    // told about the base even when its method is wrong too.
    if (served !== split.base) {
      return sendEnvelope(reply, 404, { msg: `"${split.path}" is served under /${served}/, not under /${split.base}/` });
    }
    const methods = methodsByPath.get(split.path);
    // A known path reaches this point only with a method it was not registered for; a path with
    // just GET and POST answers "it takes GET, POST", in the order of registration.
    if (methods) {
      return sendEnvelope(reply, 405, {
        msg: `"${split.path}" does not take ${req.method}; it takes ${[...methods].join(', ')}`,
      });
    }
    return sendEnvelope(reply, 404, { msg: `Unknown API path "${split.path}" under /${split.base}/` });
  });

  // A configured address wins over the request's own protocol and host. Trailing slashes are cut
  // so that a path starting with "/" can be appended without doubling them.
  const publicBaseUrlOf = (req: FastifyRequest): string =>
    (ctx.publicBaseUrl ?? `${req.protocol}://${req.host}`).replace(/\/+$/, '');

  const run = async (
    method: ApiMethod,
    path: string,
    base: ApiBase,
    handler: ApiHandler,
    req: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply> => {
    // The delay comes before every check, so 404 and 400 answers from this function are held back
    // as well.
    const wait = ctx.rules.takeDelay(method, path);
    if (wait > 0) await sleep(wait);
    const served = apiBaseOf(path);
    if (served !== base) {
      throw new ApiFailure(404, `"${path}" is served under /${served}/, not under /${base}/`);
    }
    const { token, language } = checkApiHeaders(req.headers);
    // Asked for only after the base and header checks have passed, so a request they reject never
    // reaches takeFail.
    const fail = ctx.rules.takeFail(method, path);
    if (fail) return answerFail(reply, fail);
    // Read once, after any delay, so that the session lookup, the user lookup and the handler all
    // work on the same object.
    const data = ctx.data;
    const userId = token === '' ? undefined : data.sessions.get(token);
    // A session whose user id matches no user counts as a guest, just like an empty or unknown
    // token.
    const user: DemoUser | null = userId === undefined ? null : (data.users.find((u) => u.id === userId) ?? null);
    const q = req.url.indexOf('?');
    const call: ApiCall = {
      req,
      ctx,
      data,
      method,
      path,
      query: parseRawQuery(q < 0 ? '' : req.url.slice(q + 1)),
      body: parsedBodyOf(req.body),
      language,
      token,
      user,
      requireUser: () => {
        if (!user) throw new ApiFailure(401, 'Token is invalid');
        return user;
      },
      publicBaseUrl: publicBaseUrlOf(req),
    };
    const result = await handler(call);
    // A success answer carries a "msg" key even when the handler gives none: it is then an empty
    // string, whereas undefined data leaves the "data" key out.
    return sendEnvelope(reply, result.status ?? 200, { msg: result.msg ?? '', data: result.data });
  };

  const add = (method: ApiMethod) => (path: string, handler: ApiHandler) => {
    const methods = methodsByPath.get(path) ?? new Set<ApiMethod>();
    // The same method and path twice stops the setup with an error before the second handler is
    // added; another method on that path joins the existing set.
    if (methods.has(method)) throw new Error(`${method} ${path} is registered twice`);
    methods.add(method);
    methodsByPath.set(path, methods);
    for (const base of BASES) {
      app.route({
        method,
        url: `/${base}/${path}`,
        handler: (req, reply) => run(method, path, base, handler, req, reply),
      });
    }
  };

  return { get: add('GET'), post: add('POST'), put: add('PUT'), delete: add('DELETE') };
}
