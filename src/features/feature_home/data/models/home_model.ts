/*
 * Turns the JSON body of "home-page" into typed, read-only objects. HomeModel.fromJson reads the
 * envelope and passes "data" to Data.fromJson, which hands each section to the reader of its own
 * class. Missing fields become undefined, while a field of the wrong type fails the whole reply,
 * so some values are read only to check them and then dropped. The fromJson methods are passed
 * around as bare functions, so they must not use "this".
 */
import { asObject, Json, readObject, type JsonObject } from '@/core/resources/json_reader';

export class SliderImage {
  constructor(
    readonly title?: string,
    readonly image?: string,
  ) {}

  /**
   * The link is read but not stored. The call still counts: a link of 3 fails the whole reply, so
   * removing it would loosen the check.
   */
  static fromJson(json: JsonObject): SliderImage {
    const title = Json.text(json, 'title');
    const image = Json.text(json, 'image');
    Json.text(json, 'link');
    return new SliderImage(title, image);
  }
}

export class SliderVideo {
  constructor(
    readonly src?: string,
    readonly srcCover?: string,
  ) {}

  /**
   * Both addresses are optional, so a video without a cover still reads.
   */
  static fromJson(json: JsonObject): SliderVideo {
    return new SliderVideo(Json.text(json, 'src'), Json.text(json, 'src_cover'));
  }
}

/**
 * The status is kept as any text, not checked against a list. The prefetch treats everything
 * except 'video', including undefined, as a picture slider. Autoplay and loop stay numbers such as
 * 1 and 0, not booleans.
 */
export class SliderStatus {
  constructor(
    readonly sliderStatus?: string,
    readonly sliderImage?: SliderImage[],
    readonly sliderVideo?: SliderVideo,
    readonly sliderTimeout?: number,
    readonly sliderAutoplay?: number,
    readonly sliderLoop?: number,
  ) {}

  static fromJson(json: JsonObject): SliderStatus {
    const status = Json.text(json, 'slider_status');
    // readObject turns an object reader into an element reader for Json.list, so an element that
    // is not an object fails the reply instead of being skipped.
    const images = Json.list(json, 'slider_image', readObject(SliderImage.fromJson));
    const video = Json.object(json, 'slider_video', SliderVideo.fromJson);
    // Json.int accepts whole numbers only; 4000 is kept as sent, with no default when it is
    // missing.
    const timeout = Json.int(json, 'slider_timeout');
    const autoplay = Json.int(json, 'slider_autoplay');
    return new SliderStatus(status, images, video, timeout, autoplay, Json.int(json, 'slider_loop'));
  }
}

/** A category tile of the home page. */
export class Category {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): Category {
    const id = Json.int(json, 'id');
    const title = Json.text(json, 'title');
    const image = Json.text(json, 'image');
    // Checked for its type and dropped; a category keeps only its id, title and image.
    Json.int(json, 'has_child');
    return new Category(id, title, image);
  }
}

/** The one form of every wide banner of the home page. */
export class HomeBanner {
  constructor(
    readonly image?: string,
    readonly title?: string,
    readonly subTitle?: string,
    readonly titleLink?: string,
  ) {}

  static fromJson(json: JsonObject): HomeBanner {
    const image = Json.text(json, 'image');
    const title = Json.text(json, 'title');
    const subTitle = Json.text(json, 'sub_title');
    return new HomeBanner(image, title, subTitle, Json.text(json, 'title_link'));
  }
}

/**
 * These are aliases of one class, so the compiler accepts any of them in place of another; the
 * names only show which section a banner belongs to.
 */
export type BannerNewWide = HomeBanner;
export type BannerSoldWide = HomeBanner;
export type BannerOffWide = HomeBanner;
export type BannerPresaleWide = HomeBanner;

/** The one form of every product item of the home page; the cards read these names. */
export class HomeProduct {
  /**
   * The parameters are positional and many share a type, so a swap such as newPrice with price
   * still compiles. Change this list and the call in fromJson together.
   */
  constructor(
    readonly isNew?: number,
    readonly isExist?: number,
    readonly title?: string,
    readonly productId?: number,
    readonly category?: string,
    readonly imagePinStatus?: number,
    readonly imagePin?: string,
    readonly hasDiscount?: number,
    readonly newPrice?: number,
    readonly price?: number,
    readonly image?: string,
    readonly unitCount?: number,
  ) {}

  static fromJson(json: JsonObject): HomeProduct {
    // Not stored, like is_incredible below, but text such as 'x' here still fails the reply.
    Json.int(json, 'index_cart');
    const isNew = Json.int(json, 'is_new');
    const isExist = Json.int(json, 'is_exist');
    const title = Json.text(json, 'title');
    const productId = Json.int(json, 'product_id');
    const category = Json.text(json, 'category');
    const imagePinStatus = Json.int(json, 'image_pin_status');
    const imagePin = Json.text(json, 'image_pin');
    Json.int(json, 'is_incredible');
    const hasDiscount = Json.int(json, 'has_discount');
    // Prices must arrive as whole numbers: 2400 reads, while the text '1200' fails the reply.
    const newPrice = Json.int(json, 'new_price');
    const price = Json.int(json, 'price');
    const image = Json.text(json, 'image');
    const unitCount = Json.int(json, 'unit_count');
    return new HomeProduct(isNew, isExist, title, productId, category, imagePinStatus, imagePin, hasDiscount, newPrice, price, image, unitCount);
  }
}

/**
 * Aliases again: the lists differ by where they sit in Data, not by their item type.
 */
export type NewProduct = HomeProduct;
export type SoldProduct = HomeProduct;
export type SeenProduct = HomeProduct;
export type OffProduct = HomeProduct;

export class Socials {
  constructor(
    readonly email?: string,
    readonly instagram?: string,
    readonly telegram?: string,
    readonly whatsapp?: string,
  ) {}

  /**
   * The values are stored as sent; nothing here checks that they are addresses or links.
   */
  static fromJson(json: JsonObject): Socials {
    const email = Json.text(json, 'email');
    const instagram = Json.text(json, 'instagram');
    const telegram = Json.text(json, 'telegram');
    return new Socials(email, instagram, telegram, Json.text(json, 'whatsapp'));
  }
}

/** The home feature's own "data" record of "home-page". */
export class Data {
  constructor(
    readonly sliderStatus?: SliderStatus,
    readonly category?: Category[],
    readonly bannerNewWide?: BannerNewWide,
    readonly newProduct?: NewProduct[],
    readonly bannerSoldWide?: BannerSoldWide,
    readonly soldProduct?: SoldProduct[],
    readonly bannerOffWide?: BannerOffWide,
    readonly bannerPresaleWide?: BannerPresaleWide,
    readonly seenProduct?: SeenProduct[],
    readonly offProduct?: OffProduct[],
    readonly socials?: Socials,
  ) {}

  /**
   * Each section may be missing on its own and is then undefined, while an empty list stays an
   * empty list. Screens can therefore tell "not sent" from "sent with no items".
   */
  static fromJson(json: JsonObject): Data {
    // One element reader serves the four product lists, so a stricter or looser field in
    // HomeProduct affects them all.
    const product = readObject(HomeProduct.fromJson);
    const sliderStatus = Json.object(json, 'slider_status', SliderStatus.fromJson);
    const category = Json.list(json, 'category', readObject(Category.fromJson));
    const bannerNewWide = Json.object(json, 'banner_new_wide', HomeBanner.fromJson);
    const newProduct = Json.list(json, 'new_product', product);
    const bannerSoldWide = Json.object(json, 'banner_sold_wide', HomeBanner.fromJson);
    const soldProduct = Json.list(json, 'sold_product', product);
    // Read for its types only; no screen shows it.
    Json.object(json, 'banner_seen_wide', HomeBanner.fromJson);
    const bannerOffWide = Json.object(json, 'banner_off_wide', HomeBanner.fromJson);
    const bannerPresaleWide = Json.object(json, 'banner_presale_wide', HomeBanner.fromJson);
    const seenProduct = Json.list(json, 'seen_product', product);
    const offProduct = Json.list(json, 'off_product', product);
    const socials = Json.object(json, 'socials', Socials.fromJson);
    // The order must match the constructor. The product lists share one type, as do the banners,
    // so swapping two of them would compile and show items under the wrong heading.
    return new Data(sliderStatus, category, bannerNewWide, newProduct, bannerSoldWide, soldProduct, bannerOffWide, bannerPresaleWide, seenProduct, offProduct, socials);
  }
}

/** Reply of "home-page"; only its "data" is kept. */
export class HomeModel {
  constructor(readonly data?: Data) {}

  /**
   * A body that is not an object, such as [1, 2], ends as a failed reply. The repository passes
   * this method on as a bare function.
   */
  static fromJson(body: unknown): HomeModel {
    const json = asObject(body);
    // The three envelope fields are read for their types alone: a status of 'yes' fails the reply,
    // while false passes.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    // Missing data is allowed by the type here; it is the repository's needsData option that makes
    // it a failure.
    return new HomeModel(Json.object(json, 'data', Data.fromJson));
  }
}
