/*
 * Drives PaymentBloc with events and checks the states and requests that come out, along with the
 * item format of previewItem. Each test puts reply bodies into a map by request path, adds an
 * event, waits for the handlers to settle and then reads bloc.state or the recorded requests. The
 * tests on cancelling replace the handler itself, because they need control over timing and the
 * abort signal. Services and bloc are made afresh for each test, and the bloc is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreditPreviewParams } from '@/core/params/credit_preview_params';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { PreparedRequest } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { CreditPreviewCompleted } from './credit_preview_status';
import { PaymentBloc } from './payment_bloc';
import { CreditPreviewRequestedEvent, DeleteAddressesEvent, LoadPaymentInformationEvent, LoadPaymentMethodInfoEvent } from './payment_event';
import { PaymentInformationAddressEmpty, PaymentInformationCompleted } from './payment_information_status';
import { PaymentMethodInfoCompleted } from './payment_method_info_status';
import { previewItem } from './preview_item';

let services: TestServices;
let bloc: PaymentBloc;
/**
 * Reply bodies by path; a path without an entry is answered with an empty object and status 200.
 */
const replies = new Map<string, (r: PreparedRequest) => unknown>();

beforeEach(async () => {
  services = await setUpTestServices();
  replies.clear();
  // The map is consulted on each request, so a test can change a reply between two events.
  services.handle = (request) => ({ statusCode: 200, data: replies.get(pathOf(request))?.(request) ?? {} });
  // Has to come after the services are set up, since the bloc takes its repositories from the
  // locator while it is being constructed.
  bloc = new PaymentBloc();
});
afterEach(() => bloc.close());

/**
 * add() is not awaited, so the tests wait for a timer turn, which lets promise callbacks that are
 * already queued run first.
 */
const settle = () => vi.waitFor(() => undefined).then(() => new Promise((r) => setTimeout(r, 0)));
const previews = () => services.sent.filter((r) => pathOf(r) === 'credit-preview').map((r) => new URLSearchParams(String(r.body)));

describe('previewItem', () => {
  // An id that is not a number is left out. No usable id gives an empty text, one id stands bare,
  // and several are joined in brackets.
  it.each([
    [undefined, ''],
    [[], ''],
    [['x'], ''],
    [['12'], '12'],
    [['12', 'x', '13'], '[12,13]'],
  ])('%j gives %j', (ids, expected) => expect(previewItem(ids)).toBe(expected));
});

describe('PaymentBloc', () => {
  it('tells an empty address list from a filled one and keeps the counters', async () => {
    replies.set('checkout', () => ({ data: { address: [] } }));
    bloc.add(new LoadPaymentInformationEvent(['12']));
    await settle();
    expect(bloc.state.paymentInformationStatus).toBeInstanceOf(PaymentInformationAddressEmpty);
    replies.set('checkout', () => ({ data: { address: [{ counter: 1, address_id: 5 }] } }));
    bloc.add(new LoadPaymentInformationEvent(['12']));
    await settle();
    expect(bloc.state.paymentInformationStatus).toBeInstanceOf(PaymentInformationCompleted);
    // The empty reply left the counters alone. The second reply has an address with counter 1,
    // which matches, and no shipping methods, and an empty list keeps the old counter.
    expect([bloc.state.counterAddress, bloc.state.counterShippingMethod]).toEqual([1, 1]);
  });

  it('drops a deleted address and clears the choice; deleting the last one empties the step', async () => {
    replies.set('checkout', () => ({ data: { address: [{ counter: 1, address_id: 5 }, { counter: 2, address_id: 6 }] } }));
    replies.set('delete-address', () => ({ status: true, msg: 'ok' }));
    bloc.add(new LoadPaymentInformationEvent(['12']));
    await settle();
    bloc.add(new DeleteAddressesEvent(5));
    await settle();
    const status = bloc.state.paymentInformationStatus as PaymentInformationCompleted;
    expect(status.checkoutModel.data!.address!.map((a) => a.address_id)).toEqual([6]);
    // The address left over has counter 2, so 0 marks no entry and nothing shows as chosen.
    expect(bloc.state.counterAddress).toBe(0);
    bloc.add(new DeleteAddressesEvent(6));
    await settle();
    expect(bloc.state.paymentInformationStatus).toBeInstanceOf(PaymentInformationAddressEmpty);
  });

  // Each row holds status, is_default, counter and method_id. In the first case counter 1 is a
  // default but has status 0, and counter 2 is active but no default, so counter 3 wins.
  it.each([
    ['the first active default', [[0, 1, 1, 1], [1, 0, 2, 2], [1, 1, 3, 4]], 3],
    ['the first active without a default', [[1, 0, 2, 1], [1, 0, 3, 2]], 2],
    ['none when all are disabled', [[0, 1, 1, 1]], 0],
  ])('picks %s', async (_name, rows, counter) => {
    const payment_type = rows.map(([status, is_default, c, method_id]) => ({ status, is_default, counter: c, method_id }));
    replies.set('checkout-payment', () => ({ data: { payment_type, cart_price: { total_payment: 900 } } }));
    bloc.add(new LoadPaymentMethodInfoEvent(0));
    await settle();
    expect(bloc.state.counterPaymentType).toBe(counter);
    expect(bloc.state.paymentMethodInfoStatus).toBeInstanceOf(PaymentMethodInfoCompleted);
    // Without a chosen type there is no method id to preview, so the total of 900 from the load
    // stays in place.
    expect(previews()).toHaveLength(counter === 0 ? 0 : 1);
    if (counter === 0) expect(bloc.state.totalPrice).toBe(900);
  });

  it('takes the cheque price and months and sends them with the first preview', async () => {
    const prefs = locator.get(SharedPrefOperator);
    // The bloc reads the basket and shipping ids from the preferences when it builds the preview,
    // so they must be stored before the event is added.
    prefs.saveItem(['12', '13']);
    prefs.saveShippingId(3);
    // Method id 2 matters twice: it selects 750 from prices ahead of the total of 1000, and it
    // lets the 4 months into the preview request.
    replies.set('checkout-payment', () => ({
      data: {
        payment_type: [{ counter: 1, method_id: 2, status: 1, is_default: 1 }],
        cheque_info: { cheque_pay_month: 4 },
        checkout: { prices: { '2': 750 }, total_payment: 1000 },
      },
    }));
    bloc.add(new LoadPaymentMethodInfoEvent(0));
    await settle();
    expect(bloc.state.chequeMonth).toBe(4);
    const [first] = previews();
    expect(Object.fromEntries(first)).toEqual({
      item: '[12,13]',
      shipping_method: '3',
      code: '',
      credit_check: '0',
      credit_value: '0',
      payment_type: '2',
      cheque_month: '4',
    });
  });

  it('lets only the newest preview reach the state and cancels the one before', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    let answer = 0;
    services.handle = async (request) => {
      signals.push(request.signal);
      // The first request is answered with 111 after 30 ms and the second with 222 after 5 ms, so
      // the older answer is the last to be ready.
      const total = ++answer === 1 ? 111 : 222;
      await new Promise((r) => setTimeout(r, total === 111 ? 30 : 5));
      return { statusCode: 200, data: { data: { total_payment: total, main_credit: { remain: 500 } } } };
    };
    const params = new CreditPreviewParams('', 0, '', 0, 0, 1, 0);
    bloc.add(new CreditPreviewRequestedEvent(params));
    bloc.add(new CreditPreviewRequestedEvent(params));
    // 60 ms outlasts both answers, so a late 111 would have had time to overwrite 222.
    await new Promise((r) => setTimeout(r, 60));
    expect(signals[0]?.aborted).toBe(true);
    expect(bloc.state.previewTotal).toBe(222);
    // The reply has no credit_remain, so the 500 comes from main_credit.remain.
    expect(bloc.state.creditRemain).toBe(500);
    expect(bloc.state.creditPreviewStatus).toBeInstanceOf(CreditPreviewCompleted);
  });

  it('cancels a pending preview when closed', async () => {
    let signal: AbortSignal | undefined;
    services.handle = (request) => {
      signal = request.signal;
      // This promise never resolves, which keeps the preview pending until the bloc is closed.
      return new Promise(() => undefined);
    };
    bloc.add(new CreditPreviewRequestedEvent(new CreditPreviewParams('', 0, '', 0, 0, 1, 0)));
    await settle();
    await bloc.close();
    expect(signal?.aborted).toBe(true);
  });

  it('carries a written discount amount into every later state', async () => {
    // The amount is set without an event. The load that follows emits new states, and the amount
    // has to survive the copying.
    bloc.setDiscountAmount(50000);
    replies.set('checkout', () => ({ data: { address: [] } }));
    bloc.add(new LoadPaymentInformationEvent([]));
    await settle();
    expect(bloc.state.discountAmount).toBe(50000);
  });
});
