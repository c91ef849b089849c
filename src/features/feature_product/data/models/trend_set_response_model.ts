/*
 * Reads a trend set reply into an envelope, a data model and its items, replacing unusable parts
 * with empty ones so that trendSet is an array even for a reply such as 'oops'. Numbers and texts
 * are converted where possible, but a numeric text like 'Infinity' throws.
 */
import type { JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';
import { arrayOrEmpty, objectOrUndefined, textForm, trendInts } from './lenient_readers';

export class TrendSetItemModel {
  constructor(
    readonly trendId?: number,
    readonly title?: string,
    readonly image?: string,
  ) {}

  static fromJson(element: unknown): TrendSetItemModel {
    const json = objectOrUndefined(element);
    // A bad entry becomes an empty item and is not skipped; check trendId before relying on it.
    if (!json) return new TrendSetItemModel();
    return new TrendSetItemModel(_readInt(json.trend_id, trendInts), textForm(json.title), textForm(json.image));
  }

  toJson(): JsonObject {
    return { trend_id: this.trendId ?? null, title: this.title ?? null, image: this.image ?? null };
  }
}

export class TrendSetDataModel {
  constructor(readonly trendSet: readonly TrendSetItemModel[] = []) {}

  static fromJson(element: unknown): TrendSetDataModel {
    const json = objectOrUndefined(element);
    // Two fallbacks meet here: data that is no object and a trend_set that is no array both end as
    // [].
    return new TrendSetDataModel(json ? arrayOrEmpty(json.trend_set).map(TrendSetItemModel.fromJson) : []);
  }

  toJson(): JsonObject {
    return { trend_set: this.trendSet.map((s) => s.toJson()) };
  }
}

/** Reply of "trend/trend-set"; read leniently, it never fails on a wrong shape or type. */
export class TrendSetResponseModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data: TrendSetDataModel = new TrendSetDataModel(),
  ) {}

  static fromJson(body: unknown): TrendSetResponseModel {
    const json = objectOrUndefined(body);
    if (!json) return new TrendSetResponseModel();
    // Only a real boolean counts as status here, so '1' is absent although the detail reply reads
    // it as true.
    return new TrendSetResponseModel(
      typeof json.status === 'boolean' ? json.status : undefined,
      _readInt(json.status_code, trendInts),
      textForm(json.msg),
      TrendSetDataModel.fromJson(json.data),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, status_code: this.statusCode ?? null, msg: this.msg ?? null, data: this.data.toJson() };
  }
}
