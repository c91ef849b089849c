import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { apiBaseOf } from '../api_bases';

export interface ApiInjectOptions {
  token?: string;
  language?: string;
  /** Raw query text without "?". */
  query?: string;
  /** An object goes out as JSON in its key order. */
  json?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Overrides the base the path belongs to, to try a wrong one. */
  base?: string;
}

export interface ApiInjectReply {
  status: number;
  body: Record<string, unknown>;
  raw: LightMyRequestResponse;
}

/** Sends one request as the app does: its base, both headers, a JSON body. */
export async function apiInject(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  opts: ApiInjectOptions = {},
): Promise<ApiInjectReply> {
  const base = opts.base ?? apiBaseOf(path);
  const headers: Record<string, string> = {
    authorization: `Bearer : ${opts.token ?? ''}`,
    'accept-language': opts.language ?? 'fa',
    ...(opts.json ? { 'content-type': 'application/json' } : {}),
    ...opts.headers,
  };
  const raw = await app.inject({
    method,
    url: `/${base}/${path}${opts.query !== undefined ? `?${opts.query}` : ''}`,
    headers,
    ...(opts.json ? { payload: JSON.stringify(opts.json) } : {}),
  });
  const body = String(raw.headers['content-type'] ?? '').startsWith('application/json') ? (raw.json() as Record<string, unknown>) : {};
  return { status: raw.statusCode, body, raw };
}
