/*
 * Models the reply that describes one order: an envelope holding Data, which holds a head and its
 * lines. Parsing runs from OrderDetailModel.fromJson downwards and toJson mirrors it. Integers of
 * the head and lines accept loose input, whereas texts and the envelope's own fields are strict,
 * so one wrong text makes the whole parse throw. Head and lines may each arrive under either of
 * two keys, but are written back under the first one.
 */
import { asObject, isJsonObject, Json, type JsonObject } from '@/core/resources/json_reader';
import { _readInt } from '@/core/resources/lenient_int';

/** The order head; integers are read leniently, texts strictly. */
export class OrderMaster {
  /**
   * The parameters are positional, and long runs of them share a type, so swapping two neighbours
   * here would still compile. Keep this order and the argument order in fromJson in step.
   */
  constructor(
    readonly orderId?: number,
    readonly date?: string,
    readonly invoiceNo?: number,
    readonly factorPrice?: number,
    readonly discountPrice?: number,
    readonly credit?: number,
    readonly numberCount?: number,
    readonly totalPayment?: number,
    readonly paymentType?: string,
    readonly status?: string,
    readonly statusInt?: number,
    readonly suggestSendDate?: string,
    readonly refSent?: string,
    readonly dateSent?: string,
    readonly shippingMethod?: string,
    readonly shippingPrice?: number,
    readonly refCode?: string,
    readonly fullName?: string,
    readonly mobile?: string,
    readonly deliverAddress?: string,
    readonly deliverName?: string,
    readonly landing?: string,
  ) {}

  /**
   * Amounts, counts and ids go through _readInt: '1024' becomes 1024, 12.9 becomes 12, and 'abc'
   * or true becomes undefined instead of failing. Json.text throws on a value of another kind, for
   * instance a number as full_name.
   */
  static fromJson(json: JsonObject): OrderMaster {
    return new OrderMaster(
      _readInt(json.order_id),
      Json.text(json, 'date'),
      _readInt(json.invoice_no),
      _readInt(json.factor_price),
      _readInt(json.discount_price),
      _readInt(json.credit),
      _readInt(json.number_count),
      _readInt(json.total_payment),
      Json.text(json, 'payment_type'),
      Json.text(json, 'status'),
      _readInt(json.status_int),
      Json.text(json, 'suggest_send_date'),
      Json.text(json, 'ref_sent'),
      Json.text(json, 'date_sent'),
      Json.text(json, 'shipping_method'),
      _readInt(json.shipping_price),
      Json.text(json, 'ref_code'),
      Json.text(json, 'full_name'),
      Json.text(json, 'mobile'),
      Json.text(json, 'deliver_address'),
      Json.text(json, 'deliver_name'),
      Json.text(json, 'landing'),
    );
  }

  /**
   * Absent fields are written as null, so the key set is the same for every head. An integer that
   * was unreadable on the way in therefore comes out as null, not as its original value.
   */
  toJson(): JsonObject {
    return {
      order_id: this.orderId ?? null,
      date: this.date ?? null,
      invoice_no: this.invoiceNo ?? null,
      factor_price: this.factorPrice ?? null,
      discount_price: this.discountPrice ?? null,
      credit: this.credit ?? null,
      number_count: this.numberCount ?? null,
      total_payment: this.totalPayment ?? null,
      payment_type: this.paymentType ?? null,
      status: this.status ?? null,
      status_int: this.statusInt ?? null,
      suggest_send_date: this.suggestSendDate ?? null,
      ref_sent: this.refSent ?? null,
      date_sent: this.dateSent ?? null,
      shipping_method: this.shippingMethod ?? null,
      shipping_price: this.shippingPrice ?? null,
      ref_code: this.refCode ?? null,
      full_name: this.fullName ?? null,
      mobile: this.mobile ?? null,
      deliver_address: this.deliverAddress ?? null,
      deliver_name: this.deliverName ?? null,
      landing: this.landing ?? null,
    };
  }
}

/** One ordered line. */
export class OrderDetail {
  constructor(
    readonly title?: string,
    readonly image?: string,
    readonly goodsCode?: string,
    readonly goodsNumber?: number,
    readonly price?: number,
    readonly discount?: number,
    readonly amountAll?: number,
  ) {}

  /**
   * Takes unknown because it is used as a callback on raw array elements. It names its class
   * instead of using "this", which lets it be passed around unbound.
   */
  static fromJson(value: unknown): OrderDetail {
    const json = asObject(value, 'order line');
    return new OrderDetail(
      Json.text(json, 'title'),
      Json.text(json, 'image'),
      Json.text(json, 'goods_code'),
      _readInt(json.goods_number),
      _readInt(json.price),
      _readInt(json.discount),
      _readInt(json.amount_all),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      image: this.image ?? null,
      goods_code: this.goodsCode ?? null,
      goods_number: this.goodsNumber ?? null,
      price: this.price ?? null,
      discount: this.discount ?? null,
      amount_all: this.amountAll ?? null,
    };
  }
}

// The shop names the head and the lines differently between versions; the first key wins
// whenever it holds anything at all, even a value of the wrong kind.
function firstPresent(json: JsonObject, key: string, fallback: string): unknown {
  // Only undefined and null fall through to the second key. Values such as 0, '' or false count as
  // present and are returned, which a plain || would not do.
  const value = json[key];
  return value === undefined || value === null ? json[fallback] : value;
}

/**
 * Either part may be missing on its own. An undefined orderDetail means no readable list arrived,
 * while an empty array means the shop sent a list without lines.
 */
export class Data {
  constructor(
    readonly orderMaster?: OrderMaster,
    readonly orderDetail?: OrderDetail[],
  ) {}

  static fromJson(json: JsonObject): Data {
    const head = firstPresent(json, 'order_master', 'order_m_detail');
    const lines = firstPresent(json, 'order_detail', 'order_d_detail');
    // A head that is no object, or lines that are no array, quietly become undefined. Inside an
    // accepted array the check is stricter: an element that is no object fails the whole reply.
    return new Data(isJsonObject(head) ? OrderMaster.fromJson(head) : undefined, Array.isArray(lines) ? lines.map(OrderDetail.fromJson) : undefined);
  }

  toJson(): JsonObject {
    // Absent parts leave their key out altogether instead of writing null. An empty array is
    // truthy, so it is still written as order_detail: [].
    return {
      ...(this.orderMaster ? { order_master: this.orderMaster.toJson() } : {}),
      ...(this.orderDetail ? { order_detail: this.orderDetail.map((d) => d.toJson()) } : {}),
    };
  }
}

/** Reply of "order-detail". */
export class OrderDetailModel {
  constructor(
    readonly status?: boolean,
    readonly statusCode?: number,
    readonly msg?: string,
    readonly data?: Data,
  ) {}

  static fromJson(body: unknown): OrderDetailModel {
    const json = asObject(body);
    // A missing "data" leaves the field undefined, but a "data" of the wrong kind, such as [],
    // throws.
    return new OrderDetailModel(Json.bool(json, 'status'), Json.int(json, 'status_code'), Json.text(json, 'msg'), Json.object(json, 'data', Data.fromJson));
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
