/*
 * Turns the checkout reply into typed objects and back into plain JSON values. Reading starts at
 * CheckoutModel.fromJson and descends through Data to the addresses, shipping methods and prices,
 * and toJson follows the same path. Two kinds of reading are mixed on purpose of the field: the
 * Json helpers throw on a wrong type, which makes the whole reply unreadable, while _readInt
 * accepts numeric text and yields undefined for what it cannot read. Choosing between them for a
 * field therefore decides whether bad input is fatal or merely leaves a gap.
 */
import { asObject, isJsonObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';

/** A nested record read only when its value is an object; anything else gives none. */
export function objectOrNone<T>(value: unknown, read: (json: JsonObject) => T): T | undefined {
  // Only the outer shape is forgiven: once the value is an object, an error thrown by read still
  // passes to the caller.
  return isJsonObject(value) ? read(value) : undefined;
}

/** The price summary sits under "checkout", or under "checkout_summary" when that is absent or null. */
export function summaryValue(json: JsonObject): unknown {
  // Falls back on null and undefined alone. An empty list under "checkout" is still chosen, and
  // objectOrNone then turns it into no summary at all.
  return json.checkout ?? json.checkout_summary;
}

/**
 * Read strictly, so a number given as text throws here although the surrounding Checkout tolerates
 * it in its own fields.
 */
export class Vip {
  constructor(
    readonly is_vip?: number,
    readonly percent?: number,
    readonly amount?: number,
  ) {}

  static fromJson(json: JsonObject): Vip {
    return new Vip(Json.int(json, 'is_vip'), Json.int(json, 'percent'), Json.int(json, 'amount'));
  }

  toJson(): Record<string, unknown> {
    // Absent values are written as null, so the three keys are always present in the output.
    return { is_vip: this.is_vip ?? null, percent: this.percent ?? null, amount: this.amount ?? null };
  }
}

/**
 * Follows the strict reading of Vip: a missing field is left undefined, a wrongly typed one
 * throws.
 */
export class CashDiscount {
  constructor(
    readonly percent?: number,
    readonly amount?: number,
  ) {}

  static fromJson(json: JsonObject): CashDiscount {
    return new CashDiscount(Json.int(json, 'percent'), Json.int(json, 'amount'));
  }

  toJson(): Record<string, unknown> {
    return { percent: this.percent ?? null, amount: this.amount ?? null };
  }
}

/**
 * Shared by Data and Checkout, and also used by the payment step to validate a value it does not
 * keep.
 */
export class CashBack {
  constructor(
    readonly title?: string,
    readonly percent?: number,
    readonly value?: number,
  ) {}

  static fromJson(json: JsonObject): CashBack {
    return new CashBack(Json.text(json, 'title'), Json.int(json, 'percent'), Json.int(json, 'value'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, percent: this.percent ?? null, value: this.value ?? null };
  }
}

/**
 * Keeps the reply's own keys and drops entries without a readable number: { '1': '1000', '2':
 * 1500.7, '3': 'abc' } gives 1 → 1000 and 2 → 1500.
 */
function readPrices(json: JsonObject): Map<string, number> {
  const prices = new Map<string, number>();
  for (const [key, value] of Object.entries(json)) {
    const amount = _readInt(value);
    if (amount !== undefined) prices.set(key, amount);
  }
  return prices;
}

/** The price summary of a checkout step. */
export class Checkout {
  /**
   * Filled by position, and most of the parameters are optional numbers, so the compiler would not
   * notice two swapped ones; keep this order and the one in fromJson in step.
   */
  constructor(
    readonly total_base_price?: number,
    readonly total_off_price?: number,
    readonly total_cash_price?: number,
    readonly total_payment?: number,
    readonly default_payment_type?: number,
    readonly prices?: ReadonlyMap<string, number>,
    readonly vip?: Vip,
    readonly discount?: number,
    readonly cash_discount?: CashDiscount,
    readonly cash_back?: CashBack,
    readonly credit?: number,
    readonly shipping?: number,
  ) {}

  /**
   * Each nested part is optional on its own: a value that is not an object leaves that part
   * undefined without affecting the others.
   */
  static fromJson(json: JsonObject): Checkout {
    return new Checkout(
      _readInt(json.total_base_price),
      _readInt(json.total_off_price),
      _readInt(json.total_cash_price),
      _readInt(json.total_payment),
      _readInt(json.default_payment_type),
      objectOrNone(json.prices, readPrices),
      objectOrNone(json.vip, Vip.fromJson),
      _readInt(json.discount),
      objectOrNone(json.cash_discount, CashDiscount.fromJson),
      objectOrNone(json.cash_back, CashBack.fromJson),
      _readInt(json.credit),
      _readInt(json.shipping),
    );
  }

  /**
   * Missing plain numbers become null, while missing nested parts leave their key out entirely.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      total_base_price: this.total_base_price ?? null,
      total_off_price: this.total_off_price ?? null,
      total_cash_price: this.total_cash_price ?? null,
      total_payment: this.total_payment ?? null,
      default_payment_type: this.default_payment_type ?? null,
    };
    // A Map would serialise to JSON as an empty object, so its entries are copied into a plain
    // one.
    if (this.prices) out.prices = Object.fromEntries(this.prices);
    if (this.vip) out.vip = this.vip.toJson();
    out.discount = this.discount ?? null;
    if (this.cash_discount) out.cash_discount = this.cash_discount.toJson();
    if (this.cash_back) out.cash_back = this.cash_back.toJson();
    out.credit = this.credit ?? null;
    out.shipping = this.shipping ?? null;
    return out;
  }
}

/** One delivery address offered for checkout. */
export class Address {
  /** Set by the state holder while the address's delete request runs. */
  isDeleting = false;

  /**
   * Filled by position as well; fromJson must pass the values in exactly this order.
   */
  constructor(
    readonly counter?: number,
    readonly address_id?: number,
    readonly title?: string,
    readonly province?: string,
    readonly province_id?: number,
    readonly city?: string,
    readonly city_id?: number,
    readonly address?: string,
    readonly postal_code?: string,
  ) {}

  /**
   * Takes an unknown value because it is called on raw list elements; an element that is not an
   * object throws and fails the whole list.
   */
  static fromJson(value: unknown): Address {
    const json = asObject(value, 'address');
    return new Address(
      _readInt(json.counter),
      _readInt(json.address_id),
      Json.text(json, 'title'),
      Json.text(json, 'province'),
      _readInt(json.province_id),
      Json.text(json, 'city'),
      _readInt(json.city_id),
      Json.text(json, 'address'),
      Json.text(json, 'postal_code'),
    );
  }

  /**
   * isDeleting is left out because it is local state and not part of the reply.
   */
  toJson(): Record<string, unknown> {
    return {
      counter: this.counter ?? null,
      address_id: this.address_id ?? null,
      title: this.title ?? null,
      province: this.province ?? null,
      province_id: this.province_id ?? null,
      city: this.city ?? null,
      city_id: this.city_id ?? null,
      address: this.address ?? null,
      postal_code: this.postal_code ?? null,
    };
  }
}

/**
 * Read strictly throughout, unlike Address: a base_price of '12000' as text makes the reply
 * unreadable.
 */
export class ShippingMethod {
  constructor(
    readonly counter?: number,
    readonly shipping_id?: number,
    readonly title?: string,
    readonly is_default?: number,
    readonly base_price?: number,
  ) {}

  static fromJson(value: unknown): ShippingMethod {
    const json = asObject(value, 'shipping method');
    return new ShippingMethod(
      Json.int(json, 'counter'),
      Json.int(json, 'shipping_id'),
      Json.text(json, 'title'),
      Json.int(json, 'is_default'),
      Json.int(json, 'base_price'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      counter: this.counter ?? null,
      shipping_id: this.shipping_id ?? null,
      title: this.title ?? null,
      is_default: this.is_default ?? null,
      base_price: this.base_price ?? null,
    };
  }
}

/**
 * The lenient counterpart: total_payment given as '12000' is read as 12000.
 */
export class CartPrice {
  constructor(
    readonly cart_count?: number,
    readonly cart_id?: number,
    readonly total_off_price?: number,
    readonly total_base_price?: number,
    readonly total_off_price_cash?: number,
    readonly total_payment?: number,
    readonly default_payment_type?: number,
  ) {}

  static fromJson(json: JsonObject): CartPrice {
    return new CartPrice(
      _readInt(json.cart_count),
      _readInt(json.cart_id),
      _readInt(json.total_off_price),
      _readInt(json.total_base_price),
      _readInt(json.total_off_price_cash),
      _readInt(json.total_payment),
      _readInt(json.default_payment_type),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      cart_count: this.cart_count ?? null,
      cart_id: this.cart_id ?? null,
      total_off_price: this.total_off_price ?? null,
      total_base_price: this.total_base_price ?? null,
      total_off_price_cash: this.total_off_price_cash ?? null,
      total_payment: this.total_payment ?? null,
      default_payment_type: this.default_payment_type ?? null,
    };
  }
}

/**
 * Keeps undefined for a missing list, so that it stays distinct from an empty one.
 */
export class Data {
  constructor(
    /** Changed in place when an address is deleted during checkout. */
    public address?: Address[],
    readonly shipping_method?: ShippingMethod[],
    readonly cart_price?: CartPrice,
    readonly cash_back?: CashBack,
    readonly checkout?: Checkout,
  ) {}

  /**
   * The two lists are strict about being lists, while the remaining parts are simply dropped when
   * they are not objects.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      Json.list(json, 'address', Address.fromJson),
      Json.list(json, 'shipping_method', ShippingMethod.fromJson),
      objectOrNone(json.cart_price, CartPrice.fromJson),
      objectOrNone(json.cash_back, CashBack.fromJson),
      objectOrNone(summaryValue(json), Checkout.fromJson),
    );
  }

  /**
   * Empty lists are written and missing ones omitted. A summary read from "checkout_summary" is
   * written under "checkout", so the output does not always repeat the input's keys.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.address) out.address = this.address.map((a) => a.toJson());
    if (this.shipping_method) out.shipping_method = this.shipping_method.map((m) => m.toJson());
    if (this.cart_price) out.cart_price = this.cart_price.toJson();
    if (this.cash_back) out.cash_back = this.cash_back.toJson();
    if (this.checkout) out.checkout = this.checkout.toJson();
    return out;
  }
}

/** Reply of "checkout": the step-1 data of the chosen baskets. */
export class CheckoutModel {
  constructor(
    readonly status?: boolean,
    readonly status_code?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  /**
   * Throws when the body or its data has the wrong shape or an envelope field the wrong type, so a
   * caller gets either a fully read model or an error.
   */
  static fromJson(body: unknown): CheckoutModel {
    const json = asObject(body);
    return new CheckoutModel(
      Json.bool(json, 'status'),
      Json.int(json, 'status_code'),
      Json.text(json, 'msg'),
      Json.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      status: this.status ?? null,
      status_code: this.status_code ?? null,
      msg: this.msg ?? null,
    };
    // Unlike the envelope fields, missing data leaves no null behind.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
