/*
 * Parses the token reply, envelope first and data second, and can write it back as JSON without
 * the members that were absent.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { readEnvelope, writeEnvelope, type Envelope } from './envelope';

export class AuthData {
  constructor(readonly token?: string) {}

  static fromJson(json: JsonObject): AuthData {
    return new AuthData(Json.text(json, 'token'));
  }

  toJson(): JsonObject {
    return this.token === undefined ? {} : { token: this.token };
  }
}

/** Reply of "login-password" and "register". */
export class AuthModel implements Envelope {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: AuthData,
  ) {}

  static fromJson(body: unknown): AuthModel {
    const json = asObject(body);
    const e = readEnvelope(json);
    return new AuthModel(e.status, e.status_code, e.msg, Json.object(json, 'data', AuthData.fromJson));
  }

  toJson(): JsonObject {
    // Absent data leaves the key out, while data without a token is written as an empty object, so
    // the two cases stay distinct.
    return { ...writeEnvelope(this), ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
