/*
 * Parses the reply to a mobile number check and writes it back with only the members it had. The
 * outer class handles the envelope and the inner one the data, and both leave a missing key
 * undefined and do not fail on it.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { readEnvelope, writeEnvelope, type Envelope } from './envelope';

export class CheckMobileData {
  constructor(
    /** "login" when the number already has an account. */
    readonly section?: string,
    /** Milliseconds until a new code may be asked for. */
    readonly last_send_time?: number,
  ) {}

  static fromJson(json: JsonObject): CheckMobileData {
    return new CheckMobileData(Json.text(json, 'section'), Json.int(json, 'last_send_time'));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Compared with undefined and not by truthiness, so an empty section or a wait of 0 is still
    // written.
    if (this.section !== undefined) out.section = this.section;
    if (this.last_send_time !== undefined) out.last_send_time = this.last_send_time;
    return out;
  }
}

/** Reply of "check-mobile". */
export class CheckMobileModel implements Envelope {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: CheckMobileData,
  ) {}

  static fromJson(body: unknown): CheckMobileModel {
    const json = asObject(body);
    const e = readEnvelope(json);
    return new CheckMobileModel(e.status, e.status_code, e.msg, Json.object(json, 'data', CheckMobileData.fromJson));
  }

  toJson(): JsonObject {
    return { ...writeEnvelope(this), ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
