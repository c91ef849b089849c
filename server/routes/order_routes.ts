/*
 * Answers the signed-in customer's order list and single-order page, and holds the demo orders
 * behind both. seedOrders builds the starting orders from the catalogue and the first demo user,
 * and orderArea hands them out through areaState. Both routes read that area, keep only orders
 * whose userId matches the session, and turn them into reply rows with summary or detail. Totals
 * are not stored: factorPrice, linesTotal and totalPayment work them out from the order lines when
 * a reply is built.
 */
import type { DemoData } from '../demo_data';
import type { Bilingual, DemoProduct } from '../demo_catalog';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectNoQuery, expectQuery } from '../http/request_checks';
import { areaState } from '../area_state';
import { pictureUrl } from '../media/picture_url';

/** One ordered line, priced when the order was placed. */
export interface DemoOrderLine {
  /**
   * Looked up in the catalogue when the detail is answered; the line itself keeps no title or
   * picture.
   */
  productId: number;
  count: number;
  /** Toman per piece. */
  price: number;
  /** Toman off the whole line. */
  discount: number;
}

export interface DemoOrder {
  id: number;
  userId: number;
  invoiceNo: number;
  /** Jalali, as the shop writes it. */
  date: string;
  paymentType: Bilingual;
  /** 0 awaiting payment, 1 paid, 2 collecting, 3 packing, 4 posted. */
  progress: number;
  lines: DemoOrderLine[];
  /**
   * Shown in the replies but not used by totalPayment, which subtracts the discounts of the lines.
   * As written out in seedOrders, order 1024 has 150000 in both places.
   */
  discount: number;
  credit: number;
  shippingMethod: Bilingual;
  shippingPrice: number;
  suggestSendDate: string;
  dateSent: string;
  refCode: string;
  address: string;
  /** Bill of lading picture, once posted. */
  landing?: string;
}

interface OrderArea {
  orders: DemoOrder[];
  nextId: number;
}

/**
 * Indexed by DemoOrder.progress, so the entries must stay in this order. A progress outside 0 to 4
 * would make summary and detail throw on the missing entry.
 */
const STATUS: readonly Bilingual[] = [
  { fa: 'در انتظار پرداخت', en: 'Awaiting payment' },
  { fa: 'پرداخت شده', en: 'Paid' },
  { fa: 'در حال جمع آوری', en: 'Collecting' },
  { fa: 'بسته بندی', en: 'Packing' },
  { fa: 'ارسال شده', en: 'Posted' },
];

const ONLINE: Bilingual = { fa: 'پرداخت آنلاین', en: 'Online payment' };
const CHEQUE: Bilingual = { fa: 'پرداخت چکی', en: 'Cheque' };
const POST: Bilingual = { fa: 'پست پیشتاز', en: 'Express post' };
const COURIER: Bilingual = { fa: 'پیک فروشگاه', en: 'Shop courier' };

function seedOrders(data: DemoData): OrderArea {
  const customer = data.users[0];
  const products = data.catalog.products;
  // The index wraps round the catalogue, which must hold at least one product: with 50 products, i
  // = 53 gives products[3]. The price is copied into the line here and not read from the catalogue
  // again.
  const line = (i: number, count: number, discount = 0): DemoOrderLine => {
    const p = products[i % products.length];
    return { productId: p.id, count, price: p.newPrice, discount };
  };
  const base = { userId: customer.id, address: customer.address || 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲' };
  const orders: DemoOrder[] = [
    {
      ...base, id: 1024, invoiceNo: 51024, date: '1403/05/12', paymentType: ONLINE, progress: 4,
      lines: [line(0, 2, 150000), line(3, 1)], discount: 150000, credit: 200000,
      shippingMethod: POST, shippingPrice: 45000, suggestSendDate: '1403/05/14', dateSent: '1403/05/14', refCode: '2024051400',
      landing: 'landing-1024',
    },
    {
      ...base, id: 1023, invoiceNo: 51023, date: '1403/05/02', paymentType: CHEQUE, progress: 2,
      lines: [line(5, 3)], discount: 0, credit: 0,
      shippingMethod: COURIER, shippingPrice: 0, suggestSendDate: '1403/05/06', dateSent: '', refCode: '',
    },
    {
      ...base, id: 1022, invoiceNo: 51022, date: '1403/04/20', paymentType: ONLINE, progress: 1,
      lines: [line(7, 1), line(8, 2)], discount: 0, credit: 0,
      shippingMethod: POST, shippingPrice: 45000, suggestSendDate: '1403/04/24', dateSent: '', refCode: '',
    },
    {
      ...base, id: 1021, invoiceNo: 51021, date: '1403/04/01', paymentType: ONLINE, progress: 0,
      lines: [line(10, 1)], discount: 0, credit: 0,
      shippingMethod: POST, shippingPrice: 45000, suggestSendDate: '1403/04/05', dateSent: '', refCode: '',
    },
  ];
  const lineCount = data.seed.listSizes.orderLines;
  // Runs before the long list is built, so the copy at k = 0 carries these lines too. Counts go 1,
  // 2, 3, 1 and so on, with no line discount.
  if (lineCount !== undefined) orders[0].lines = Array.from({ length: lineCount }, (_, k) => line(k, 1 + (k % 3)));
  const long = data.seed.listSizes.orders;
  if (long === undefined) return { orders, nextId: 1025 };
  // Newest first, cycling through the demo orders' forms; ids stay positive however long the list.
  const list = Array.from({ length: long }, (_, k): DemoOrder => {
    const like = orders[k % orders.length];
    // Ids count down to 1001: with long = 6 they run from 1006 to 1001, the invoice numbers from
    // 51006 to 51001, and nextId is 1007.
    const id = long + 1000 - k;
    // The first round keeps the lines, discount and credit of its form. The spread is shallow, so
    // the copy shares the lines array with that form.
    if (k < orders.length) return { ...like, id, invoiceNo: 50000 + id };
    // Later rounds keep the date, progress and shipping of their form but get a single line of
    // their own.
    return { ...like, id, invoiceNo: 50000 + id, lines: [line(k, 1 + (k % 3))], discount: 0, credit: 0 };
  });
  return { orders: list, nextId: long + 1001 };
}

/** The orders area of the demo shop; checkout adds the orders it places here. */
export function orderArea(data: DemoData): OrderArea {
  return areaState(data, 'orders', seedOrders);
}

/**
 * Price of the goods after the line discounts, before credit and shipping.
 */
function linesTotal(order: DemoOrder): number {
  return order.lines.reduce((sum, l) => sum + l.price * l.count - l.discount, 0);
}

function factorPrice(order: DemoOrder): number {
  return order.lines.reduce((sum, l) => sum + l.price * l.count, 0);
}

/**
 * Credit above goods and shipping together gives 0, not a negative amount. Two pieces at 1000000
 * and one at 500000 with the figures of order 1024 give 2500000 - 150000 - 200000 + 45000 =
 * 2195000.
 */
function totalPayment(order: DemoOrder): number {
  return Math.max(0, linesTotal(order) - order.credit + order.shippingPrice);
}

function summary(call: ApiCall, order: DemoOrder): Record<string, unknown> {
  return {
    order_id: order.id,
    invoice_date: order.date,
    payment_type: order.paymentType[call.language],
    factor_price: factorPrice(order),
    discount: order.discount,
    // An unpaid invoice has no payable total yet; the app then shows the invoice price.
    ...(order.progress > 0 ? { total_payment: totalPayment(order) } : {}),
    status: STATUS[order.progress][call.language],
  };
}

function productOf(call: ApiCall, id: number): DemoProduct | undefined {
  return call.data.catalog.products.find((p) => p.id === id);
}

/**
 * Unlike summary, this answers total_payment for an unpaid order too. A user missing from the data
 * gives empty names and mobile instead of a failure.
 */
function detail(call: ApiCall, order: DemoOrder): Record<string, unknown> {
  const user = call.data.users.find((u) => u.id === order.userId);
  return {
    order_master: {
      order_id: order.id,
      date: order.date,
      invoice_no: order.invoiceNo,
      factor_price: factorPrice(order),
      discount_price: order.discount,
      credit: order.credit,
      number_count: order.lines.reduce((sum, l) => sum + l.count, 0),
      total_payment: totalPayment(order),
      payment_type: order.paymentType[call.language],
      status: STATUS[order.progress][call.language],
      status_int: order.progress,
      suggest_send_date: order.suggestSendDate,
      ref_sent: order.refCode,
      date_sent: order.dateSent,
      shipping_method: order.shippingMethod[call.language],
      shipping_price: order.shippingPrice,
      ref_code: order.refCode,
      full_name: user ? `${user.firstName} ${user.lastName}` : '',
      mobile: user?.mobile ?? '',
      deliver_address: order.address,
      deliver_name: user ? `${user.firstName} ${user.lastName}` : '',
      landing: order.landing ? pictureUrl(call.publicBaseUrl, order.landing) : '',
    },
    order_detail: order.lines.map((l) => {
      // A product not found in the catalogue leaves title, image and goods_code empty; count,
      // price and discount still come from the order line.
      const p = productOf(call, l.productId);
      return {
        title: p ? p.title[call.language] : '',
        image: p ? pictureUrl(call.publicBaseUrl, p.picture) : '',
        goods_code: String(p?.goodsCode ?? ''),
        goods_number: l.count,
        price: l.price,
        discount: l.discount,
        amount_all: l.price * l.count - l.discount,
      };
    }),
  };
}

/** Order list and order detail of the signed-in customer. */
export const orderRoutes: RouteModule = (api) => {
  api.get('orders', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    // filter makes a new array, so sorting it does not reorder the stored orders.
    const orders = orderArea(call.data).orders.filter((o) => o.userId === user.id).sort((a, b) => b.id - a.id);
    return { data: { orders: orders.map((o) => summary(call, o)) } };
  });

  api.get('order-detail', (call) => {
    const { order_id: raw } = expectQuery(call, ['order_id']);
    const user = call.requireUser();
    // Digits only: an empty value, "-5" and "1e3" are refused, though Number alone would convert
    // them. Leading zeros pass, so "01024" finds order 1024.
    if (raw === null || raw === undefined || !/^\d+$/.test(raw)) throw new ApiFailure(400, 'query "order_id" must be a whole number');
    const id = Number(raw);
    // Another customer's order gets the same 404 as an unknown id, so the reply does not tell
    // whether it exists.
    const order = orderArea(call.data).orders.find((o) => o.id === id && o.userId === user.id);
    if (!order) throw new ApiFailure(404, call.language === 'fa' ? 'سفارش پیدا نشد' : 'Order not found');
    return { data: detail(call, order) };
  });
};
