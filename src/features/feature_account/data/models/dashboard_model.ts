/*
 * Reads the account dashboard reply into read-only objects. DashboardModel.fromJson keeps the
 * envelope and passes "data" on, which splits into orders, a profile and payment types. A missing
 * part becomes undefined without touching the others, but a value of the wrong type in one part
 * fails the whole reply. Profile texts are the lenient spot, since they go through profileText and
 * may arrive as numbers.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { profileText } from './profile_text';

export class DashboardOrders {
  constructor(
    readonly orderId?: number,
    readonly invoiceDate?: string,
    readonly paymentType?: string,
    readonly factorPrice?: number,
    readonly discount?: number,
    readonly totalPayment?: number,
    readonly status?: string,
  ) {}

  /**
   * Ids and amounts must be JSON integers: a "discount" sent as "500" or 1.5 throws, and a missing
   * one stays undefined, not 0.
   */
  static fromJson(element: unknown): DashboardOrders {
    const json = asObject(element, 'order');
    return new DashboardOrders(
      Json.int(json, 'order_id'),
      Json.text(json, 'invoice_date'),
      Json.text(json, 'payment_type'),
      Json.int(json, 'factor_price'),
      Json.int(json, 'discount'),
      Json.int(json, 'total_payment'),
      Json.text(json, 'status'),
    );
  }
}

/** The dashboard's profile; "shop_name" and the two other loose keys are kept as sent. */
export class DashboardProfile {
  /**
   * The three unknown fields are not checked for type, so code showing them has to convert them
   * first; shownText in profile_text does this for texts and numbers.
   */
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly mobile?: string,
    readonly nid?: string,
    readonly referralCode?: unknown,
    readonly email?: string,
    readonly shopName?: unknown,
    readonly shopAddress?: unknown,
    readonly birthday?: string,
    readonly address?: string,
    readonly avatar?: string,
  ) {}

  /**
   * A "nid" of 1234 becomes "1234" through profileText. For the loose keys, "?? undefined" turns
   * null into undefined and leaves other values alone, including 0, false and an empty text. The
   * argument order must follow the constructor, where many neighbours share a type.
   */
  static fromJson(json: JsonObject): DashboardProfile {
    return new DashboardProfile(
      profileText(json, 'first_name'),
      profileText(json, 'last_name'),
      profileText(json, 'mobile'),
      profileText(json, 'nid'),
      json['referral_code'] ?? undefined,
      profileText(json, 'email'),
      json['shop_name'] ?? undefined,
      json['shop_address'] ?? undefined,
      profileText(json, 'birth_date'),
      profileText(json, 'address'),
      profileText(json, 'avatar'),
    );
  }
}

export class DashboardPaymentType {
  constructor(
    readonly online?: number,
    readonly cheque?: number,
    readonly card?: number,
  ) {}

  static fromJson(json: JsonObject): DashboardPaymentType {
    return new DashboardPaymentType(Json.int(json, 'online'), Json.int(json, 'cheque'), Json.int(json, 'card'));
  }
}

export class DashboardModelData {
  constructor(
    readonly orders?: readonly DashboardOrders[],
    readonly profile?: DashboardProfile,
    readonly paymentType?: DashboardPaymentType,
  ) {}

  static fromJson(json: JsonObject): DashboardModelData {
    return new DashboardModelData(
      Json.list(json, 'orders', DashboardOrders.fromJson),
      Json.object(json, 'profile', DashboardProfile.fromJson),
      Json.object(json, 'payment_type', DashboardPaymentType.fromJson),
    );
  }
}

/** The reply of GET "home-profile", read strictly. */
export class DashboardModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: DashboardModelData,
  ) {}

  /**
   * "status" is stored and not judged here: a reply with false is read like one with true.
   */
  static fromJson(body: unknown): DashboardModel {
    const json = asObject(body);
    return new DashboardModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', DashboardModelData.fromJson),
    );
  }
}
