/*
 * Runs both order list screens against fake services, since they share one list body but differ in
 * loading view, transitions and the way back. Each test calls setUp first and renders afterwards,
 * then checks the page, the requests in services.sent or the navigator's routes. Cases that must
 * hold for both screens are written as tables with the element as a parameter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerRoutes } from '@/di/register_routes';
import { fakeRoute } from '@/test/fake_routes';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { OrdersAfterPaymentScreen } from './order_screen_after_payment';
import { OrdersScreen } from './orders_screen';

let services: TestServices;

async function setUp(options: { signedIn?: boolean; lang?: string; reply?: () => ApiReply | Promise<ApiReply> } = {}) {
  // Just an explicit false leaves out the token, so a test that does not mention signedIn runs as
  // a signed-in customer.
  services = await setUpTestServices({
    secure: options.signedIn === false ? {} : { access: 'token' },
    preferences: options.lang ? { lang: options.lang } : {},
  });
  // Without a reply of its own a test gets an empty list. This must be set before rendering,
  // because the screens request their orders while creating the bloc.
  services.handle = options.reply ?? (() => ({ statusCode: 200, data: { data: { orders: [] } } }));
}

/**
 * Builds a handler, not a reply, from any number of orders; the overrides of order win over its
 * defaults, null included.
 */
const orders = (...list: Record<string, unknown>[]) => () => ({ statusCode: 200, data: { data: { orders: list } } });
const order = (over: Record<string, unknown> = {}) => ({ order_id: 1024, invoice_date: '1403/05/12', payment_type: 'Online', factor_price: 200000, total_payment: 150000, status: 'Posted', ...over });

describe('order lists', () => {
  it.each([
    ['OrdersScreen', <OrdersScreen />, true],
    ['OrdersAfterPaymentScreen', <OrdersAfterPaymentScreen />, false],
  ])('%s shows its own loading view while the list is on its way', async (_name, element, skeleton) => {
    // A promise that never settles keeps the list on its way for the whole test, so the loading
    // view cannot disappear before it is checked.
    await setUp({ reply: () => new Promise<ApiReply>(() => {}) });
    renderScreen(element);
    // Waits for either of the two loading views. The next two checks then tell which one it is,
    // and that the other is absent.
    await waitFor(() => expect(screen.queryByTestId('loading-orders') !== null || screen.queryByRole('progressbar') !== null).toBe(true));
    expect(screen.queryByTestId('loading-orders') !== null).toBe(skeleton);
    expect(screen.queryByRole('progressbar') !== null).toBe(!skeleton);
  });

  it.each([
    ['OrdersScreen', <OrdersScreen />],
    ['OrdersAfterPaymentScreen', <OrdersAfterPaymentScreen />],
  ])('%s: a guest sees the sign-in prompt; nothing is asked', async (_name, element) => {
    await setUp({ signedIn: false });
    renderScreen(element);
    expect(await screen.findByText('Register or login to view orders')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Log in or Register' })).toBeInTheDocument();
    // Compares the full request log, so a request of any kind would fail the test, not just one
    // for orders.
    expect(services.sent).toEqual([]);
  });

  it('the sign-in button opens the registered sign-in screen', async () => {
    await setUp({ signedIn: false });
    fakeRoute('signIn', () => <div data-testid="sign-in-screen" />);
    try {
      const { navigator } = renderScreen(<OrdersAfterPaymentScreen />);
      fireEvent.click(await screen.findByRole('button', { name: 'Log in/Register' }));
      // The route is not there right after the click, so the test waits for the stack to grow
      // before looking at its top.
      await waitFor(() => expect(navigator.routes).toHaveLength(2));
      expect(navigator.top?.transition).toBe('none');
    } finally {
      // The fake sign-in route would otherwise stay registered for later tests. In finally, the
      // real routes come back even when a check fails.
      registerRoutes();
    }
  });

  it('an empty list shows the empty view', async () => {
    await setUp({ lang: 'fa' });
    renderScreen(<OrdersScreen />, 'fa');
    expect(await screen.findByText('شما سفارشی برای مشاهده ندارید!')).toBeInTheDocument();
  });

  it('a failure shows its text; retry asks again', async () => {
    let calls = 0;
    // The counter makes the first request fail and the next succeed. orders(order()) is a handler,
    // so it is called once more to get the reply.
    await setUp({ reply: () => (++calls === 1 ? { statusCode: 500, data: { msg: 'broken' } } : orders(order())()) });
    renderScreen(<OrdersScreen />);
    fireEvent.click(await screen.findByText('broken'));
    expect(await screen.findByTestId('order-card')).toBeInTheDocument();
    expect(services.sent.filter((r) => pathOf(r) === 'orders')).toHaveLength(2);
  });

  it.each([
    ['en', ['Invoice number: 1024', 'payment Method: Online', 'Condition: Posted', 'Date: 1403/05/12', '120,000']],
    ['fa', ['شماره فاکتور ۱۰۲۴', 'روش پرداخت: Online', 'وضعیت: Posted', 'تاریخ: ۱۴۰۳/۰۵/۱۲', '۱۲۰,۰۰۰ تومان']],
  ])('a card falls back to the invoice price (%s)', async (lang, texts) => {
    // With the total missing, the card must show 120000 from the invoice price, written in the
    // digits of the chosen language.
    await setUp({ lang, reply: orders(order({ total_payment: null, factor_price: 120000 })) });
    renderScreen(<OrdersScreen />, lang);
    const card = await screen.findByTestId('order-card');
    // Compares the whole text of an element, so a label and a value in nested elements still match
    // as one string. Allowing one child at most keeps larger containers out.
    for (const text of texts) expect(within(card).getByText((_, el) => el?.textContent === text && el.children.length <= 1)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(lang === 'fa' ? 'سفارشات اخیر' : 'Lasted orders');
  });

  it('a missing date or an empty payment method shows "-"; an order without id opens nothing', async () => {
    await setUp({ reply: orders(order({ invoice_date: null, payment_type: '', order_id: null })) });
    const { navigator } = renderScreen(<OrdersScreen />);
    const card = await screen.findByTestId('order-card');
    expect(card).toHaveTextContent('payment Method: -');
    expect(card).toHaveTextContent('Date: -');
    expect(card).toHaveTextContent('Invoice number: -');
    fireEvent.click(card);
    // One route means the click on an order without an id left the stack as it was.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a card opens that order\'s detail', async () => {
    await setUp({ reply: orders(order({ order_id: 9 }), order({ order_id: 8 })) });
    const { navigator } = renderScreen(<OrdersScreen />);
    fireEvent.click((await screen.findAllByTestId('order-card'))[1]);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.top?.transition).toBe('slide');
  });

  it('the back arrow after payment replaces the stack with the main frame on Home', async () => {
    await setUp();
    const { navigator, bottomNav } = renderScreen(<OrdersAfterPaymentScreen />);
    // Starts on another tab, so that index 0 at the end can only come from going back.
    bottomNav.changeSelectedIndex(4);
    // The stack has one route before and after, so its length alone proves nothing. Keeping the
    // first route shows that it was replaced.
    const first = navigator.routes[0];
    // The screen does not wait for its own navigation, so the async act lets that pending work
    // finish before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]).not.toBe(first);
    expect(navigator.routes[0].transition).toBe('none');
    expect(bottomNav.state.page).toBe(0);
  });
});
