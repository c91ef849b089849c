/*
 * Parses the presale landing page from untyped JSON into nested read-only objects.
 * `PresaleModel.fromJson` takes the whole body and descends through `Data` to the page sections
 * and the product block, each class reading its own level. Parsing is strict: a value of the wrong
 * type fails the reply as a whole, while a missing field becomes undefined. `Products` is shared
 * with the paged products reply.
 */
import { asObject, Json, readObject, type JsonObject } from '@/core/resources/json_reader';

/** One section of the presale landing page. */
export class PresalePage {
  constructor(
    readonly section?: string,
    /** Any JSON value, kept as sent. */
    readonly link?: unknown,
    /** Any JSON value, kept as sent; a button label where one is shown. */
    readonly titleLink?: unknown,
    readonly title?: string,
    /** HTML. */
    readonly subTitle?: string,
    readonly fileName?: string,
    readonly fileType?: string,
    readonly dimension?: string,
  ) {}

  static fromJson(json: JsonObject): PresalePage {
    const section = Json.text(json, 'section');
    // `??` turns only null or absent into undefined; values such as 0, false or an empty text are
    // kept.
    const link = json.link ?? undefined;
    const titleLink = json.title_link ?? undefined;
    const title = Json.text(json, 'title');
    const subTitle = Json.text(json, 'sub_title');
    const fileName = Json.text(json, 'file_name');
    const fileType = Json.text(json, 'file_type');
    return new PresalePage(section, link, titleLink, title, subTitle, fileName, fileType, Json.text(json, 'dimension'));
  }
}

/** One presale product. */
export class Products {
  /**
   * Sixteen positional parameters, many of them neighbouring optional numbers, so a swapped pair
   * would still compile. Keep this order, and the call in `fromJson`, in step.
   */
  constructor(
    readonly isNew?: number,
    readonly stockCount?: number,
    readonly productId?: number,
    readonly title?: string,
    readonly category?: string,
    readonly discountSort?: string,
    readonly isIncredible?: number,
    readonly hasDiscount?: number,
    readonly newPrice?: number,
    readonly pricePercent?: unknown,
    readonly price?: number,
    readonly image?: string,
    readonly favourite?: number,
    readonly imagePinStatus?: number,
    readonly imagePin?: string,
    readonly isExist?: number,
  ) {}

  /**
   * One bad field is enough to fail the entire list: a price of "100" or 1.5 is rejected, because
   * it must be a whole JSON number.
   */
  static fromJson(json: JsonObject): Products {
    const isNew = Json.int(json, 'is_new');
    const stockCount = Json.int(json, 'stock_count');
    const productId = Json.int(json, 'product_id');
    const title = Json.text(json, 'title');
    const category = Json.text(json, 'category');
    const discountSort = Json.text(json, 'discount_sort');
    const isIncredible = Json.int(json, 'is_incredible');
    const hasDiscount = Json.int(json, 'has_discount');
    const newPrice = Json.int(json, 'new_price');
    // Bypasses the typed readers, so a text such as "x" passes through unchanged; code that uses
    // it must check the type itself.
    const pricePercent = json.price_percent ?? undefined;
    const price = Json.int(json, 'price');
    const image = Json.text(json, 'image');
    const favourite = Json.int(json, 'favourite');
    const imagePinStatus = Json.int(json, 'image_pin_status');
    const imagePin = Json.text(json, 'image_pin');
    const isExist = Json.int(json, 'is_exist');
    return new Products(
      isNew, stockCount, productId, title, category, discountSort, isIncredible, hasDiscount,
      newPrice, pricePercent, price, image, favourite, imagePinStatus, imagePin, isExist,
    );
  }
}

/** The landing page's product block. */
export class ProductPresale {
  constructor(
    /** A text here, unlike the products page. */
    readonly productCount?: string,
    readonly nextPage?: number,
    readonly pageStatus?: number,
    readonly products?: Products[],
  ) {}

  static fromJson(json: JsonObject): ProductPresale {
    // "2" is accepted and the number 2 fails the reply; the paged reply has it the other way
    // round, so the two readers can't be merged as they are.
    const productCount = Json.text(json, 'product_count');
    const nextPage = Json.int(json, 'next_page');
    const pageStatus = Json.int(json, 'page_status');
    return new ProductPresale(productCount, nextPage, pageStatus, Json.list(json, 'products', readObject(Products.fromJson)));
  }
}

/**
 * Both blocks are optional, so users of the model must cope with either one missing.
 */
export class Data {
  constructor(
    readonly presalePage?: PresalePage[],
    readonly productPresale?: ProductPresale,
  ) {}

  static fromJson(json: JsonObject): Data {
    const presalePage = Json.list(json, 'presale_page', readObject(PresalePage.fromJson));
    return new Data(presalePage, Json.object(json, 'product_presale', ProductPresale.fromJson));
  }
}

/** Reply of "presale-page". */
export class PresaleModel {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): PresaleModel {
    const json = asObject(body);
    // These three results are dropped; the reads matter for their type check, as a `msg` that is
    // not a text fails the reply.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new PresaleModel(Json.object(json, 'data', Data.fromJson));
  }
}
