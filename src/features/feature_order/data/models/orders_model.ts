/*
 * Models the order list reply as an envelope, a Data wrapper and the order summaries.
 * OrdersModel.fromJson starts the parse and passes the nested fromJson functions down as
 * callbacks. Reading is strict throughout, so a single bad value in one order rejects the complete
 * list instead of dropping that order.
 */
import { asObject, Json, type JsonObject } from '@/core/resources/json_reader';

/** One order summary of the list; every key is read strictly. */
export class Orders {
  constructor(
    readonly orderId?: number,
    readonly invoiceDate?: string,
    readonly paymentType?: string,
    readonly factorPrice?: number,
    readonly discount?: number,
    readonly totalPayment?: number,
    readonly status?: string,
  ) {}

  static fromJson(value: unknown): Orders {
    // Missing keys are fine and give undefined; a wrong kind is not. An order_id of '1024' or a
    // total_payment of 10.5 throws here, unlike in the lenient order detail.
    const json = asObject(value, 'order');
    return new Orders(
      Json.int(json, 'order_id'),
      Json.text(json, 'invoice_date'),
      Json.text(json, 'payment_type'),
      Json.int(json, 'factor_price'),
      Json.int(json, 'discount'),
      Json.int(json, 'total_payment'),
      Json.text(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return {
      order_id: this.orderId ?? null,
      invoice_date: this.invoiceDate ?? null,
      payment_type: this.paymentType ?? null,
      factor_price: this.factorPrice ?? null,
      discount: this.discount ?? null,
      total_payment: this.totalPayment ?? null,
      status: this.status ?? null,
    };
  }
}

export class Data {
  constructor(readonly orders?: Orders[]) {}

  static fromJson(json: JsonObject): Data {
    // An absent or null "orders" gives undefined and [] stays an empty array; an object in its
    // place throws.
    return new Data(Json.list(json, 'orders', Orders.fromJson));
  }

  toJson(): JsonObject {
    // Without a list the result is {}, so the key is left out, not set to null.
    return this.orders ? { orders: this.orders.map((o) => o.toJson()) } : {};
  }
}

/** Reply of "orders". */
export class OrdersModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(body: unknown): OrdersModel {
    const json = asObject(body);
    return new OrdersModel(Json.bool(json, 'status'), Json.int(json, 'status_code'), Json.text(json, 'msg'), Json.object(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      status_code: this.statusCode ?? null,
      msg: this.msg ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
