/*
 * Reads the "search-history" reply into read-only objects and writes them back as JSON. Parsing
 * runs from the reply down through its data to the two lists, and a value of the wrong type makes
 * the whole parse throw. On the way back an unset plain field becomes null, while an unset list or
 * data object is left out.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One recently searched product. */
export class Product {
  constructor(
    readonly productId?: number,
    readonly productTitle?: string,
    readonly category?: string,
    readonly isIncredible?: number,
    readonly hasDiscount?: number,
    readonly newPrice?: number,
    readonly pricePercent?: number,
    readonly price?: number,
    readonly image?: string,
    readonly productGoodsCode?: string,
  ) {}

  /**
   * Used as a callback by the list reader, so it must not rely on "this". Numbers are not coerced:
   * a price of "1000" or an id of 1.5 is an error.
   */
  static fromJson(element: unknown): Product {
    const json = asObject(element, 'search-history product');
    return new Product(
      Json.int(json, 'product_id'),
      Json.text(json, 'product_title'),
      Json.text(json, 'category'),
      Json.int(json, 'is_incredible'),
      Json.int(json, 'has_discount'),
      Json.int(json, 'new_price'),
      Json.int(json, 'price_percent'),
      Json.int(json, 'price'),
      Json.text(json, 'image'),
      Json.text(json, 'product_goods_code'),
    );
  }

  /**
   * The ?? replaces only null and undefined, so a price of 0 or an empty title is written as it
   * is.
   */
  toJson(): JsonObject {
    return {
      product_id: this.productId ?? null,
      product_title: this.productTitle ?? null,
      category: this.category ?? null,
      is_incredible: this.isIncredible ?? null,
      has_discount: this.hasDiscount ?? null,
      new_price: this.newPrice ?? null,
      price_percent: this.pricePercent ?? null,
      price: this.price ?? null,
      image: this.image ?? null,
      product_goods_code: this.productGoodsCode ?? null,
    };
  }
}

/** One recently searched category; the server's values are kept as they came. */
export class Category {
  constructor(
    readonly id?: unknown,
    readonly category?: unknown,
  ) {}

  static fromJson(element: unknown): Category {
    const json = asObject(element, 'search-history category');
    // A null from the server becomes undefined, the same as a missing key. Other values pass
    // unchecked, so an id may be the number 3 or the text "4".
    return new Category(json.id ?? undefined, json.category ?? undefined);
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, category: this.category ?? null };
  }
}

/** The recent searches. */
export class Data {
  constructor(
    readonly product?: Product[],
    readonly category?: Category[],
  ) {}

  /**
   * A list whose key is absent stays undefined, which differs from an empty one.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(Json.list(json, 'product', Product.fromJson), Json.list(json, 'category', Category.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // An empty array is truthy, so it is written as []; only an unset list loses its key.
    if (this.product) out.product = this.product.map((p) => p.toJson());
    if (this.category) out.category = this.category.map((c) => c.toJson());
    return out;
  }
}

/** Reply of "search-history". */
export class SearchHistoryModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  /**
   * The body comes in as unknown, and asObject rejects anything that is not an object, such as
   * plain text, before a field is read.
   */
  static fromJson(body: unknown): SearchHistoryModel {
    const json = asObject(body);
    return new SearchHistoryModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    // Added afterwards so that a reply without data gives no "data" key, whereas the three fields
    // above are written as null.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
