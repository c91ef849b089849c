/*
 * Opens the basket chooser through a navigator and drives it with user events, while requests are
 * answered from a table of routes keyed by path. Services and table are rebuilt before each test,
 * so a test may replace one route without touching the next test. The reply to "add-to-cart" stays
 * pending until a test calls addAnswer, which is how the chooser can be looked at while an add is
 * running. What was really requested is read back from services.sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/di/locator';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { openChooser } from './cart_item';

// Whole screens and dialogs render here; jsdom is slow on a busy machine.
const SLOW = 15_000;
// The lazily loaded chooser may take a while to appear there.
const WAIT = { timeout: 5000 };

let services: TestServices;
let routes: Record<string, (r: PreparedRequest) => ApiReply | Promise<ApiReply>>;
/**
 * Assigned when an "add-to-cart" request reaches its route, so a test must tap a basket before it
 * calls this.
 */
let addAnswer: (r: ApiReply) => void;
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, data } });
const listOf = (...ids: number[]) => ok({ other_cart: ids.map((id) => ({ cart_id: id, title: `B${id}` })) });

// The chooser loads lazily; fetch its code once up front, so a busy machine does not eat into the first test's time.
beforeAll(async () => {
  await import('./dialog_other_cart_list_widget');
});

beforeEach(async () => {
  services = await setUpTestServices();
  routes = {
    'other-cart': () => listOf(4, 5),
    'add-to-cart': () => new Promise((r) => (addAnswer = r)),
    'cart-count': () => ok({ cart_count: 3 }),
    'add-other-cart': () => ok([]),
  };
  // A path without a route throws rather than getting a default reply.
  services.handle = (r) => {
    const route = routes[pathOf(r)];
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
  await locator.get(SharedPrefOperator).saveToken('t');
});

async function openedChooser() {
  const { navigator } = renderScreen(<div>basket</div>);
  // Runs inside act because the call comes from outside React's event handling. Product 1001 and
  // count 2 reappear in the request body checked below.
  act(() => openChooser(navigator, 1001, 2));
  return screen.findByTestId('other-cart-chooser', {}, WAIT);
}
const adds = () => services.sent.filter((r) => pathOf(r) === 'add-to-cart');

describe('basket chooser', () => {
  it('a double tap adds once, and the tapped tile shows it is busy', async () => {
    await openedChooser();
    // A disabled MUI button has pointer-events none, and user-event refuses to click such an
    // element unless this check is off.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.dblClick(screen.getByTestId('chooser-basket-4'));
    // The add for basket 4 is still unanswered here, so this tap on another tile must be ignored
    // too.
    await user.click(screen.getByTestId('chooser-basket-5'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    expect(adds()[0].body).toBe('{"product_id":1001,"count":2,"cart_id":4}');
    expect(screen.getByTestId('chooser-basket-4')).toHaveAttribute('aria-busy', 'true');
  }, SLOW);

  it.each([
    ['success', ok({ cart_count: 3, product_id: '1001' }), 0xff20bf86, 'The product has been successfully added to the cart'],
    ['failure', { statusCode: 400, data: { msg: 'Out of stock' } }, 0xffdf5d54, 'Out of stock'],
  ])('an add running while a new basket reloads the grid still reports its %s', async (_n, reply, colour, text) => {
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnack');
    const chooser = await openedChooser();
    await userEvent.click(screen.getByTestId('chooser-basket-4'));
    // Swapped before saving, so that tile 6 can only appear once the grid has been reloaded.
    routes['other-cart'] = () => listOf(4, 5, 6);
    await userEvent.type(within(chooser).getByPlaceholderText('Baskets name'), 'Gifts');
    await userEvent.click(within(chooser).getByRole('button', { name: 'Save' }));
    await screen.findByTestId('chooser-basket-6');
    // The name was cleared by the save, not by the user, so the form must not complain about it.
    expect(within(screen.getByTestId('other-cart-chooser')).queryByText('Enter basket name')).toBeNull();
    // The add began before the reload and is answered only now, so its outcome has to reach a
    // listener that outlived the old grid.
    addAnswer(reply);
    await waitFor(() => expect(screen.queryByTestId('other-cart-chooser')).toBeNull());
    expect(snack).toHaveBeenCalledWith(colour, text);
  }, SLOW);
  it('"Enter basket name" shows once for an untouched and for an emptied name, and nothing is sent', async () => {
    const chooser = await openedChooser();
    const field = within(chooser).getByPlaceholderText('Baskets name');
    await userEvent.click(within(chooser).getByRole('button', { name: 'Save' }));
    expect(within(chooser).getAllByText('Enter basket name')).toHaveLength(1);
    await userEvent.type(field, 'a');
    // Typing and clearing leaves a field that is both edited and empty; the save after it must not
    // bring up a second message.
    await userEvent.clear(field);
    await userEvent.click(within(chooser).getByRole('button', { name: 'Save' }));
    expect(within(chooser).getAllByText('Enter basket name')).toHaveLength(1);
    expect(services.sent.filter((r) => pathOf(r) === 'add-other-cart')).toEqual([]);
  }, SLOW);
});
