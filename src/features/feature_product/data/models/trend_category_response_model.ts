/*
 * Reads a trend category reply from the envelope inwards, to the data, the banner and the list
 * items, and writes each level back with toJson. Reading is strict: an id of 'x', a banner that is
 * an array or a body that is an array throws out of the outermost fromJson. A null body, null data
 * and null list items become empty models instead. Because data and trendCategory have defaults,
 * callers can reach the list without a null check.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class TrendBannerModel {
  constructor(
    readonly catId?: number,
    readonly title?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): TrendBannerModel {
    return new TrendBannerModel(Json.int(json, 'cat_id'), Json.text(json, 'title'), Json.text(json, 'image'));
  }

  toJson(): JsonObject {
    return { cat_id: this.catId ?? null, title: this.title ?? null, image: this.image ?? null };
  }
}

export class TrendCategoryItemModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly image?: string,
  ) {}

  static fromJson(element: unknown): TrendCategoryItemModel {
    // A null entry keeps its place as an item with no fields set, so [null, { id: 4 }] gives two
    // items.
    if (element === null) return new TrendCategoryItemModel();
    const json = asObject(element, 'trend category');
    return new TrendCategoryItemModel(Json.int(json, 'id'), Json.text(json, 'title'), Json.text(json, 'image'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null, image: this.image ?? null };
  }
}

export class TrendCategoryDataModel {
  constructor(
    readonly trendBanner?: TrendBannerModel,
    readonly trendCategory: readonly TrendCategoryItemModel[] = [],
  ) {}

  static fromJson(json: JsonObject): TrendCategoryDataModel {
    const banner = Json.object(json, 'trend_banner', TrendBannerModel.fromJson);
    // Unlike the other strict lists, a "trend_category" that is not an array reads as empty.
    const list = json.trend_category;
    // fromJson can be passed unbound because it names its class and does not use "this".
    return new TrendCategoryDataModel(banner, Array.isArray(list) ? list.map(TrendCategoryItemModel.fromJson) : []);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // An absent banner leaves its key out, whereas an empty list is still written as [].
    if (this.trendBanner) out.trend_banner = this.trendBanner.toJson();
    out.trend_category = this.trendCategory.map((c) => c.toJson());
    return out;
  }
}

/** Reply of "trend/trend-category". */
export class TrendCategoryResponseModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data: TrendCategoryDataModel = new TrendCategoryDataModel(),
  ) {}

  static fromJson(body: unknown): TrendCategoryResponseModel {
    if (body === null) return new TrendCategoryResponseModel();
    const json = asObject(body);
    // Missing and null data both give the empty data model; a data array is rejected by asObject.
    const data = json.data;
    return new TrendCategoryResponseModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      data === undefined || data === null ? new TrendCategoryDataModel() : TrendCategoryDataModel.fromJson(asObject(data, 'data')),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null, data: this.data.toJson() };
  }
}
