/*
 * Keeps just the wait time from the reply to a reset-code request.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { readEnvelope } from './envelope';

export class ForgetData {
  constructor(readonly last_send_time?: number) {}

  static fromJson(json: JsonObject): ForgetData {
    return new ForgetData(Json.int(json, 'last_send_time'));
  }
}

/** Reply of the reset-code request. */
export class ForgetModel {
  constructor(readonly data?: ForgetData) {}

  static fromJson(body: unknown): ForgetModel {
    const json = asObject(body);
    // The result is unused; the call matters for its type checks on an envelope this model does
    // not store.
    readEnvelope(json);
    return new ForgetModel(Json.object(json, 'data', ForgetData.fromJson));
  }
}
