/*
 * Runs a real PaymentBloc and PaymentStep against a fake checkout API on a mocked clock, and
 * checks what is shown, previewed and invoiced. `openStep` loads the payment methods, builds the
 * step from the completed status and starts it; a test then taps, calls `flush` to let timers and
 * answers through, and reads the recorded requests. The fixtures are module variables, so each
 * test relies on the setup and teardown hooks around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { setUpTestServices } from '@/test/test_services';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { fakeCheckoutApi, type FakeCheckoutApi } from '@/features/feature_payment/presentation/testing/fake_checkout_api';
import { PaymentBloc } from './payment_bloc';
import { LoadPaymentMethodInfoEvent } from './payment_event';
import { PaymentMethodInfoCompleted } from './payment_method_info_status';
import { PaymentStep, wholeToman } from './payment_step';

const t = paymentTexts.en;
let api: FakeCheckoutApi;
let bloc: PaymentBloc;
let step: PaymentStep;
/**
 * Tells the teardown whether this test built a step; the `wholeToman` cases never do.
 */
let opened = false;
/**
 * `opens` is an input, the answer the fake host gives when asked to open a page; the other fields
 * record what the step reported.
 */
let shown: { errors: string[]; successes: string[]; opened: string[]; placed: number; opens: boolean };

/**
 * The async variant also lets pending promises run, so `flush()` with 0 ms is enough to settle a
 * request that waits on no longer timer.
 */
const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  // Only these two timer functions are mocked; dates and other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const services = await setUpTestServices({ secure: { access: 'token' } });
  api = fakeCheckoutApi(services);
  const prefs = locator.get(SharedPrefOperator);
  prefs.saveItem(['12']);
  prefs.saveShippingId(3);
  prefs.saveAddressId(5);
  shown = { errors: [], successes: [], opened: [], placed: 0, opens: true };
});

async function openStep(types?: FakeCheckoutApi['types']) {
  if (types) api.types = types;
  bloc = new PaymentBloc();
  bloc.add(new LoadPaymentMethodInfoEvent(0));
  // The load has to finish first: the cast below checks nothing at run time, and before completion
  // there would be no model to read.
  await flush();
  const status = bloc.state.paymentMethodInfoStatus as PaymentMethodInfoCompleted;
  step = new PaymentStep(bloc, locator.get(SharedPrefOperator), status.checkoutPaymentModel, '1 آبان 1385', {
    texts: () => t,
    showError: (text) => shown.errors.push(text),
    showSuccess: (text) => shown.successes.push(text),
    openPaymentPage: async (url) => {
      shown.opened.push(url);
      return shown.opens;
    },
    showOrderPlaced: () => shown.placed++,
  });
  step.start();
  opened = true;
  await flush();
}

afterEach(async () => {
  if (opened) {
    // The step goes first, while the mocked clock is still in place: `dispose` cancels the credit
    // and discount timers, which could otherwise add events to a closed bloc.
    step.dispose();
    await bloc.close();
  }
  opened = false;
  vi.useRealTimers();
});

const lastPreview = () => api.previews().at(-1);
/**
 * Ticking the box fills the field with the largest allowed amount, so the test's text has to be
 * typed afterwards. The 2000 ms wait is left to the caller.
 */
async function confirmCredit(text: string) {
  step.setCredit(true);
  await flush();
  step.changeCreditField(text);
  step.confirmCredit();
}
async function invoice() {
  // Asked first because a remembered unopened page makes this false, and then no new invoice may
  // be placed.
  expect(step.canContinue()).toBe(true);
  step.placeOrder();
  await flush();
  return api.factors().at(-1);
}

describe('wholeToman', () => {
  // Only digits pass after trimming, so a sign, a decimal point or an empty text gives undefined:
  // "-5000" is not read as 5000.
  it.each([
    ['200000', 200000],
    ['۲۰۰۰۰۰', 200000],
    ['٢٠٠', 200],
    [' 15 ', 15],
    ['-5000', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, value) => expect(wholeToman(text)).toBe(value));
});

describe('PaymentStep credit', () => {
  // "0" and "500001" are valid whole numbers; they fail on the range, below 1 and above the usable
  // credit.
  it.each(['-5000', 'abc', '0', '1.5', '500001', ''])('refuses %j: red message, no spinner, no preview', async (text) => {
    await openStep();
    await confirmCredit(text);
    // Counted after the tick has sent its own preview; the 2500 ms then outlast the 2000 ms wait,
    // which shows that no timer was started.
    const before = api.previews().length;
    await flush(2500);
    expect(shown.errors).toEqual([t.creditInvalid]);
    expect(bloc.state.showLoading).toBe(false);
    expect(api.previews()).toHaveLength(before);
    expect(shown.successes).toEqual([]);
  });

  it('accepts Persian digits, previews after the wait and only then says "deducted"', async () => {
    await openStep();
    await confirmCredit('۲۰۰۰۰۰');
    // One millisecond short of the 2000 ms wait; the next 10 ms send the preview and let its
    // answer arrive.
    await flush(1999);
    expect(shown.successes).toEqual([]);
    await flush(10);
    expect(lastPreview()).toMatchObject({ credit_check: '1', credit_value: '200000' });
    expect(shown.successes).toEqual(['مبلغ 200000از فاکتور شما کسر گردید']);
  });

  it('a failed preview shows the server message and keeps the credit before it', async () => {
    await openStep();
    await confirmCredit('100000');
    await flush(2100);
    step.changeCreditField('200000');
    step.confirmCredit();
    // Setting this after the confirmation still works, because the request leaves only when the
    // wait ends.
    api.previewFails = 'Credit service is down';
    await flush(2100);
    expect(shown.errors).toEqual(['Credit service is down']);
    expect(shown.successes).toHaveLength(1);
    api.previewFails = undefined;
    // This tap names no credit, so its preview carries the intended one, which the failure has set
    // back from 200000 to the last answered 100000.
    step.tapType(step.choices.types[1]);
    await flush();
    expect(lastPreview()).toMatchObject({ credit_value: '100000', payment_type: '2' });
    expect(await invoice()).toMatchObject({ credit_check: 1, credit_value: 100000 });
  });

  it('the invoice carries the previewed amount, not one typed during the wait', async () => {
    await openStep();
    await confirmCredit('200000');
    await flush(500);
    // The amount was read at confirmation, so this edit changes only the field and not the 200000
    // waiting to be sent.
    step.changeCreditField('400000');
    await flush(2000);
    expect(lastPreview()).toMatchObject({ credit_value: '200000' });
    expect(await invoice()).toMatchObject({ credit_check: 1, credit_value: 200000 });
  });

  it('"Use Credit" again is capped by the total before credit, not the reduced one', async () => {
    await openStep();
    step.setCredit(true);
    await flush();
    expect(step.creditField).toBe('345000');
    expect(bloc.state.totalPrice).toBe(0);
    // The total is now 0, so the cap is 0 plus the 345000 already taken off. Without adding that
    // back, the second tick would offer 0.
    step.setCredit(true);
    await flush();
    expect(step.creditField).toBe('345000');
    expect(lastPreview()).toMatchObject({ credit_check: '1', credit_value: '345000' });
    step.setCredit(false);
    await flush();
    expect([step.creditField, lastPreview()?.credit_check]).toEqual(['0', '0']);
  });
});

describe('PaymentStep discount code', () => {
  async function acceptCode(text: string) {
    step.setDiscount(true);
    step.changeCodeField(text);
    step.confirmDiscount();
    // Longer than the 350 ms debounce, so the preview that follows an accepted code has been sent
    // too.
    await flush(400);
  }

  it('one trimmed code is accepted, previewed and invoiced', async () => {
    await openStep();
    await acceptCode(' OFF50 ');
    expect(api.discounts().at(-1)).toEqual({ code: 'OFF50', shipping_id: 3 });
    expect(bloc.state.discountAmount).toBe(50000);
    expect(lastPreview()).toMatchObject({ code: 'OFF50' });
    expect(await invoice()).toMatchObject({ code: 'OFF50' });
  });

  it('editing the code after acceptance drops it, its discount and its preview', async () => {
    await openStep();
    await acceptCode('OFF50');
    // One removed letter is enough to drop the code, and the preview without it goes out at once,
    // with no debounce.
    step.changeCodeField('OFF5');
    await flush();
    expect(bloc.state.discountAmount).toBe(0);
    expect(lastPreview()).toMatchObject({ code: '' });
    expect(await invoice()).toMatchObject({ code: '' });
  });

  it('a refused code is never sent with a preview or the invoice', async () => {
    await openStep();
    await acceptCode('WRONG');
    expect(shown.errors).toEqual([t.invalidDiscount]);
    // The refusal itself triggers a preview, so that one is checked here as well.
    expect(api.previews().every((p) => p.code === '')).toBe(true);
    expect(await invoice()).toMatchObject({ code: '' });
  });

  it('an empty code is refused before anything is sent', async () => {
    await openStep();
    await acceptCode('   ');
    expect([shown.errors, api.discounts()]).toEqual([[t.enterDiscount], []]);
  });
});

describe('PaymentStep payment type', () => {
  // In each row the second number is the `method_id` and the third the status. In the last case
  // the tap returns early, so the default type 1 stays chosen.
  it.each([
    ['a type without "status" counts as active', [[1, 1, 1, 1], [2, 4, undefined, 0]], 1, 4],
    ['a type with status 2 counts as active', [[1, 1, 1, 1], [2, 2, 2, 0]], 1, 2],
    ['a disabled type is ignored', [[1, 1, 1, 1], [2, 4, 0, 0]], 1, 1],
  ] as const)('%s: marked, previewed and invoiced alike', async (_name, types, index, typeId) => {
    await openStep(types.map((row) => [...row]));
    step.tapType(step.choices.types[index]);
    await flush();
    expect(step.chosenType()?.method_id).toBe(typeId);
    expect(lastPreview()).toMatchObject({ payment_type: String(typeId) });
    // No month was tapped, so the cheque takes the full month count, 3 here; other types send 0.
    expect(await invoice()).toMatchObject({ payment_type: typeId, cheque_month: typeId === 2 ? 3 : 0 });
  });
});

describe('PaymentStep invoice answer', () => {
  // The last url does parse, but its protocol is neither http nor https, so the server's `msg` is
  // shown instead of opening it.
  it.each([
    ['online without a url', 1, { msg: 'Gateway unavailable', data: { url: '' } }, ['Gateway unavailable']],
    ['online without data or msg', 1, {}, [ErrorTexts.generic]],
    ['a url that is not a web address', 1, { msg: 'x', data: { url: 'javascript:alert(1)' } }, ['x']],
  ])('%s is an error, never the order-placed screen', async (_name, typeIndex, reply, errors) => {
    await openStep();
    api.factorReply = reply;
    step.tapType(step.choices.types[typeIndex - 1]);
    await flush();
    await invoice();
    expect([shown.errors, shown.placed, shown.opened]).toEqual([errors, 0, []]);
  });

  it('a cheque order without a url is placed', async () => {
    await openStep();
    // The same empty url is an error for online payment; here the invoiced type is 2, so it means
    // the order is complete.
    api.factorReply = { msg: 'ok', data: { url: '' } };
    step.tapType(step.choices.types[1]);
    await flush();
    await invoice();
    expect(shown.placed).toBe(1);
  });

  it('a payment page that does not open is reported, and pressing again re-opens it without a new invoice', async () => {
    await openStep();
    shown.opens = false;
    await invoice();
    expect(shown.errors).toEqual([t.paymentPageFailed]);
    shown.opens = true;
    // False because the step opens the remembered url itself, which is why two openings stand
    // against one invoice below.
    expect(step.canContinue()).toBe(false);
    await flush();
    expect(shown.opened).toEqual(['https://pay.test/7001', 'https://pay.test/7001']);
    expect(api.factors()).toHaveLength(1);
  });
});
