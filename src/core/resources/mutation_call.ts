import { CheckExceptions } from '@/core/error_handling/check_exceptions';
import type { ApiReply } from '@/utils/api_types';
import { DataSuccess, type DataState } from './data_state';
import { isJsonObject, type JsonObject } from './json_reader';

/** The envelope of a reply read leniently: a member of an unexpected type counts as absent. */
export function lenientEnvelope(body: unknown): JsonObject {
  const json = isJsonObject(body) ? body : {};
  const { status, status_code: code, msg } = json;
  return {
    status: typeof status === 'boolean' ? status : undefined,
    status_code: typeof code === 'number' && Number.isFinite(code) ? Math.trunc(code) : undefined,
    msg: typeof msg === 'string' ? msg : typeof msg === 'number' || typeof msg === 'boolean' ? String(msg) : undefined,
  };
}

/**
 * For a request that changes something on the server. The 2xx reply means the change is
 * done, so an unexpected "data" or envelope never turns it into a failure: a failure here
 * would invite a retry that repeats the change (a second ticket, a second address). The
 * model still gets "data" whenever it reads.
 */
export async function mutationCall<T>(
  request: () => Promise<ApiReply>,
  read: (body: unknown) => T,
): Promise<DataState<T>> {
  let reply: ApiReply;
  try {
    reply = await request();
  } catch (e) {
    return CheckExceptions.getError(e);
  }
  const envelope = lenientEnvelope(reply.data);
  try {
    return new DataSuccess(read(isJsonObject(reply.data) ? { ...reply.data, ...envelope } : envelope));
  } catch {
    // "data" of another shape than the model reads: done all the same, without it.
  }
  try {
    return new DataSuccess(read(envelope));
  } catch (e) {
    return CheckExceptions.getError(e);
  }
}
