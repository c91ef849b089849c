/*
 * Parses one page of the product list together with its filter groups. `ProductsModel.fromJson`
 * unwraps the envelope and hands `data` to `Data.fromJson`, which reads each nested list with the
 * `fromJson` of its row class. Some keys are read without being stored, purely so that their type
 * is checked. The resulting objects are read-only and their fields optional, so users must handle
 * absent values.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** Price range of the matching products, in toman. */
export class ProductPrice {
  constructor(
    readonly minPrice?: number,
    readonly maxPrice?: number,
  ) {}

  static fromJson(json: JsonObject): ProductPrice {
    // Both bounds are read as integers, and either may be absent without the other.
    return new ProductPrice(Json.int(json, 'min_price'), Json.int(json, 'max_price'));
  }
}

/** One product of a page; the trend detail screen also builds these from its own items. */
export class Products {
  constructor(
    readonly isNew?: number,
    readonly isExist?: number,
    readonly productId?: number,
    readonly title?: string,
    readonly category?: string,
    readonly hasDiscount?: number,
    /** Discounted price of the whole unit count. */
    readonly newPrice?: number,
    /** Price of the whole unit count. */
    readonly price?: number,
    readonly image?: string,
    readonly imagePinStatus?: number,
    readonly imagePin?: string,
    /** Pieces the prices cover. */
    readonly unitCount?: number,
  ) {}

  /**
   * The keys are read one by one, the dropped ones in between, before the object is built.
   */
  static fromJson(element: unknown): Products {
    const json = asObject(element, 'product');
    const isNew = Json.int(json, 'is_new');
    const isExist = Json.int(json, 'is_exist');
    const productId = Json.int(json, 'product_id');
    // Not kept, but a wrong type still makes the reply unreadable.
    Json.int(json, 'goods_code');
    const title = Json.text(json, 'title');
    const category = Json.text(json, 'category');
    // Read for its type only, like `price_percent` and `favourite` below; removing such a line
    // would let a reply with a wrong type there pass.
    Json.int(json, 'is_incredible');
    const hasDiscount = Json.int(json, 'has_discount');
    const newPrice = Json.int(json, 'new_price');
    Json.int(json, 'price_percent');
    const price = Json.int(json, 'price');
    const image = Json.text(json, 'image');
    Json.int(json, 'favourite');
    const imagePinStatus = Json.int(json, 'image_pin_status');
    const imagePin = Json.text(json, 'image_pin');
    const unitCount = Json.int(json, 'unit_count');
    // Arguments go by position, and many neighbours share a type. `newPrice` stands before
    // `price`, and swapping them would still compile.
    return new Products(
      isNew,
      isExist,
      productId,
      title,
      category,
      hasDiscount,
      newPrice,
      price,
      image,
      imagePinStatus,
      imagePin,
      unitCount,
    );
  }
}

/** A sub-category tile above the grid. */
export class Category {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly image?: string,
  ) {}

  /**
   * Unlike the class of the same name in `category_model.ts`, this one does not keep `has_child`,
   * so a tile cannot tell whether its category has children.
   */
  static fromJson(element: unknown): Category {
    const json = asObject(element, 'category');
    const id = Json.int(json, 'id');
    const title = Json.text(json, 'title');
    // Type check only; the value is dropped.
    Json.int(json, 'has_child');
    return new Category(id, title, Json.text(json, 'image'));
  }
}

/**
 * One selectable colour inside a `Color` group, with its code kept as plain text exactly as read.
 */
export class ColorValue {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly colorCode?: string,
  ) {}

  static fromJson(element: unknown): ColorValue {
    const json = asObject(element, 'color value');
    return new ColorValue(Json.int(json, 'id'), Json.text(json, 'title'), Json.text(json, 'color_code'));
  }
}

/**
 * A titled group of colours, not a single colour.
 */
export class Color {
  constructor(
    readonly colorTitle?: string,
    readonly colorValue?: ColorValue[],
  ) {}

  /**
   * For example, `{ color_title: 'Colour', color_value: [{ id: 3, title: 'Red', color_code: '#F00'
   * }] }` becomes a group titled 'Colour' holding one `ColorValue` with id 3.
   */
  static fromJson(element: unknown): Color {
    const json = asObject(element, 'color');
    return new Color(Json.text(json, 'color_title'), Json.list(json, 'color_value', ColorValue.fromJson));
  }
}

/**
 * One choice inside a `Gender` group.
 */
export class GenderValue {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(element: unknown): GenderValue {
    const json = asObject(element, 'gender value');
    return new GenderValue(Json.int(json, 'id'), Json.text(json, 'title'));
  }
}

/**
 * A titled group shaped like `Color`, whose choices have an id and a title but no colour code.
 */
export class Gender {
  constructor(
    readonly genderTitle?: string,
    readonly genderValue?: GenderValue[],
  ) {}

  static fromJson(element: unknown): Gender {
    const json = asObject(element, 'gender');
    return new Gender(Json.text(json, 'gender_title'), Json.list(json, 'gender_value', GenderValue.fromJson));
  }
}

/**
 * One choice of an attribute; its text is stored under `value`, where the colour and gender
 * choices use `title`.
 */
export class AttrValue {
  constructor(
    readonly id?: number,
    readonly value?: string,
  ) {}

  static fromJson(element: unknown): AttrValue {
    const json = asObject(element, 'attribute value');
    const id = Json.int(json, 'id');
    // The id of the owning attribute is checked but not kept; the link to it survives only through
    // nesting in `Attributes`.
    Json.int(json, 'attr_id');
    return new AttrValue(id, Json.text(json, 'value'));
  }
}

/**
 * One attribute with its choices. `Data` holds a list of these, so a page can carry several such
 * groups.
 */
export class Attributes {
  constructor(
    readonly attrTitle?: string,
    readonly attrValue?: AttrValue[],
  ) {}

  static fromJson(element: unknown): Attributes {
    const json = asObject(element, 'attribute');
    return new Attributes(Json.text(json, 'attr_title'), Json.list(json, 'attr_value', AttrValue.fromJson));
  }
}

/**
 * Keeps only the title of a category, so the object alone cannot say which category it points to.
 */
export class CategoryLink {
  constructor(readonly title?: string) {}

  static fromJson(element: unknown): CategoryLink {
    const json = asObject(element, 'category link');
    // Checked for its type, then dropped.
    Json.int(json, 'cat_id');
    return new CategoryLink(Json.text(json, 'title'));
  }
}

/**
 * The content of one page: banner, counts, filter groups, paging fields and the products
 * themselves.
 */
export class Data {
  constructor(
    /** Banner picture of the listed category; empty text means none. */
    readonly productBanner?: string,
    readonly productCount?: number,
    readonly productPrice?: ProductPrice,
    readonly category?: Category[],
    readonly color?: Color[],
    readonly gender?: Gender[],
    readonly attributes?: Attributes[],
    readonly categoryLink?: CategoryLink[],
    readonly nextPage?: number,
    /** 1 while further pages follow. */
    readonly pageStatus?: number,
    readonly products?: Products[],
  ) {}

  static fromJson(json: JsonObject): Data {
    const productBanner = Json.text(json, 'product_banner');
    const productCount = Json.int(json, 'product_count');
    // A single nested object, unlike the lists below, so it goes through `Json.object` with a
    // parser that takes an already checked object.
    const productPrice = Json.object(json, 'product_price', ProductPrice.fromJson);
    const category = Json.list(json, 'category', Category.fromJson);
    const color = Json.list(json, 'color', Color.fromJson);
    const gender = Json.list(json, 'gender', Gender.fromJson);
    const attributes = Json.list(json, 'attributes', Attributes.fromJson);
    const categoryLink = Json.list(json, 'category_link', CategoryLink.fromJson);
    const nextPage = Json.int(json, 'next_page');
    const pageStatus = Json.int(json, 'page_status');
    const products = Json.list(json, 'products', Products.fromJson);
    // Positional again: `color`, `gender` and `attributes` must stay in the order of the
    // constructor, as must the two paging numbers, which share a type.
    return new Data(
      productBanner,
      productCount,
      productPrice,
      category,
      color,
      gender,
      attributes,
      categoryLink,
      nextPage,
      pageStatus,
      products,
    );
  }
}

/** Reply of "products": one page of a product list with its filter groups. */
export class ProductsModel {
  /**
   * Data is the only part kept, so the status and message of the reply cannot be read from this
   * object.
   */
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): ProductsModel {
    const json = asObject(body);
    // The envelope is checked for its types but not kept.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    // Absent data leaves the model itself valid, with `data` undefined.
    return new ProductsModel(Json.object(json, 'data', Data.fromJson));
  }
}
