/*
 * Turns replies about favourites into typed objects, from the envelope down to the single item.
 * Each fromJson reads its own level and hands the next level's reader to the Json helper, so a
 * value of the wrong type makes the whole reading fail.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One favourite of the user. */
export class Favourite {
  /** True while this favourite's delete request runs. */
  isDeleting = false;

  /**
   * Each value is optional, so code using a favourite must cope with a missing id or price.
   */
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly productId?: number,
    readonly isIncredible?: number,
    readonly hasDiscount?: number,
    readonly newPrice?: number,
    readonly pricePercent?: number,
    readonly price?: number,
    readonly image?: string,
    readonly isExist?: number,
  ) {}

  static fromJson(element: unknown): Favourite {
    const json = asObject(element, 'favourite item');
    // The arguments are positional and must keep the constructor's order. Most are integers, so
    // two swapped lines would still compile and, for example, show the old price as the new one.
    return new Favourite(
      Json.int(json, 'id'),
      Json.text(json, 'title'),
      Json.int(json, 'product_id'),
      Json.int(json, 'is_incredible'),
      Json.int(json, 'has_discount'),
      Json.int(json, 'new_price'),
      Json.int(json, 'price_percent'),
      Json.int(json, 'price'),
      Json.text(json, 'image'),
      Json.int(json, 'is_exist'),
    );
  }
}

/** The favourites part of the reply; unrelated to the product reply's data. */
export class FavoriteData {
  constructor(readonly favourite?: Favourite[]) {}

  static fromJson(json: JsonObject): FavoriteData {
    // The reader is passed as a bare function, which works because it names its class and does not
    // use this.
    return new FavoriteData(Json.list(json, 'favourite', Favourite.fromJson));
  }
}

/** Reply of "add-favourite" and of the favourites list "favourite". */
export class FavoriteModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: FavoriteData,
  ) {}

  static fromJson(body: unknown): FavoriteModel {
    const json = asObject(body);
    return new FavoriteModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', FavoriteData.fromJson),
    );
  }
}
