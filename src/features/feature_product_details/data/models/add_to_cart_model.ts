/*
 * Reads the basket reply into read-only models and writes them back as JSON. The outer model takes
 * the envelope and hands the nested `data` to the inner one. Absent members stay undefined rather
 * than taking defaults.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class AddToCartData {
  constructor(
    readonly cartCount?: number,
    /** A JSON string in the reply, unlike the request. */
    readonly productId?: string,
  ) {}

  static fromJson(json: JsonObject): AddToCartData {
    return new AddToCartData(Json.int(json, 'cart_count'), Json.text(json, 'product_id'));
  }

  toJson(): JsonObject {
    return { cart_count: this.cartCount ?? null, product_id: this.productId ?? null };
  }
}

/** Reply of "add-to-cart". */
export class AddToCartModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: AddToCartData,
  ) {}

  static fromJson(body: unknown): AddToCartModel {
    const json = asObject(body);
    return new AddToCartModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', AddToCartData.fromJson),
    );
  }

  toJson(): JsonObject {
    // Absent scalars are written as null, but an absent `data` drops its key: a reply of just
    // `msg` "x" gives null, null, "x" and no `data`.
    return {
      status: this.status ?? null,
      status_code: this.statusCode ?? null,
      msg: this.msg ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
