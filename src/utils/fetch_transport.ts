import { ApiError } from './api_error';
import type { ApiReply, PreparedRequest, Transport } from './api_types';

function decode(statusCode: number, contentType: string | null, text: string): ApiReply {
  const data: unknown = /[/+]json\b/i.test(contentType ?? '') ? (text === '' ? undefined : (JSON.parse(text) as unknown)) : text;
  return { statusCode, data };
}

function isAbort(e: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (e instanceof Error && e.name === 'AbortError');
}

/**
 * Sends prepared requests with the platform's `fetch` (which CapacitorHttp takes over on Android):
 * no retry, only 2xx counts as success; the client sets the time-out.
 */
export function createFetchTransport(send: typeof fetch = (input, init) => fetch(input, init)): Transport {
  return async ({ method, url, headers, body, signal, uncacheable }: PreparedRequest) => {
    const sent = { ...headers };
    // The browser writes the multipart type itself, with the boundary it chose.
    if (body instanceof FormData) delete sent['content-type'];
    let status: number;
    let type: string | null;
    let text: string;
    try {
      // "no-store" bypasses the HTTP cache without a header of our own, so CORS asks nothing more.
      const response = await send(url, { method, headers: sent, body, signal, ...(uncacheable === true ? { cache: 'no-store' as const } : {}) });
      status = response.status;
      type = response.headers.get('content-type');
      text = await response.text();
    } catch (e) {
      if (isAbort(e, signal)) throw new ApiError('cancel', 'The request was cancelled');
      throw new ApiError('connection', (e instanceof Error && e.message) || 'The connection failed');
    }
    if (status >= 200 && status < 300) return decode(status, type, text);
    let reply: ApiReply;
    try {
      reply = decode(status, type, text);
    } catch {
      reply = { statusCode: status, data: text };
    }
    throw new ApiError('badResponse', `The server answered ${status}`, reply);
  };
}
