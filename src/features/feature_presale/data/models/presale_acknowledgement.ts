import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** The envelope of an acknowledgement; "data", when sent, must be a list, kept as it is. */
export function readAcknowledgement(body: unknown): { msg?: string; data?: unknown[] } {
  const json: JsonObject = asObject(body);
  Json.bool(json, 'status');
  Json.int(json, 'status_code');
  const msg = Json.text(json, 'msg');
  return { msg, data: Json.list(json, 'data', (e) => e) };
}
