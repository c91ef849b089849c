/*
 * Checks that a tap on "+" or "-" leaves the basket line, the summary and the title showing the
 * count the server holds. A fake server keeps that count in an object which the tests can read and
 * steer, and it answers the screen's requests through services.handle. The table covers accepted,
 * refused and ignored taps; the last test holds a reply back to see what is shown in between.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { locator } from '@/di/locator';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { CartScreen } from './cart_screen';

// Whole screens and dialogs render here; jsdom is slow on a busy machine.
const SLOW = 15_000;
// The basket may take a while to appear there.
const WAIT = { timeout: 5000 };

let services: TestServices;
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, data } });

/** A one-line basket kept like the server keeps it: the reply to every read is what it holds now. */
function serverBasket(count: number, stock: number) {
  // The handler and the test share this object: setting refuse makes later updates fail, and count
  // tells what was stored last.
  const held = { count, refuse: undefined as string | undefined };
  const totals = () => ({ cart_count: held.count, total_off_price: 1000 * held.count, total_payment: 1000 * held.count });
  services.handle = (r) => {
    const path = pathOf(r);
    if (path === 'cart') {
      return ok({
        products: [{ cart_id: 7, count: held.count, stock_count: stock, title: 'Ring', price_naghd: 1000, price_naghd_total: 1000 * held.count }],
        cart_price: totals(),
        cart_info: { cart_id: 50 },
      });
    }
    if (path === 'update-cart') {
      // The refusal returns before the count is written, so a refused update leaves the stored
      // count as it was.
      if (held.refuse) return { statusCode: 400, data: { msg: held.refuse } };
      held.count = (JSON.parse(r.body as string) as { count: number }).count;
      return ok({ cart_price: totals() });
    }
    throw new Error(`unexpected ${path}`);
  };
  return held;
}

/**
 * A function, so that each check looks the line up afresh after a redraw.
 */
const line = () => screen.getByTestId('cart-line-0');
const updates = () => services.sent.filter((r) => pathOf(r) === 'update-cart');

beforeEach(async () => {
  services = await setUpTestServices();
  // The screen reads the login flag once, on its first render, so the token is saved before any
  // test renders.
  await locator.get(SharedPrefOperator).saveToken('t');
});

describe('CartScreen count changes', () => {
  it.each([
    { name: '"+" raises the count', count: 2, stock: 9, tap: '+', refuse: undefined, held: 3 },
    { name: '"-" lowers the count', count: 3, stock: 9, tap: '-', refuse: undefined, held: 2 },
    { name: 'a refused "+" keeps the count the server holds', count: 4, stock: 19, tap: '+', refuse: 'Not enough stock', held: 4 },
    { name: '"-" at 1 sends nothing', count: 1, stock: 9, tap: '-', refuse: undefined, held: 1 },
    { name: '"+" at the stock count is disabled', count: 3, stock: 3, tap: '+', refuse: undefined, held: 3 },
  ])('$name; the line, its total and the summary show what the server holds', async ({ count, stock, tap, refuse, held }) => {
    const server = serverBasket(count, stock);
    server.refuse = refuse;
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnack');
    renderScreen(<CartScreen pageViewController={new PageViewController(2)} openBasket={false} cartId={0} />);
    await screen.findByTestId('cart-line-0', {}, WAIT);
    // A disabled button is tapped too: it must send nothing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(within(line()).getByRole('button', { name: tap === '+' ? 'Increase' : 'Decrease' }));

    await waitFor(() => expect(screen.getByTestId('cart-line-count-0')).toHaveTextContent(String(held)), WAIT);
    expect(server.count).toBe(held);
    const total = (1000 * held).toLocaleString('en-US');
    // At a count of 1 the total equals the unit price, both 1,000, so finding it in the line would
    // not tell which of them was drawn.
    if (held > 1) expect(line()).toHaveTextContent(total);
    expect(screen.getByTestId('price-info-box')).toHaveTextContent(`amount payable${total}`);
    expect(screen.getByTestId('cart-title')).toHaveTextContent(`(${held})`);
    if (refuse) expect(snack).toHaveBeenCalledWith(0xffdf5d54, refuse);
    // A refused tap still costs one request: the third row starts and ends at 4 yet expects one
    // update. Taps at 1 or at the stock count expect none.
    const sent = count !== held || refuse ? 1 : 0;
    expect(updates()).toHaveLength(sent);
  }, SLOW);

  it('while the new count is on its way the line total of the old count is not shown', async () => {
    serverBasket(2, 9);
    let answer!: () => void;
    const handle = services.handle;
    // The original handler runs only when answer() is called, so the server's count stays 2 for as
    // long as the update is pending.
    services.handle = (r) => (pathOf(r) === 'update-cart' ? new Promise((done) => (answer = () => done(handle(r)))) : handle(r));
    renderScreen(<CartScreen pageViewController={new PageViewController(2)} openBasket={false} cartId={0} />);
    await screen.findByTestId('cart-line-0', {}, WAIT);
    expect(line()).toHaveTextContent('2,000');
    await userEvent.click(within(line()).getByRole('button', { name: 'Increase' }));
    // The old total has to go before the reply comes; after it, 3 × 1,000 gives 3,000.
    await waitFor(() => expect(line()).not.toHaveTextContent('2,000'));
    answer();
    await waitFor(() => expect(line()).toHaveTextContent('3,000'));
  }, SLOW);
});
