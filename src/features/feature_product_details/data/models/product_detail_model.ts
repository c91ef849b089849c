/*
 * Reads the product page's reply into a tree of models: the envelope holds `Data`, which holds the
 * product, its lists and the pack details. Each level parses its own keys and passes nested values
 * to the next `fromJson`, so one value of the wrong type fails the whole reply. Absent or null
 * members become undefined. The models are read-only apart from the product's favourite value and
 * its loading flag.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';

/** The product itself; `favourite` and `favoriteLoading` change in place while a toggle runs. */
export class Product {
  /** True while a favourite toggle of this product waits for the server. */
  favoriteLoading = false;

  /**
   * `favourite` is the one parameter without `readonly`, because a toggle flips it on the existing
   * object instead of building a new product.
   */
  constructor(
    readonly productId?: number,
    readonly title?: string,
    readonly numBox?: number,
    readonly description?: string,
    readonly category?: string,
    readonly hasDiscount?: number,
    readonly newPrice?: number,
    readonly pricePercent?: number,
    readonly price?: number,
    readonly goodsCode?: string,
    public favourite?: number,
    readonly colorCode?: string,
    readonly isNew?: number,
    readonly isExist?: number,
    readonly stockCount?: number,
    readonly unit?: string,
    readonly priceNaghd?: number,
    readonly discountBase?: number,
  ) {}

  /** A cash discount applies, so the credit (cheque) prices are shown beside the cash price. */
  get isChequeActive(): boolean {
    // An absent discount counts as none. A reply value of 3.9 is read as 3 and passes, while 0 and
    // -2 do not.
    return this.discountBase !== undefined && this.discountBase >= 1;
  }

  static fromJson(json: JsonObject): Product {
    // `Json.int` is strict: a price of "1000" or a stock count of 2.5 fails the parse, while null
    // just gives undefined.
    const productId = Json.int(json, 'product_id');
    const title = Json.text(json, 'title');
    const numBox = Json.int(json, 'num_box');
    const description = Json.text(json, 'description');
    // The result is dropped, yet the read still matters: it checks the type, so a number here
    // fails the reply just as it would for a kept key. The other bare reads below do the same.
    Json.text(json, 'technical_description');
    const category = Json.text(json, 'category');
    Json.int(json, 'is_incredible');
    const hasDiscount = Json.int(json, 'has_discount');
    const newPrice = Json.int(json, 'new_price');
    const pricePercent = Json.int(json, 'price_percent');
    const price = Json.int(json, 'price');
    const goodsCode = Json.text(json, 'goods_code');
    const favourite = Json.int(json, 'favourite');
    const colorCode = Json.text(json, 'color_code');
    Json.text(json, 'color_title');
    // The arguments are positional and many neighbours share a type, so swapping two, such as
    // `newPrice` and `price`, would still compile. The last two go through `_readInt`, which also
    // takes forms that `Json.int` rejects: "850" becomes 850 and 3.9 becomes 3.
    return new Product(
      productId,
      title,
      numBox,
      description,
      category,
      hasDiscount,
      newPrice,
      pricePercent,
      price,
      goodsCode,
      favourite,
      colorCode,
      Json.int(json, 'is_new'),
      Json.int(json, 'is_exist'),
      Json.int(json, 'stock_count'),
      Json.text(json, 'unit'),
      _readInt(json.price_naghd),
      _readInt(json.discount_base),
    );
  }
}

/**
 * A category entry of the product: its id and title. Unlike the other list items here, it can be
 * written back to JSON.
 */
export class CatArr {
  constructor(
    readonly catId?: number,
    readonly title?: string,
  ) {}

  /**
   * List parsers take `unknown`, because the elements arrive unchecked; `asObject` has to accept
   * the element before its keys are read.
   */
  static fromJson(element: unknown): CatArr {
    const json = asObject(element, 'cat_arr item');
    return new CatArr(Json.int(json, 'cat_id'), Json.text(json, 'title'));
  }

  toJson(): JsonObject {
    // Undefined members are written as null, so both keys are present in the output.
    return { cat_id: this.catId ?? null, title: this.title ?? null };
  }
}

/**
 * One attribute row, a title with its value. An entry that has only the title "Karat" is kept,
 * with its value undefined.
 */
export class AttrProArr {
  constructor(
    readonly attrTitle?: string,
    readonly attrValue?: string,
  ) {}

  static fromJson(element: unknown): AttrProArr {
    const json = asObject(element, 'attr_pro_arr item');
    return new AttrProArr(Json.text(json, 'attr_title'), Json.text(json, 'attr_value'));
  }
}

/** A picture or a video of the product. */
export class MediaItem {
  constructor(
    readonly type?: string,
    readonly url?: string,
  ) {}

  static fromJson(element: unknown): MediaItem {
    // A bare string such as "a.jpg" in the list is not an object, and it fails the whole reply
    // instead of being skipped.
    const json = asObject(element, 'images item');
    return new MediaItem(Json.text(json, 'type'), Json.text(json, 'url'));
  }
}

/** A similar product, shown by the shared product card row. */
export class CatProducts {
  constructor(
    readonly productId?: number,
    readonly isNew?: number,
    readonly title?: string,
    readonly category?: string,
    readonly hasDiscount?: number,
    readonly newPrice?: number,
    readonly price?: number,
    readonly image?: string,
    readonly isExist?: number,
    readonly imagePinStatus?: number,
    readonly imagePin?: string,
    readonly unitCount?: number,
  ) {}

  static fromJson(element: unknown): CatProducts {
    const json = asObject(element, 'cat_products item');
    const productId = Json.int(json, 'product_id');
    const isNew = Json.int(json, 'is_new');
    const title = Json.text(json, 'title');
    const category = Json.text(json, 'category');
    // Read for its type check alone, as are `price_percent` and `favourite` below: a similar
    // product with `favourite` "1" fails the reply although the value is not kept.
    Json.int(json, 'is_incredible');
    const hasDiscount = Json.int(json, 'has_discount');
    const newPrice = Json.int(json, 'new_price');
    Json.int(json, 'price_percent');
    const price = Json.int(json, 'price');
    const image = Json.text(json, 'image');
    Json.int(json, 'favourite');
    // Positional again: the order here must match the constructor, which puts `isNew` before
    // `title`, unlike `Product`.
    return new CatProducts(
      productId,
      isNew,
      title,
      category,
      hasDiscount,
      newPrice,
      price,
      image,
      Json.int(json, 'is_exist'),
      Json.int(json, 'image_pin_status'),
      Json.text(json, 'image_pin'),
      Json.int(json, 'unit_count'),
    );
  }
}

/** Another product of the same group: a colour or size variant. */
export class SameGroup {
  /**
   * The title comes first and the id second, the reverse of `CatArr`.
   */
  constructor(
    readonly title?: string,
    readonly id?: number,
  ) {}

  static fromJson(element: unknown): SameGroup {
    const json = asObject(element, 'same_groups item');
    return new SameGroup(Json.text(json, 'title'), Json.int(json, 'id'));
  }
}

/**
 * The content of the reply. A list the server leaves out stays undefined while a sent empty list
 * stays empty, so readers have to handle both. The product may be missing too, and the reply still
 * parses.
 */
export class Data {
  constructor(
    readonly product?: Product,
    readonly catArr?: CatArr[],
    readonly attrProArr?: AttrProArr[],
    readonly images?: MediaItem[],
    readonly catProducts?: CatProducts[],
    readonly sameGroups?: SameGroup[],
    readonly isPack?: boolean,
    readonly numberInPack?: number,
  ) {}

  static fromJson(json: JsonObject): Data {
    // The parsers are passed as bare functions. That works because none of them uses `this`; one
    // that did would break here.
    return new Data(
      Json.object(json, 'product', Product.fromJson),
      Json.list(json, 'cat_arr', CatArr.fromJson),
      Json.list(json, 'attr_pro_arr', AttrProArr.fromJson),
      Json.list(json, 'images', MediaItem.fromJson),
      Json.list(json, 'cat_products', CatProducts.fromJson),
      Json.list(json, 'same_groups', SameGroup.fromJson),
      Json.bool(json, 'is_pack'),
      Json.int(json, 'number_in_pack'),
    );
  }
}

/** Reply of "dashboard/product-detail"; the envelope is checked but not kept. */
export class ProductDetailModel {
  /**
   * `data` is optional at this level. Treating a reply without it as a failure is left to the
   * repository's `needsData` option.
   */
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): ProductDetailModel {
    const json = asObject(body);
    // These three reads only validate. A `status` of "true", as a string, fails the reply even
    // when `data` is well formed.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new ProductDetailModel(Json.object(json, 'data', Data.fromJson));
  }
}
