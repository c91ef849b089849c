/*
 * Turns the reply to a credit preview into read-only objects. The response reads the envelope and
 * hands its data down to CreditPreviewData, which in turn hands main_credit to MainCredit. Amounts
 * go through _readInt and are optional, so whoever reads them must cope with each one being
 * absent.
 */
import { isJsonObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';
import { objectOrNone } from './checkout_model';

export class MainCredit {
  constructor(readonly remain?: number) {}

  static fromJson(json: JsonObject): MainCredit {
    return new MainCredit(_readInt(json.remain));
  }
}

export class CreditPreviewData {
  constructor(
    readonly main_credit?: MainCredit,
    readonly credit_remain?: number,
    readonly credit_value_result?: number,
    readonly total_payment?: number,
  ) {}

  static fromJson(json: JsonObject): CreditPreviewData {
    return new CreditPreviewData(
      objectOrNone(json.main_credit, MainCredit.fromJson),
      _readInt(json.credit_remain),
      _readInt(json.credit_value_result),
      _readInt(json.total_payment),
    );
  }
}

/** Reply of "credit-preview"; a body that is not an object gives a reply without data. */
export class CreditPreviewResponse {
  constructor(readonly data?: CreditPreviewData) {}

  static fromJson(body: unknown): CreditPreviewResponse {
    if (!isJsonObject(body)) return new CreditPreviewResponse();
    // The value is discarded, so a status of false does not stop the data from being read.
    Json.bool(body, 'status');
    return new CreditPreviewResponse(objectOrNone(body.data, CreditPreviewData.fromJson));
  }
}
