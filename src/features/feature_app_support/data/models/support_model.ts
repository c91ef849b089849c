/*
 * Parses the contact reply through SupportModel, Data and Contact down to a single text, and
 * writes the same nesting back. Each level is optional, so a reader has to allow for undefined on
 * the way down.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class Contact {
  /**
   * May contain markup such as '<b>x</b>', which is kept as received.
   */
  constructor(readonly aboutUs?: string) {}

  static fromJson(json: JsonObject): Contact {
    return new Contact(Json.text(json, 'about_us'));
  }

  toJson(): JsonObject {
    return { about_us: this.aboutUs ?? null };
  }
}

/**
 * Shares its name with the class in the about-us model, so the import path decides which one is
 * meant.
 */
export class Data {
  constructor(readonly contact?: Contact) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.object(json, 'contact', Contact.fromJson));
  }

  toJson(): JsonObject {
    // Without a contact the result is an empty object, not a null entry.
    return this.contact ? { contact: this.contact.toJson() } : {};
  }
}

/** The support page's one text. */
export class SupportModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): SupportModel {
    const json = asObject(value);
    return new SupportModel(Json.bool(json, 'status'), Json.int(json, 'status_code'), Json.text(json, 'msg'), Json.object(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
