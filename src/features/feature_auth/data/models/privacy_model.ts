/*
 * Parses the terms reply through three levels, envelope, data and profile, and writes it back the
 * same way. A missing level becomes undefined and is left out of the output, so callers must allow
 * for its absence before reaching the HTML.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { readEnvelope, writeEnvelope, type Envelope } from './envelope';

export class Profile {
  constructor(
    readonly title?: string,
    /** HTML. */
    readonly content?: string,
  ) {}

  static fromJson(json: JsonObject): Profile {
    return new Profile(Json.text(json, 'title'), Json.text(json, 'content'));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // An empty title is still written; only an absent one is skipped.
    if (this.title !== undefined) out.title = this.title;
    if (this.content !== undefined) out.content = this.content;
    return out;
  }
}

export class PrivacyData {
  constructor(readonly profile?: Profile) {}

  static fromJson(json: JsonObject): PrivacyData {
    return new PrivacyData(Json.object(json, 'profile', Profile.fromJson));
  }

  toJson(): JsonObject {
    // Without a profile this gives an empty object, which the outer toJson still writes under
    // "data".
    return this.profile ? { profile: this.profile.toJson() } : {};
  }
}

/** Reply of "terms-conditions". */
export class PrivacyModel implements Envelope {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: PrivacyData,
  ) {}

  static fromJson(body: unknown): PrivacyModel {
    const json = asObject(body);
    const e = readEnvelope(json);
    return new PrivacyModel(e.status, e.status_code, e.msg, Json.object(json, 'data', PrivacyData.fromJson));
  }

  toJson(): JsonObject {
    return { ...writeEnvelope(this), ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
