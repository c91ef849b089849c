/*
 * Turns the "cart" reply into a typed basket: the envelope is checked first, then the lines,
 * totals and basket info are taken out of "data", each part reading its own fields. Structure and
 * texts are strict, numbers are lenient: a missing object or list throws, while an unreadable
 * number becomes undefined or a default. A single line that throws fails the whole reply. Some
 * fields are left mutable so that a loaded basket can be changed in place.
 */
import { asObject, isJsonObject, Json, ReplyFormatError, type JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';

/**
 * For parts the basket cannot do without: a missing key throws here, where `Json.object` would
 * give undefined.
 */
function required(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new ReplyFormatError(`"${key}" must be an object`);
  return value;
}

/** One basket line. */
export class Product {
  /** Set while the line's deletion runs. */
  isDeleting = false;
  /** Set while a count change of the line runs. */
  isChangingCount = false;

  constructor(
    readonly cart_id: number | undefined,
    public count: number,
    readonly product_id: number | undefined,
    readonly color_code: string | undefined,
    readonly color_title: string | undefined,
    readonly title: string | undefined,
    readonly num_box: number | undefined,
    readonly has_discount: number | undefined,
    readonly new_price: number | undefined,
    readonly price: number | undefined,
    readonly price_naghd: number | undefined,
    readonly price_naghd_pack: number | undefined,
    /** Dropped by the state holder when it can no longer vouch for it. */
    public price_naghd_total: number | undefined,
    readonly image: string | undefined,
    readonly stock_count: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Product {
    // Only the count has a default: '3' gives 3, null or 'x' gives 1, and a 0 stays 0 because `??`
    // replaces only null and undefined. The other numbers may be undefined, and users of a line
    // must allow for that.
    return new Product(
      _readInt(json.cart_id),
      _readInt(json.count) ?? 1,
      _readInt(json.product_id),
      Json.text(json, 'color_code'),
      Json.text(json, 'color_title'),
      Json.text(json, 'title'),
      _readInt(json.num_box),
      _readInt(json.has_discount),
      _readInt(json.new_price),
      _readInt(json.price),
      _readInt(json.price_naghd),
      _readInt(json.price_naghd_pack),
      _readInt(json.price_naghd_total),
      Json.text(json, 'image'),
      _readInt(json.stock_count),
    );
  }
}

/** The basket's totals. */
export class CartPrice {
  constructor(
    public cart_count: number,
    public total_off_price: number | undefined,
    public total_off_price_cash: number | undefined,
    public total_payment: number | undefined,
  ) {}

  static fromJson(json: JsonObject): CartPrice {
    // The result is dropped on purpose: the call only checks the type, so a numeric cart_name
    // fails the reply.
    Json.text(json, 'cart_name');
    return new CartPrice(
      _readInt(json.cart_count) ?? 0,
      _readInt(json.total_off_price),
      _readInt(json.total_off_price_cash),
      _readInt(json.total_payment),
    );
  }
}

export class CartInfo {
  constructor(
    readonly cart_id: number | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonObject): CartInfo {
    return new CartInfo(_readInt(json.cart_id), Json.text(json, 'title'));
  }
}

export class Data {
  constructor(
    public products: Product[],
    readonly cart_price: CartPrice,
    readonly cart_info: CartInfo,
  ) {}

  static fromJson(json: JsonObject): Data {
    const products = json.products;
    // An empty list passes as an empty basket; a missing key or any other value is refused.
    if (!Array.isArray(products)) throw new ReplyFormatError('"products" must be a list');
    return new Data(
      products.map((p) => Product.fromJson(asObject(p, 'product'))),
      CartPrice.fromJson(required(json, 'cart_price')),
      CartInfo.fromJson(required(json, 'cart_info')),
    );
  }
}

/** Reply of "cart": one basket with its lines. */
export class CartModel {
  constructor(readonly data: Data) {}

  static fromJson(body: unknown): CartModel {
    const json = asObject(body);
    // These three reads keep nothing either; they make a reply with, say, a text as its status
    // fail before "data" is looked at.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new CartModel(Data.fromJson(required(json, 'data')));
  }
}
