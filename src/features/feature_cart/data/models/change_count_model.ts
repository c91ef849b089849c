/*
 * Reads the reply to a count change, where whole levels may be absent: without "data" or
 * "cart_price" the result holds undefined there and does not fail. Numbers are read strictly,
 * unlike those of the basket reply: 1000.5 keeps its fraction, while the text '1000' throws.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** Totals after a count change; numbers may be fractional. */
export class CartPrice {
  constructor(
    readonly cart_count: number | undefined,
    readonly total_off_price: number | undefined,
    readonly total_base_price: number | undefined,
    readonly total_off_price_cash: number | undefined,
    readonly total_payment: number | undefined,
    readonly default_payment_type: number | undefined,
  ) {}

  static fromJson(json: JsonObject): CartPrice {
    return new CartPrice(
      Json.num(json, 'cart_count'),
      Json.num(json, 'total_off_price'),
      Json.num(json, 'total_base_price'),
      Json.num(json, 'total_off_price_cash'),
      Json.num(json, 'total_payment'),
      Json.num(json, 'default_payment_type'),
    );
  }
}

export class Data {
  constructor(readonly cart_price: CartPrice | undefined) {}

  static fromJson(json: JsonObject): Data {
    // The parser is handed over detached from its class, which works because the static method
    // names `CartPrice` and does not use `this`. Keep it that way, or wrap it in an arrow
    // function.
    return new Data(Json.object(json, 'cart_price', CartPrice.fromJson));
  }
}

/** Reply of "update-cart". */
export class ChangeCountModel {
  constructor(
    readonly status: boolean | undefined,
    readonly status_code: number | undefined,
    readonly msg: string | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(body: unknown): ChangeCountModel {
    const json = asObject(body);
    return new ChangeCountModel(
      Json.bool(json, 'status'),
      Json.num(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }
}
