/*
 * Runs the payment step against a fake checkout API and a fake platform, covering the price rows,
 * the credit check, invoice failures and the return link. The setup stores in preferences what the
 * step before would have saved, and open() renders the screen under a PaymentBloc that has already
 * been told to load. The tests act through clicks and delivered links, then judge the page by
 * recorded requests, red snack bars and opened links. Previews arrive asynchronously, so the tests
 * wait for an exact count of them before they act again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { locator } from '@/di/locator';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { setCurrentPlatform } from '@/platform/current_platform';
import { renderScreen } from '@/test/render_app';
import { setUpTestServices, type TestServices } from '@/test/test_services';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { setLanguageReader } from '@/utils/current_language';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { LoadPaymentMethodInfoEvent } from '@/features/feature_payment/presentation/bloc/payment_event';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { fakeCheckoutApi, type FakeCheckoutApi } from '@/features/feature_payment/presentation/testing/fake_checkout_api';
import { PaymentMethodScreen } from './payment_method_screen';
import { fakeMainFrame } from '@/test/fake_routes';

// The main frame and the result screen are not under test; they only have to show they were opened.
fakeMainFrame();
vi.mock('./transaction_result_screen', () => ({ TransactionResultScreen: () => <div data-testid="transaction-result-screen" /> }));

const RED = 0xffdf5d54;
let services: TestServices;
let api: FakeCheckoutApi;
let snacks: MockInstance<CustomSnackBar['showSnackWithMargin']>;

// Services come first, because the preferences and the snack bar are both fetched from the
// locator. The 45000 saved as shipping cost returns in the expected price rows.
beforeEach(async () => {
  services = await setUpTestServices({ secure: { access: 'token' } });
  setCurrentPlatform(services.platform);
  api = fakeCheckoutApi(services);
  const prefs = locator.get(SharedPrefOperator);
  prefs.saveItem(['12']);
  prefs.saveShippingId(3);
  prefs.saveShippingCast(45000);
  prefs.saveAddressId(5);
  snacks = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
});

/**
 * The language goes to the reader and to renderScreen, so both sources of texts agree.
 */
function open(language = 'en') {
  setLanguageReader(() => language);
  const rendered = renderScreen(
    <BlocProvider
      create={() => {
        const bloc = new PaymentBloc();
        bloc.add(new LoadPaymentMethodInfoEvent(0));
        return bloc;
      }}
    >
      <PaymentMethodScreen dateText="" />
    </BlocProvider>,
    language,
  );
  return rendered;
}

/**
 * Texts of the snack bars shown in RED, in call order. Comparing the whole list also proves that
 * no further error appeared.
 */
const red = () => snacks.mock.calls.filter(([color]) => color === RED).map(([, text]) => text);
/**
 * Counts from the start of the test, so n grows with the actions that ask for a new price.
 */
const previewed = (n: number) => waitFor(() => expect(api.previews()).toHaveLength(n));
/**
 * Children without text are dropped, so empty slots do not shift the expected list.
 */
const rows = () =>
  [...screen.getByTestId('price-info-payment').children].map((row) => row.textContent ?? '').filter((text) => text !== '');

/**
 * Returns once an invoice request is recorded; its outcome on screen has to be awaited separately.
 */
async function placeOrder(t = paymentTexts.en) {
  fireEvent.click(screen.getByRole('button', { name: t.continueProcess }));
  fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(api.factors().length).toBeGreaterThan(0));
}

describe('PaymentMethodScreen', () => {
  // The sum checked is 300,000 for the goods + 15,000 surcharge + 45,000 shipping = 360,000.
  it.each([
    ['en', ['Invoice amount300,000', 'Cheque surcharge15,000', 'Shipping cost45,000', 'amount payable360,000']],
    ['fa', ['مبلغ فاکتور۳۰۰,۰۰۰تومان', 'افزایش قیمت چکی۱۵,۰۰۰تومان', 'هزینه ارسال۴۵,۰۰۰تومان', 'مبلغ قابل پرداخت۳۶۰,۰۰۰تومان']],
  ])('in %s the cheque price rows add up to the amount payable', async (language, expected) => {
    open(language);
    await previewed(1);
    fireEvent.click((await screen.findAllByTestId('payment-type'))[1]);
    await previewed(2);
    await waitFor(() => expect(rows()).toEqual(expected));
    // No month row was tapped, so month 3 must come preselected with the cheque type.
    expect(api.previews()[1]).toMatchObject({ payment_type: '2', cheque_month: '3' });
  });

  it('a credit amount that is not a whole number within the credit is refused on screen', async () => {
    open();
    await previewed(1);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Use Credit' }));
    await previewed(2);
    const field = screen.getByTestId('credit-block').querySelector('input[name="credit"]')!;
    // This is a whole number, so the refusal has to come from the credit limit and not from the
    // number format.
    fireEvent.change(field, { target: { value: '500001' } });
    fireEvent.click(within(screen.getByTestId('credit-block')).getByRole('button', { name: 'confirm' }));
    await waitFor(() => expect(red()).toEqual([paymentTexts.en.creditInvalid]));
    // Still the two earlier previews: the refused amount was not sent.
    expect(api.previews()).toHaveLength(2);
  });

  it('an online invoice without a payment address is an error and the step stays', async () => {
    // The reply itself succeeds; the empty url alone makes it an error, and msg is the text shown.
    api.factorReply = { msg: 'The gateway is closed', data: { url: '' } };
    open();
    await previewed(1);
    await placeOrder();
    await waitFor(() => expect(red()).toEqual(['The gateway is closed']));
    expect(screen.queryByTestId('transaction-result-screen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue the process' })).toBeEnabled();
  });

  it('a payment page that fails to open is reported; pressing again re-opens it, no second invoice', async () => {
    services.platform.linkOpener.succeeds = false;
    open();
    await previewed(1);
    await placeOrder();
    await waitFor(() => expect(red()).toEqual([paymentTexts.en.paymentPageFailed]));
    services.platform.linkOpener.succeeds = true;
    fireEvent.click(screen.getByRole('button', { name: 'Continue the process' }));
    // The failed attempt is recorded as well, hence two equal entries for a single invoice.
    await waitFor(() => expect(services.platform.linkOpener.opened).toEqual(['https://pay.test/7001', 'https://pay.test/7001']));
    expect(services.platform.linkOpener.options[0]).toEqual({ returnsToApp: true });
    expect(api.factors()).toHaveLength(1);
  });

  it('listens for the return link only while open; the link leads to a new Home tab', async () => {
    const links = services.platform.appLinks;
    const { navigator, bottomNav } = open();
    await previewed(1);
    expect(links.listenerCount).toBe(1);
    act(() => links.deliver('dodiredir://other'));
    expect(screen.getByTestId('payment-method-screen')).toBeInTheDocument();
    act(() => links.deliver('dodiredir://paymentrecive?status=paid'));
    expect(await screen.findByTestId('main-frame')).toHaveTextContent('0');
    // One route is left, so the checkout was replaced and there is nothing to go back to.
    expect(navigator.routes).toHaveLength(1);
    expect(bottomNav.state.page).toBe(0);
    // The listener goes away with the screen, which may happen a little after the new route
    // appears.
    await waitFor(() => expect(links.listenerCount).toBe(0));
  });
});
