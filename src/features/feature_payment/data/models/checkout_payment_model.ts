/*
 * Reads the reply of the payment step into typed objects, with no way back to JSON. The body
 * passes from CheckoutPaymentModel to Data, which gathers the payment types and the optional
 * parts, borrowing the price summary and its key fallback from the first step's model. Several
 * values are read only so that a wrong type throws; their results are dropped.
 */
import { asObject, isJsonObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';
import { CashBack, Checkout, objectOrNone, summaryValue } from './checkout_model';

/** Any value as its text; none for null. */
export function anyAsText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  // Objects and lists become JSON text, since String would give "[object Object]" for a plain
  // object; the number 5 becomes "5".
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export class PaymentType {
  constructor(
    readonly counter?: number,
    /** 2 is the cheque method. */
    readonly method_id?: number,
    readonly title?: string,
    /** 0: offered but disabled. */
    readonly status?: number,
    readonly is_default?: number,
  ) {}

  /**
   * The element itself must be an object, but its fields are lenient: a numeric title is turned
   * into text instead of throwing.
   */
  static fromJson(value: unknown): PaymentType {
    const json = asObject(value, 'payment type');
    return new PaymentType(
      _readInt(json.counter),
      _readInt(json.method_id),
      anyAsText(json.title),
      _readInt(json.status),
      _readInt(json.is_default),
    );
  }
}

export class AccRemain {
  constructor(readonly remain?: number) {}

  static fromJson(json: JsonObject): AccRemain {
    // These three results are unused on purpose of the check: a wrongly typed value throws and
    // makes the reply unreadable, even though only remain is kept.
    Json.int(json, 'debit');
    Json.int(json, 'credit');
    Json.int(json, 'status');
    return new AccRemain(Json.int(json, 'remain'));
  }
}

/**
 * Shares its name with the class in checkout_model but holds just two of its values, so take care
 * which one is imported.
 */
export class CartPrice {
  constructor(
    readonly total_off_price_cash?: number,
    readonly total_payment?: number,
  ) {}

  static fromJson(json: JsonObject): CartPrice {
    return new CartPrice(_readInt(json.total_off_price_cash), _readInt(json.total_payment));
  }
}

export class ChequeInfo {
  constructor(
    readonly cheque_pay_month?: number,
    readonly cheque_pay_description?: string,
  ) {}

  static fromJson(json: JsonObject): ChequeInfo {
    return new ChequeInfo(_readInt(json.cheque_pay_month), anyAsText(json.cheque_pay_description));
  }
}

function paymentTypeList(json: JsonObject): PaymentType[] | undefined {
  // The first key that is neither absent nor null decides, even when its value is unusable and a
  // later key holds a list.
  const value = json.payment_type ?? json.payment_methods ?? json['pay-methods'];
  // A value that is not a list gives undefined, whereas a bad element inside a list throws.
  return Array.isArray(value) ? value.map(PaymentType.fromJson) : undefined;
}

export class Data {
  constructor(
    readonly payment_type?: PaymentType[],
    readonly acc_remain?: AccRemain,
    readonly cart_price?: CartPrice,
    readonly cheque_info?: ChequeInfo,
    readonly checkout?: Checkout,
  ) {}

  static fromJson(json: JsonObject): Data {
    const paymentType = paymentTypeList(json);
    const accRemain = objectOrNone(json.acc_remain, AccRemain.fromJson);
    const cartPrice = objectOrNone(json.cart_price, CartPrice.fromJson);
    const chequeInfo = objectOrNone(json.cheque_info, ChequeInfo.fromJson);
    // Checked for its types, not kept.
    if (isJsonObject(json.cash_back)) CashBack.fromJson(json.cash_back);
    return new Data(paymentType, accRemain, cartPrice, chequeInfo, objectOrNone(summaryValue(json), Checkout.fromJson));
  }
}

/** Reply of "checkout-payment": payment types, credit, cheque terms and prices. */
export class CheckoutPaymentModel {
  /**
   * Keeps the data alone; the envelope is checked in fromJson and then let go.
   */
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): CheckoutPaymentModel {
    const json = asObject(body);
    // Called for their type checks, so a status given as text is rejected here as well.
    Json.bool(json, 'status');
    Json.int(json, 'status_code');
    Json.text(json, 'msg');
    return new CheckoutPaymentModel(Json.object(json, 'data', Data.fromJson));
  }
}
