import { asObject, Json } from './json_reader';

/** The fields of a reply that carries only the envelope, each absent when missing or null. */
export interface EnvelopeFields {
  readonly status?: boolean;
  readonly status_code?: number;
  readonly msg?: string;
  /** Every element of the reply's array as its raw JSON value. */
  readonly data?: unknown[];
}

/** Reads an envelope-only reply; a value of another JSON type throws, so the reply is unreadable. */
export function readEnvelopeFields(body: unknown): EnvelopeFields {
  const json = asObject(body);
  return {
    status: Json.bool(json, 'status'),
    status_code: Json.int(json, 'status_code'),
    msg: Json.text(json, 'msg'),
    data: Json.list(json, 'data', (element) => element),
  };
}
