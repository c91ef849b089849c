/*
 * Reads the stock notice's reply into a model without undefined members and writes it back as
 * JSON.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** Reply of "stock-notify"; absent or null members take their defaults. */
export class StockNotifyModel {
  constructor(
    readonly status = false,
    readonly statusCode = 0,
    readonly msg = '',
    readonly data: readonly unknown[] = [],
  ) {}

  static fromJson(body: unknown): StockNotifyModel {
    const json = asObject(body);
    // The defaults cover absent and null members only; a value of the wrong type still fails the
    // read.
    return new StockNotifyModel(
      Json.bool(json, 'status') ?? false,
      Json.int(json, 'status_code') ?? 0,
      Json.text(json, 'msg') ?? '',
      Json.list(json, 'data', (element) => element) ?? [],
    );
  }

  toJson(): JsonObject {
    // The list is copied, so changing the JSON's array leaves the model's own as it was.
    return { status: this.status, status_code: this.statusCode, msg: this.msg, data: [...this.data] };
  }
}
