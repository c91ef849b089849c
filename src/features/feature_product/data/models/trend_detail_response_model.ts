/*
 * Reads a trend detail reply leniently through four nested models: envelope, data, trend set and
 * products. Each level first asks objectOrUndefined for a usable object and falls back to an empty
 * model, so one bad part does not discard its siblings. Integers go through _readInt with the
 * shared trendInts and texts through textForm, which lets '12' become 12 and 880 become '880'. A
 * numeric text without a finite value, such as 'NaN', still throws. The toJson methods walk the
 * same levels back and write absent fields as null.
 */
import type { JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';
import { _readBool, arrayOrEmpty, objectOrUndefined, textForm, trendInts } from './lenient_readers';

export class TrendDetailProductModel {
  constructor(
    readonly productId?: number,
    readonly title?: string,
    readonly goodsCode?: string,
    readonly description?: string,
    readonly stockCount?: number,
    readonly isExist?: number,
    readonly numBox?: number,
    readonly price?: number,
    readonly newPrice?: number,
    /** Cash price. */
    readonly priceNaghd?: number,
    readonly hasDiscount?: number,
    readonly pricePercent?: number,
    readonly isPack?: number,
    readonly saleType?: string,
    readonly numberInPack?: number,
    readonly image?: string,
  ) {}

  static fromJson(element: unknown): TrendDetailProductModel {
    const json = objectOrUndefined(element);
    // A product that is no object, for example 'junk', still takes its slot as an empty model, so
    // the count and order of products match the reply.
    if (!json) return new TrendDetailProductModel();
    // Arguments are matched by position. Many neighbours are optional numbers, so swapping two of
    // them, say price and new_price, would still compile; keep this order equal to the
    // constructor's.
    return new TrendDetailProductModel(
      _readInt(json.product_id, trendInts),
      textForm(json.title),
      textForm(json.goods_code),
      textForm(json.description),
      _readInt(json.stock_count, trendInts),
      _readInt(json.is_exist, trendInts),
      _readInt(json.num_box, trendInts),
      _readInt(json.price, trendInts),
      _readInt(json.new_price, trendInts),
      _readInt(json.price_naghd, trendInts),
      _readInt(json.has_discount, trendInts),
      _readInt(json.price_percent, trendInts),
      _readInt(json.is_pack, trendInts),
      textForm(json.sale_type),
      _readInt(json.number_in_pack, trendInts),
      textForm(json.image),
    );
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId ?? null,
      title: this.title ?? null,
      goods_code: this.goodsCode ?? null,
      description: this.description ?? null,
      stock_count: this.stockCount ?? null,
      is_exist: this.isExist ?? null,
      num_box: this.numBox ?? null,
      price: this.price ?? null,
      new_price: this.newPrice ?? null,
      price_naghd: this.priceNaghd ?? null,
      has_discount: this.hasDiscount ?? null,
      price_percent: this.pricePercent ?? null,
      is_pack: this.isPack ?? null,
      sale_type: this.saleType ?? null,
      number_in_pack: this.numberInPack ?? null,
      image: this.image ?? null,
    };
  }
}

export class TrendDetailModel {
  constructor(
    readonly trendSetId?: number,
    readonly title?: string,
    readonly image?: string,
    readonly products: readonly TrendDetailProductModel[] = [],
  ) {}

  static fromJson(element: unknown): TrendDetailModel {
    const json = objectOrUndefined(element);
    if (!json) return new TrendDetailModel();
    // A products value that is not an array yields [], so the set itself stays readable.
    return new TrendDetailModel(
      _readInt(json.trend_set_id, trendInts),
      textForm(json.title),
      textForm(json.image),
      arrayOrEmpty(json.products).map(TrendDetailProductModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      trend_set_id: this.trendSetId ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      products: this.products.map((p) => p.toJson()),
    };
  }
}

export class TrendDetailDataModel {
  constructor(readonly trendDetail?: TrendDetailModel) {}

  static fromJson(element: unknown): TrendDetailDataModel {
    const json = objectOrUndefined(element);
    const detail = json ? objectOrUndefined(json.trend_detail) : undefined;
    // An unusable detail stays undefined and is not replaced by an empty model: trend_detail as []
    // gives no detail, while { products: {} } gives a detail with no products. Callers must
    // therefore check trendDetail before using it.
    return new TrendDetailDataModel(detail ? TrendDetailModel.fromJson(detail) : undefined);
  }

  toJson(): JsonObject {
    // Without a detail the key is left out altogether, unlike the scalar fields, which are written
    // as null.
    return this.trendDetail ? { trend_detail: this.trendDetail.toJson() } : {};
  }
}

/** Reply of "trend/trend-detail"; read leniently, it never fails on a wrong shape or type. */
export class TrendDetailResponseModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data: TrendDetailDataModel = new TrendDetailDataModel(),
  ) {}

  static fromJson(body: unknown): TrendDetailResponseModel {
    const json = objectOrUndefined(body);
    if (!json) return new TrendDetailResponseModel();
    // The status accepts more than booleans: '1' reads as true, ' FALSE ' and 2 as false, and
    // 'yes' as absent.
    return new TrendDetailResponseModel(
      _readBool(json.status),
      _readInt(json.status_code, trendInts),
      textForm(json.msg),
      TrendDetailDataModel.fromJson(json.data),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null, data: this.data.toJson() };
  }
}
