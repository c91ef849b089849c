/*
 * Pins down how order replies are parsed and which requests the repository sends. The model suites
 * feed plain objects to fromJson and contrast the strict list with the partly lenient detail. The
 * repository suite runs against the test services, which record the sent requests and answer
 * through a replaceable handler, so it also covers how failures turn into DataFailed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { OrderDetailModel } from './models/order_detail_model';
import { OrdersModel } from './models/orders_model';
import { IOrdersRepository } from '@/features/feature_order/data/order_keys';

describe('OrdersModel', () => {
  it('reads every order in reply order', () => {
    const model = OrdersModel.fromJson({
      status: true,
      status_code: 200,
      msg: 'ok',
      data: { orders: [{ order_id: 7, invoice_date: '1403/01/02', payment_type: 'Online', factor_price: 100, discount: 5, total_payment: 95, status: 'Paid' }, { order_id: 6 }] },
    });
    // The second order has only an id, which shows that its missing fields are written as null and
    // do not affect the first order.
    expect(model.data?.orders?.map((o) => o.toJson())).toEqual([
      { order_id: 7, invoice_date: '1403/01/02', payment_type: 'Online', factor_price: 100, discount: 5, total_payment: 95, status: 'Paid' },
      { order_id: 6, invoice_date: null, payment_type: null, factor_price: null, discount: null, total_payment: null, status: null },
    ]);
  });

  // Absent and null both end as undefined, whereas an empty list stays a list. Callers can tell
  // the two apart.
  it.each([
    ['no "data"', {}, undefined],
    ['a null "orders"', { data: { orders: null } }, undefined],
    ['an empty list', { data: { orders: [] } }, []],
  ])('%s', (_case, body, orders) => {
    expect(OrdersModel.fromJson(body).data?.orders).toEqual(orders);
  });

  // Each body spoils one value, and the expected outcome is a throw from the top-level parser, not
  // a shortened list.
  it.each([
    ['a text order id', { data: { orders: [{ order_id: '1024' }] } }],
    ['a real amount', { data: { orders: [{ total_payment: 10.5 }] } }],
    ['a "data" that is an empty array', { data: [] }],
    ['an "orders" that is an object', { data: { orders: {} } }],
    ['an order that is no object', { data: { orders: [1] } }],
    ['a text status code', { status_code: '200', data: { orders: [] } }],
    ['a text "status" flag', { status: 'true' }],
  ])('fails as a whole on %s', (_case, body) => {
    expect(() => OrdersModel.fromJson(body)).toThrow();
  });

  it('writes "data" only when present', () => {
    expect(OrdersModel.fromJson({ msg: 'x' }).toJson()).toEqual({ status: null, status_code: null, msg: 'x' });
    // An empty "data" object still creates a Data instance, so it is written back as {}, while the
    // body without "data" above loses the key.
    expect(OrdersModel.fromJson({ data: {} }).toJson()).toEqual({ status: null, status_code: null, msg: null, data: {} });
  });
});

describe('OrderDetailModel', () => {
  // Wraps the given fields as a head beside an empty line list, so the cases below state only the
  // field they are about.
  const head = (over: Record<string, unknown>) => OrderDetailModel.fromJson({ data: { order_master: over, order_detail: [] } }).data?.orderMaster;

  // A real number is cut to its integer part, but the text '12.5' is not accepted as an integer
  // and reads as undefined. None of these inputs throws.
  it.each([
    [1024, 1024],
    ['1024', 1024],
    [12.9, 12],
    ['abc', undefined],
    ['12.5', undefined],
    [true, undefined],
    [null, undefined],
  ])('reads the invoice number %j leniently as %j', (value, read) => {
    expect(head({ invoice_no: value })?.invoiceNo).toBe(read);
  });

  it('reads texts of the head strictly', () => {
    expect(() => head({ full_name: 5 })).toThrow();
    // The second body has no head at all, which proves the strict text rule for the order lines
    // too.
    expect(() => OrderDetailModel.fromJson({ data: { order_detail: [{ title: 1 }] } })).toThrow();
  });

  it('takes the second-choice keys only when the first is absent or null', () => {
    // One first key is null and the other is absent, covering both ways of reaching the fallback.
    // The text '2' also shows that line integers are read leniently.
    const second = OrderDetailModel.fromJson({ data: { order_master: null, order_m_detail: { invoice_no: 9 }, order_d_detail: [{ title: 'Ring', goods_number: '2' }] } });
    expect(second.data?.orderMaster?.invoiceNo).toBe(9);
    expect(second.data?.orderDetail?.map((l) => [l.title, l.goodsNumber])).toEqual([['Ring', 2]]);
    // A present value of the wrong kind stays: nothing is read, and the second key is not consulted.
    const wrong = OrderDetailModel.fromJson({ data: { order_master: 'x', order_m_detail: { invoice_no: 9 }, order_detail: {}, order_d_detail: [{ title: 'Ring' }] } });
    expect(wrong.data?.orderMaster).toBeUndefined();
    expect(wrong.data?.orderDetail).toBeUndefined();
  });

  it('writes the first-choice keys back, each only when present', () => {
    const model = OrderDetailModel.fromJson({ data: { order_m_detail: { credit: 3 } } });
    // The input used order_m_detail, yet the output key is order_master. No order_detail appears,
    // because no lines came in.
    expect(model.toJson().data).toEqual({ order_master: expect.objectContaining({ credit: 3, landing: null }) });
  });

  it('fails on a "data" that is no object', () => {
    expect(() => OrderDetailModel.fromJson({ data: [] })).toThrow();
  });
});

describe('OrdersRepository', () => {
  let services: TestServices;
  let repository: IOrdersRepository;
  beforeEach(async () => {
    // The services must be set up before the locator is asked, as the repository comes from that
    // registry.
    services = await setUpTestServices();
    repository = locator.get(IOrdersRepository);
  });

  it('lists with GET "orders" and no query; the detail with GET "order-detail" and "order_id"', async () => {
    // Answers by path, giving each of the two calls a reply its model can parse.
    services.handle = (r) => ({ statusCode: 200, data: pathOf(r) === 'orders' ? { data: { orders: [] } } : { data: {} } });
    expect(await repository.getAllOrders()).toBeInstanceOf(DataSuccess);
    expect(await repository.getOrderDetail(1024)).toBeInstanceOf(DataSuccess);
    // Compares method, path, query and body together; a missing body is normalised to null so that
    // the rows can be compared exactly.
    expect(services.sent.map((r) => [r.method, pathOf(r), new URL(r.url).search, r.body ?? null])).toEqual([
      ['GET', 'orders', '', null],
      ['GET', 'order-detail', '?order_id=1024', null],
    ]);
  });

  // The second case has status 200 but a text order_id, so the parser throws. The caller still
  // gets a DataFailed value with the generic text, not an exception.
  it.each([
    ['the server\'s text', { statusCode: 500, data: { msg: 'خطا' } }, 'خطا'],
    ['the generic text for an unreadable reply', { statusCode: 200, data: { data: { orders: [{ order_id: '1' }] } } }, ErrorTexts.generic],
  ])('a failed list gives %s', async (_case, reply, text) => {
    services.handle = () => reply;
    expect(await repository.getAllOrders()).toEqual(new DataFailed(text));
  });

  it('a failed detail gives the generic text when there is no reply', async () => {
    // No handler is installed in this test, so the call ends without a reply and must still
    // resolve to a DataFailed.
    expect(await repository.getOrderDetail(1)).toEqual(new DataFailed(ErrorTexts.generic));
  });
});
