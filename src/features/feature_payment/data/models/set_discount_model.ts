/*
 * Models the reply to a discount code as three nested levels, each read from JSON by the level
 * above it and written back by toJson. Absent values are written in two ways: a plain field
 * becomes null, while an absent nested object is left out altogether.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/**
 * Has a numeric status and a msg of its own, separate from the boolean status and the msg of the
 * envelope around it.
 */
export class Discount {
  constructor(
    readonly status?: number,
    readonly msg?: string,
    readonly discount_price_no_format?: number,
  ) {}

  static fromJson(json: JsonObject): Discount {
    return new Discount(Json.int(json, 'status'), Json.text(json, 'msg'), Json.int(json, 'discount_price_no_format'));
  }

  toJson(): Record<string, unknown> {
    // JSON.stringify drops undefined properties, so null is what keeps these keys in the output.
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      discount_price_no_format: this.discount_price_no_format ?? null,
    };
  }
}

export class Data {
  constructor(readonly discount?: Discount) {}

  static fromJson(json: JsonObject): Data {
    return new Data(Json.object(json, 'discount', Discount.fromJson));
  }

  toJson(): Record<string, unknown> {
    return this.discount ? { discount: this.discount.toJson() } : {};
  }
}

/** Reply of "set-discount". */
export class SetDiscountModel {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(body: unknown): SetDiscountModel {
    const json = asObject(body);
    return new SetDiscountModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      status: this.status ?? null,
      status_code: this.status_code ?? null,
      msg: this.msg ?? null,
    };
    // Without data the key is missing from the result, not null.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
