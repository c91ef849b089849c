/*
 * Drives the list of baskets against a table of fake replies by path, and checks which baskets are
 * drawn, selected, summed and handed to checkout. A test fills routes before it renders and may
 * swap an entry midway to change what the next request gets. Opening checkout is intercepted, and
 * its arguments land in the checkouts array. The cases cover a very long list, a reload after a
 * failed create, replies that arrive out of order, and a missing name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/di/locator';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { OtherCartScreen } from './other_cart_screen';

// Whole screens and dialogs render here; jsdom is slow on a busy machine.
const SLOW = 15_000;
// A screen or dialog may take a while to appear there.
const WAIT = { timeout: 5000 };

/**
 * Vitest moves vi.mock above the imports, so an array that its factory uses has to be made with
 * vi.hoisted. The tests share this one array, and beforeEach empties it in place.
 */
const checkouts = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/navigation/app_routes', async (importOriginal) =>
  (await import('@/test/recording_routes')).recordingRoutes(await importOriginal(), (name, args) => {
    // Only checkout is recorded; any other route name gets false.
    if (name !== 'checkout') return false;
    checkouts.push(args);
    return true;
  }),
);

let services: TestServices;
let routes: Record<string, (r: PreparedRequest) => ApiReply | Promise<ApiReply>>;
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, data } });
/**
 * Builds a list reply from pairs of id and price: [3, 50_000] becomes basket 3, titled B3, with
 * 50,000 to pay.
 */
const listOf = (...baskets: [id: number, price: number][]) =>
  ok({ other_cart: baskets.map(([id, price]) => ({ cart_id: id, title: `B${id}`, total_payment: price })) });

beforeEach(async () => {
  services = await setUpTestServices();
  routes = {};
  services.handle = (r) => {
    // Looked up at each request, so an entry replaced during a test counts from the next request
    // on.
    const route = routes[pathOf(r)];
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
  checkouts.length = 0;
  await locator.get(SharedPrefOperator).saveToken('t');
});

const card = (n: number) => screen.getByTestId(`basket-card-${n}`);
/**
 * Found by position, not by basket id. The button reads Payment until the basket is selected and
 * Cancel after that, so its text doubles as the selection mark.
 */
const toggleOf = (n: number) => within(card(n)).getByRole('button', { name: /^(Payment|Cancel)$/ });
const sum = () => screen.getByTestId('other-cart-sum');
/**
 * Unselected cards have a Payment button too; the one in the bottom bar follows the list in the
 * DOM, so it is the last match.
 */
const payButton = () => within(screen.getByTestId('other-cart-screen')).getAllByRole('button', { name: 'Payment' }).at(-1) as HTMLElement;

/**
 * Returns once Save is tapped, without waiting for the server; the caller waits for whatever the
 * create should lead to.
 */
async function createNamed(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'New basket' }));
  const dialog = await screen.findByTestId('new-basket-dialog', {}, WAIT);
  await userEvent.type(within(dialog).getByPlaceholderText('Baskets name'), name);
  await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
}

describe('OtherCartScreen', () => {
  it('3,000 baskets draw only the first cards, numbered from 1 of 3,000; several chosen add up and go to checkout', { timeout: SLOW }, async () => {
    routes['other-cart'] = () => listOf(...Array.from({ length: 3000 }, (_, i): [number, number] => [i + 1, 100_000]));
    renderScreen(<OtherCartScreen />);
    await screen.findByTestId('basket-card-1', {}, WAIT);
    const items = within(screen.getByTestId('other-cart-list')).getAllByRole('listitem');
    // Fewer than 50 of the 3,000 cards may be in the DOM, so the position and full length must
    // come from the aria attributes, counted from 1.
    expect(items.length).toBeLessThan(50);
    expect(items[1]).toHaveAttribute('aria-posinset', '2');
    expect(items[1]).toHaveAttribute('aria-setsize', '3000');
    expect(card(2)).toHaveTextContent(/^2\.B2/);
    await userEvent.click(toggleOf(1));
    await userEvent.click(toggleOf(2));
    expect(sum()).toHaveTextContent('200,000');
    await userEvent.click(payButton());
    expect(checkouts).toEqual([{ cartIds: ['1', '2'] }]);
  });

  it('after a failed create reloads the list, the marks, the sum and the baskets paid for are the kept selection still listed', async () => {
    routes['other-cart'] = () => listOf([1, 1_200_000], [2, 300_000], [3, 50_000]);
    renderScreen(<OtherCartScreen />);
    await screen.findByTestId('basket-card-3', {}, WAIT);
    await userEvent.click(toggleOf(3));
    await userEvent.click(toggleOf(1));
    await userEvent.click(toggleOf(2));
    // Chosen in the order 3, 1, 2: 50,000 + 1,200,000 + 300,000.
    expect(sum()).toHaveTextContent('1,550,000');

    // Basket 2 went elsewhere meanwhile, and basket 1 changed its price.
    routes['add-other-cart'] = () => ({ statusCode: 400, data: { msg: 'no' } });
    // This reply serves the reload that follows the failed create. Card 1 is then basket 1 and
    // card 2 is basket 3.
    routes['other-cart'] = () => listOf([1, 1_000_000], [3, 50_000]);
    await createNamed('Gifts');
    // With two baskets left, the loss of the third card shows that the new list is drawn; the
    // checks below would otherwise read the old one.
    await waitFor(() => expect(screen.queryByTestId('basket-card-3')).toBeNull());
    expect([toggleOf(1), toggleOf(2)].map((b) => b.textContent)).toEqual(['Cancel', 'Cancel']);
    // 1,000,000 + 50,000: basket 1 counts at its new price and basket 2 no longer counts.
    expect(sum()).toHaveTextContent('1,050,000');

    await userEvent.click(toggleOf(1));
    expect(toggleOf(1)).toHaveTextContent('Payment');
    expect(sum()).toHaveTextContent('50,000');
    await userEvent.click(payButton());
    expect(checkouts).toEqual([{ cartIds: ['3'] }]);
  }, SLOW);

  it('a create from the empty view stays listed when the earlier load answers last', async () => {
    // Resolvers of the pending list requests in the order sent, so the test can answer them in
    // reverse.
    const held: ((r: ApiReply) => void)[] = [];
    routes['other-cart'] = () => listOf();
    renderScreen(<OtherCartScreen />);
    await screen.findByText('You have not created a basket');
    routes['other-cart'] = () => new Promise((r) => held.push(r));
    routes['add-other-cart'] = () => ok([]);
    await createNamed('Gifts');
    // Saving from the empty view sends a load event besides the create, and the create brings a
    // reload of its own.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1](listOf([9, 700]));
    await screen.findByTestId('basket-card-1');
    held[0](listOf());
    // The right outcome is that nothing changes, which gives waitFor nothing to wait for; a short
    // fixed pause lets the late, empty reply take effect first.
    await new Promise((r) => setTimeout(r, 20));
    expect(card(1)).toHaveTextContent('1.B9');
  }, SLOW);

  it('"Enter basket name" shows once for an untouched and for an emptied name', async () => {
    routes['other-cart'] = () => listOf();
    renderScreen(<OtherCartScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'New basket' }));
    const dialog = await screen.findByTestId('new-basket-dialog', {}, WAIT);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getAllByText('Enter basket name')).toHaveLength(1);
    await userEvent.type(within(dialog).getByPlaceholderText('Baskets name'), 'a');
    expect(within(dialog).queryByText('Enter basket name')).toBeNull();
    await userEvent.clear(within(dialog).getByPlaceholderText('Baskets name'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getAllByText('Enter basket name')).toHaveLength(1);
    // Neither tap on Save may send a create request while the name is empty.
    expect(services.sent.filter((r) => pathOf(r) === 'add-other-cart')).toEqual([]);
  }, SLOW);
});
