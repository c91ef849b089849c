import { ApiError } from './api_error';
import type { ApiReply, PreparedRequest, Transport } from './api_types';

/**
 * Sends the request and fails it like a lost connection when no answer came within `ms`.
 * The race does not rely on the transport honouring the abort: a native bridge may not.
 */
export function sendWithin(send: Transport, request: PreparedRequest, ms: number): Promise<ApiReply> {
  const controller = new AbortController();
  const outer = request.signal;
  const forward = () => controller.abort(outer?.reason);
  outer?.addEventListener('abort', forward, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ApiError('connection', `No answer within ${ms} ms`));
      controller.abort();
    }, ms);
  });
  return Promise.race([send({ ...request, signal: controller.signal }), expired]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  });
}
