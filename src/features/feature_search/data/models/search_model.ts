/*
 * Parses the "search" reply and writes it back, going from the envelope through its data object to
 * the product list. Absent fields stay undefined in the objects and are written as null, but an
 * absent list or data object leaves its key out. Its Data class is separate from the one of the
 * same name in the history model, so imports have to pick the right module.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One suggested product. */
export class Products {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly category?: string,
    readonly isIncredible?: number,
    readonly hasDiscount?: number,
    readonly newPrice?: number,
    readonly pricePercent?: number,
    readonly price?: number,
    readonly image?: string,
  ) {}

  /**
   * Passed on as a bare function by Data, so it must not use "this". A text id such as "2" is
   * refused and not converted, which fails the whole reply.
   */
  static fromJson(element: unknown): Products {
    const json = asObject(element, 'search product');
    return new Products(
      Json.int(json, 'id'),
      Json.text(json, 'title'),
      Json.text(json, 'category'),
      Json.int(json, 'is_incredible'),
      Json.int(json, 'has_discount'),
      Json.int(json, 'new_price'),
      Json.int(json, 'price_percent'),
      Json.int(json, 'price'),
      Json.text(json, 'image'),
    );
  }

  /**
   * Numeric flags and prices of 0 survive, because ?? gives way to null only for unset values.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      category: this.category ?? null,
      is_incredible: this.isIncredible ?? null,
      has_discount: this.hasDiscount ?? null,
      new_price: this.newPrice ?? null,
      price_percent: this.pricePercent ?? null,
      price: this.price ?? null,
      image: this.image ?? null,
    };
  }
}

/** The suggestions of a "search" reply. */
export class Data {
  constructor(readonly products?: Products[]) {}

  static fromJson(json: JsonObject): Data {
    // The list is undefined when its key is absent; the repository relies on this to tell a
    // malformed reply from one without matches.
    return new Data(Json.list(json, 'products', Products.fromJson));
  }

  toJson(): JsonObject {
    // Tests for presence and not for length: an empty list gives { products: [] }, an unset one
    // gives {}.
    return this.products ? { products: this.products.map((p) => p.toJson()) } : {};
  }
}

/** Reply of "search". */
export class SearchModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(body: unknown): SearchModel {
    const json = asObject(body);
    return new SearchModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null };
    // Leaves the key out when there is no data, so { status: false } comes back with null for the
    // code and message and no "data".
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
