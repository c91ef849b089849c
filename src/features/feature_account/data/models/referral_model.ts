/*
 * Reads the referral reply into read-only objects: the customer's own code with its URL, and a
 * list of referral entries. Both parts are optional and independent when absent, but a wrongly
 * typed value in either fails the whole reply.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

export class ReferralCode {
  constructor(
    readonly referralCode?: string,
    readonly referralUrl?: string,
  ) {}

  /**
   * "referral_code" occurs at two depths: the outer key holds this object and the inner one the
   * text, as in { referral_code: { referral_code: 'AB12' } }.
   */
  static fromJson(json: JsonObject): ReferralCode {
    return new ReferralCode(Json.text(json, 'referral_code'), Json.text(json, 'referral_url'));
  }
}

export class ReferralHistory {
  constructor(
    readonly id?: number,
    readonly username?: string,
    readonly createdAt?: string,
  ) {}

  /**
   * "id" must be an integer and the other two texts; an entry lacking them is kept with undefined
   * fields.
   */
  static fromJson(element: unknown): ReferralHistory {
    const json = asObject(element, 'referral_history element');
    return new ReferralHistory(Json.int(json, 'id'), Json.text(json, 'username'), Json.text(json, 'created_at'));
  }
}

export class ReferralModelData {
  constructor(
    readonly referralCode?: ReferralCode,
    readonly referralHistory?: readonly ReferralHistory[],
  ) {}

  static fromJson(json: JsonObject): ReferralModelData {
    return new ReferralModelData(
      Json.object(json, 'referral_code', ReferralCode.fromJson),
      Json.list(json, 'referral_history', ReferralHistory.fromJson),
    );
  }
}

/** The reply of GET "referral", read strictly. */
export class ReferralModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: ReferralModelData,
  ) {}

  static fromJson(body: unknown): ReferralModel {
    const json = asObject(body);
    return new ReferralModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', ReferralModelData.fromJson),
    );
  }
}
