/*
 * Turns the reply of the messages request into typed, read-only objects and back into JSON.
 * Parsing runs from the outside in: the reply, then its `data`, then each entry of `message`.
 * Fields are optional at each level, so readers must expect `undefined`.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class Message {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly date?: string,
  ) {}

  static fromJson(value: unknown): Message {
    const json = asObject(value, 'message');
    return new Message(Json.text(json, 'title'), Json.text(json, 'description'), Json.text(json, 'date'));
  }

  toJson(): JsonObject {
    // Missing texts are written as null, so the three keys are present in the output.
    return { title: this.title ?? null, description: this.description ?? null, date: this.date ?? null };
  }
}

export class Data {
  constructor(readonly message?: readonly Message[]) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.list(json, 'message', Message.fromJson));
  }

  toJson(): JsonObject {
    // A missing list leaves the key out, while an empty one is written as `[]`.
    return this.message ? { message: this.message.map((m) => m.toJson()) } : {};
  }
}

/** The messages the shop addressed to the customer. */
export class MessageModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): MessageModel {
    const json = asObject(value);
    return new MessageModel(Json.bool(json, 'status'), Json.int(json, 'status_code'), Json.text(json, 'msg'), Json.object(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    // Left out when absent, unlike the fields above, which become null.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
