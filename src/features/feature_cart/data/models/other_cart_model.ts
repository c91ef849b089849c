/*
 * Reads the list of the user's baskets from the outside in: envelope, "data", then one object per
 * basket. Ids, counts and prices are read leniently, so '12' gives 12 and an unreadable value
 * gives undefined, while a wrongly typed text fails the whole reply.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';

/** One of the user's named baskets. */
export class OtherCart {
  /** Set while the basket's deletion runs. */
  isDeleting = false;
  /** Set while the basket is in the payment selection. */
  isSelected = false;

  constructor(
    readonly cart_id: number | undefined,
    readonly is_default: number | undefined,
    readonly title: string | undefined,
    readonly time: string | undefined,
    readonly item_count: number | undefined,
    readonly product_count: number | undefined,
    readonly total_base_price: number | undefined,
    readonly total_off_price: number | undefined,
    readonly total_off_price_cash: number | undefined,
    readonly total_payment: number | undefined,
    readonly default_payment_type: number | undefined,
  ) {}

  /**
   * The two flags are not part of the reply: they start as false in each newly parsed basket, so a
   * selection does not carry over to a reloaded list by itself.
   */
  static fromJson(json: JsonObject): OtherCart {
    return new OtherCart(
      _readInt(json.cart_id),
      _readInt(json.is_default),
      Json.text(json, 'title'),
      Json.text(json, 'time'),
      _readInt(json.item_count),
      _readInt(json.product_count),
      _readInt(json.total_base_price),
      _readInt(json.total_off_price),
      _readInt(json.total_off_price_cash),
      _readInt(json.total_payment),
      _readInt(json.default_payment_type),
    );
  }
}

export class Data {
  /**
   * The list can be replaced after parsing, though the baskets' own reply fields are read-only.
   */
  constructor(public other_cart: OtherCart[] | undefined) {}

  static fromJson(json: JsonObject): Data {
    // An element that is no object throws and takes the whole list with it; it is not skipped.
    return new Data(Json.list(json, 'other_cart', (e) => OtherCart.fromJson(asObject(e, 'basket'))));
  }
}

/** Reply of "other-cart". */
export class OtherCartModel {
  constructor(
    readonly status: boolean | undefined,
    readonly status_code: number | undefined,
    readonly msg: string | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(body: unknown): OtherCartModel {
    const json = asObject(body);
    return new OtherCartModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }
}
