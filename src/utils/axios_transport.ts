import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { ApiError } from './api_error';
import type { ApiReply, PreparedRequest, Transport } from './api_types';

function decode(response: Pick<AxiosResponse, 'headers' | 'data' | 'status'>): ApiReply {
  const raw = response.data as unknown;
  const text = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  const type = String(AxiosHeaders.from(response.headers as Record<string, string>).get('content-type') ?? '');
  let data: unknown = text;
  if (/[/+]json\b/i.test(type)) data = text === '' ? undefined : (JSON.parse(text) as unknown);
  return { statusCode: response.status, data };
}

/** Sends prepared requests through axios: no retry, only 2xx counts as success; the client sets the time-out. */
export function createAxiosTransport(instance: AxiosInstance = axios.create()): Transport {
  return async (request: PreparedRequest) => {
    try {
      const response = await instance.request<string>({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.body,
        signal: request.signal,
        timeout: 0,
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
        validateStatus: (status) => status >= 200 && status < 300,
        // XHR has no cache mode; fetch's "no-store" bypasses the HTTP cache without adding a header
        // of our own, so the request needs no extra CORS permission.
        ...(request.uncacheable === true ? { adapter: 'fetch' as const, fetchOptions: { cache: 'no-store' as const } } : {}),
      });
      return decode(response);
    } catch (e) {
      if (axios.isCancel(e)) throw new ApiError('cancel', 'The request was cancelled');
      if (axios.isAxiosError(e)) {
        if (e.response) {
          let reply: ApiReply;
          try {
            reply = decode(e.response);
          } catch {
            reply = { statusCode: e.response.status, data: e.response.data };
          }
          throw new ApiError('badResponse', `The server answered ${e.response.status}`, reply);
        }
        throw new ApiError('connection', e.message || 'The connection failed');
      }
      throw e;
    }
  };
}
