/*
 * Reads the wallet's credit history into read-only objects while accepting loosely typed values.
 * CreditHistoryModel.fromJson takes the body apart and passes "data" on, which in turn yields one
 * summary and a list of entries. Numbers go through toInt and texts through textForm, so an
 * unusable number becomes undefined instead of an error. The envelope's "status" is the exception,
 * as Json.bool throws on a text there.
 */
import { asObject, isJsonObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** The wallet's lenient integer: numbers, truncated fractions and numeric texts with "," separators. */
export function toInt(value: unknown): number | undefined {
  // Truncation goes toward zero, so 12.9 gives 12 and -12.9 gives -12; NaN and the infinities give
  // undefined.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  // "1,250,000" becomes "1250000" and then the number 1250000.
  const text = value.replaceAll(',', '').trim();
  // The whole text has to be digits with an optional sign. Without this test parseInt would accept
  // a prefix and read "12.5" or "12abc" as 12; here both give undefined, as does an empty text.
  if (!/^[+-]?[0-9]+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** Null gives none; any other value its text. */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // A number 3 becomes "3", and an object becomes its JSON text.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class MainCredit {
  constructor(
    readonly debit?: number,
    readonly credit?: number,
    readonly status?: number,
    readonly remain?: number,
  ) {}

  static fromJson(json: JsonObject): MainCredit {
    return new MainCredit(toInt(json['debit']), toInt(json['credit']), toInt(json['status']), toInt(json['remain']));
  }
}

export class CreditHistory {
  constructor(
    readonly detailId?: number,
    readonly createdAt?: string,
    readonly refId?: number,
    readonly debit?: number,
    readonly credit?: number,
    readonly status?: string,
    readonly type?: string,
    readonly description?: string,
  ) {}

  static fromJson(element: unknown): CreditHistory {
    // Nothing here catches an error from asObject, so one refused element ends the read of the
    // entire reply.
    const json = asObject(element, 'history_credit element');
    return new CreditHistory(
      toInt(json['detail_id']),
      textForm(json['created_at']),
      toInt(json['ref_id']),
      toInt(json['debit']),
      toInt(json['credit']),
      textForm(json['status']),
      textForm(json['type']),
      textForm(json['description']),
    );
  }
}

export class CreditHistoryModelData {
  constructor(
    readonly mainCredit?: MainCredit,
    readonly historyCredit?: readonly CreditHistory[],
  ) {}

  static fromJson(json: JsonObject): CreditHistoryModelData {
    const main = json['main_credit'];
    const history = json['history_credit'];
    return new CreditHistoryModelData(
      isJsonObject(main) ? MainCredit.fromJson(main) : undefined,
      Array.isArray(history) ? history.map(CreditHistory.fromJson) : undefined,
    );
  }
}

/** The reply of GET "dashboard/credit-history", read tolerantly: wrong kinds are dropped, not fatal. */
export class CreditHistoryModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: CreditHistoryModelData,
  ) {}

  static fromJson(body: unknown): CreditHistoryModel {
    const json = asObject(body);
    const data = json['data'];
    return new CreditHistoryModel(
      Json.bool(json, 'status'),
      toInt(json['status_code']),
      textForm(json['msg']),
      isJsonObject(data) ? CreditHistoryModelData.fromJson(data) : undefined,
    );
  }
}
