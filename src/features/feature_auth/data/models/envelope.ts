import { Json, type JsonObject } from '@/core/resources/json_reader';

/** The envelope members every reply carries; read strictly even where a model drops them. */
export interface Envelope {
  status?: boolean;
  status_code?: number;
  msg?: string;
}

export function readEnvelope(json: JsonObject): Envelope {
  return { status: Json.bool(json, 'status'), status_code: Json.int(json, 'status_code'), msg: Json.text(json, 'msg') };
}

/** Writes the present members back; absent ones are left out. */
export function writeEnvelope(e: Envelope): JsonObject {
  const out: JsonObject = {};
  if (e.status !== undefined) out.status = e.status;
  if (e.status_code !== undefined) out.status_code = e.status_code;
  if (e.msg !== undefined) out.msg = e.msg;
  return out;
}
