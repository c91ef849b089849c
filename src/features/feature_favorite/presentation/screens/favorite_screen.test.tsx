/*
 * Tests the favourites screen together with its real bloc, against test services whose replies
 * come from a table of routes. Each test calls setUp, fills the table by path, renders and then
 * taps as a user would. Results are read from the page, from the requests kept in services.sent,
 * from a spy on the snack bar and from openedProducts. The table must hold a path before the
 * screen asks for it, since an unlisted path throws.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/di/locator';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { FavoriteScreen } from './favorite_screen';

/**
 * Vitest lifts vi.mock above the imports, so the array its callback writes to is created by
 * vi.hoisted, before the mocked module can load.
 */
const openedProducts = vi.hoisted(() => [] as number[]);
vi.mock('@/core/navigation/app_routes', async (importOriginal) =>
  (await import('@/test/recording_routes')).recordingRoutes(await importOriginal(), (name, args) => {
    // The result says whether the call was taken here: a product page is recorded and answered
    // with true, other route names with false.
    if (name !== 'productDetail') return false;
    openedProducts.push((args as { productId: number }).productId);
    return true;
  }),
);

let services: TestServices;
let routes: Record<string, (r: PreparedRequest) => ApiReply | Promise<ApiReply>>;

/**
 * Fields have the server's spelling, and over is spread last so that a test's values win: item({
 * id: 2 }) still has product_id 10 and price 1250000.
 */
const item = (over: Record<string, unknown>) => ({ id: 1, product_id: 10, title: 'Ring', is_exist: 1, has_discount: 0, price: 1250000, new_price: 990000, ...over });
/**
 * The outer data is the reply's body and the inner one is a field of that body, which is why the
 * bloc reads result.data.data.
 */
const list = (...items: Record<string, unknown>[]) => ({ statusCode: 200, data: { data: { favourite: items } } });

async function setUp(options: { signedIn?: boolean; lang?: string } = {}) {
  services = await setUpTestServices({
    secure: options.signedIn === false ? {} : { access: 'token' },
    preferences: options.lang ? { lang: options.lang } : {},
  });
  routes = {};
  services.handle = (r) => {
    // Looked up at request time, so a test may add or replace a route after setUp, even once the
    // screen is rendered.
    const route = routes[pathOf(r)];
    if (!route) throw new Error(`unexpected ${pathOf(r)}`);
    return route(r);
  };
}

/**
 * Gives a reply that stays pending until open is called, so a test can look at a spinner while the
 * request runs. The Promise callback runs at once, so open is already set when the function
 * returns.
 */
function gate() {
  let open!: (r: ApiReply) => void;
  const reply = new Promise<ApiReply>((resolve) => (open = resolve));
  return { open, reply };
}

/**
 * Queries the page at every call, because a delete changes the rows; it throws when there are
 * none.
 */
const rows = () => screen.getAllByTestId('favorite-item');

describe('FavoriteScreen', () => {
  beforeEach(() => {
    // The array lives as long as the file, so ids from an earlier test would otherwise still be in
    // it.
    openedProducts.length = 0;
  });

  it('invites a signed-out user to sign in and asks nothing', async () => {
    await setUp({ signedIn: false });
    renderScreen(<FavoriteScreen />);
    expect(await screen.findByText('Register or login to view products')).toBeInTheDocument();
    // The bloc answers a guest before it reaches the repository, so not even the list is
    // requested.
    expect(services.sent).toEqual([]);
  });

  it('shows the empty view for an empty list', async () => {
    await setUp();
    routes.favourite = () => list();
    renderScreen(<FavoriteScreen />, 'fa');
    expect(await screen.findByText('هیچ محصولی به علاقمندی ها اضافه نکرده اید')).toBeInTheDocument();
  });

  it.each([
    ['en', 'en', 'List of favorite (3)'],
    ['fa', 'fa', 'لیست علاقه مندی ها (۳)'],
  ])('heads the list with the count (%s)', async (language, lang, heading) => {
    // The stored language decides the digits of the count and the language given to renderScreen
    // decides the texts, so each case sets both.
    await setUp({ lang });
    routes.favourite = () => list(item({ id: 1 }), item({ id: 2 }), item({ id: 3 }));
    renderScreen(<FavoriteScreen />, language);
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(heading);
    expect(rows()).toHaveLength(3);
  });

  // Each case lists the texts expected in the price box, in order, and then those with a line
  // through them. The row tests the discount flag for 0 and for 1 separately, so a 2 strikes the
  // price but adds no new one.
  it.each([
    ['in stock, no discount', { has_discount: 0 }, ['1,250,000'], []],
    ['in stock, discounted', { has_discount: 1 }, ['1,250,000', '990,000'], ['1,250,000']],
    ['in stock, another discount flag', { has_discount: 2 }, ['1,250,000'], ['1,250,000']],
    ['out of stock, discounted', { is_exist: 0, has_discount: 1 }, ['UnAvailable', '990,000'], []],
    ['out of stock', { is_exist: null }, ['UnAvailable'], []],
  ])('prices: %s', async (_case, over, lines, struck) => {
    await setUp();
    routes.favourite = () => list(item(over));
    renderScreen(<FavoriteScreen />);
    const prices = await screen.findByTestId('favorite-prices');
    const spans = [...prices.children] as HTMLElement[];
    expect(spans.map((s) => s.textContent)).toEqual(lines);
    // The line may be set inline or by a style sheet, so both are looked at.
    expect(spans.filter((s) => s.style.textDecoration === 'line-through' || getComputedStyle(s).textDecoration === 'line-through').map((s) => s.textContent)).toEqual(struck);
    expect(within(rows()[0]).getByText('Add to cart')).toBeInTheDocument();
  });

  it('writes Persian prices in Persian digits followed by "تومان"', async () => {
    await setUp({ lang: 'fa' });
    routes.favourite = () => list(item({ has_discount: 1 }));
    renderScreen(<FavoriteScreen />, 'fa');
    const prices = await screen.findByTestId('favorite-prices');
    // Only the digits change; the grouping commas stay as they are in English.
    expect([...prices.children].map((s) => s.textContent)).toEqual(['۱,۲۵۰,۰۰۰ تومان', '۹۹۰,۰۰۰ تومان']);
  });

  it('confirming a delete shows the spinner, then removes the row and shows the message once', async () => {
    await setUp();
    routes.favourite = () => list(item({ id: 1, title: 'A' }), item({ id: 2, title: 'B' }), item({ id: 3, title: 'C' }));
    const reply = gate();
    routes['delete-favourite'] = () => reply.reply;
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    renderScreen(<FavoriteScreen />);
    await screen.findAllByTestId('favorite-item');

    fireEvent.click(within(rows()[1]).getByTestId('favorite-delete'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete Product' });
    expect(dialog).toHaveTextContent('Are you sure to delete the product?');
    fireEvent.click(within(dialog).getByText('Yes'));
    // The reply is still held back by the gate, so the spinner has to come from the flag set
    // before the request.
    await waitFor(() => expect(within(rows()[1]).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument());
    // Here 2 is the favourite's own id; product_id is 10 in all three rows and would not tell them
    // apart.
    expect(new URL(services.sent.at(-1)!.url).searchParams.get('favourite_id')).toBe('2');

    // The reply carries no list, so A and C can only come from the model already held. Using act
    // lets the updates that follow the reply finish first.
    await act(async () => reply.open({ statusCode: 200, data: { data: [] } }));
    await waitFor(() => expect(rows().map((r) => r.querySelector('h3')?.textContent)).toEqual(['A', 'C']));
    // Both remaining rows listen for the flag, so a single message shows that the first listener
    // cleared it for the other.
    expect(snack.mock.calls.filter((c) => c[1] === 'The product has been removed from favorites')).toHaveLength(1);
  });

  it('"No" only closes the dialog', async () => {
    await setUp();
    routes.favourite = () => list(item({}));
    renderScreen(<FavoriteScreen />);
    fireEvent.click(await screen.findByTestId('favorite-delete'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('No'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // The list request is also in sent, hence the filter by path.
    expect(services.sent.filter((r) => pathOf(r) === 'delete-favourite')).toEqual([]);
  });

  it('deleting the last favourite shows the empty view and the removal message', async () => {
    await setUp();
    routes.favourite = () => list(item({ id: 7 }));
    routes['delete-favourite'] = () => ({ statusCode: 200, data: {} });
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    renderScreen(<FavoriteScreen />);
    fireEvent.click(await screen.findByTestId('favorite-delete'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('Yes'));
    expect(await screen.findByText('You have not added any products to your favorites')).toBeInTheDocument();
    // The only row goes away as the empty view appears, so this also shows that its listener hears
    // the state before that. The third argument depends on the screen height, so any number will
    // do.
    expect(snack).toHaveBeenCalledWith(0xff20bf86, 'The product has been removed from favorites', expect.any(Number), 15, 15);
  });

  it('a failed delete shows the error view; its retry loads the list again', async () => {
    await setUp();
    routes.favourite = () => list(item({ id: 7 }));
    routes['delete-favourite'] = () => ({ statusCode: 400, data: { msg: 'cannot delete' } });
    renderScreen(<FavoriteScreen />);
    fireEvent.click(await screen.findByTestId('favorite-delete'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('Yes'));
    // The click lands on the message text inside the error view and still starts the retry.
    fireEvent.click(await screen.findByText('cannot delete'));
    expect(await screen.findAllByTestId('favorite-item')).toHaveLength(1);
    // One request from opening the screen and one from the retry.
    expect(services.sent.filter((r) => pathOf(r) === 'favourite')).toHaveLength(2);
  });

  it('adding to the basket spins in that row only, then shows the green message; a failure shows its text in red', async () => {
    await setUp();
    routes.favourite = () => list(item({ id: 1, product_id: 10 }), item({ id: 2, product_id: 20 }));
    const reply = gate();
    routes['add-to-cart'] = () => reply.reply;
    routes['cart-count'] = () => ({ statusCode: 200, data: { data: { cart_count: 4 } } });
    const snack = vi.spyOn(locator.get(CustomSnackBar), 'showSnackWithMargin');
    renderScreen(<FavoriteScreen />);
    await screen.findAllByTestId('favorite-item');

    fireEvent.click(within(rows()[1]).getByTestId('favorite-add-to-cart'));
    // The index emitted before the request marks row 1, while row 0 keeps its label.
    await waitFor(() => expect(within(rows()[1]).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument());
    expect(within(rows()[0]).getByText('Add to cart')).toBeInTheDocument();
    // A second tap while it spins is ignored.
    fireEvent.click(within(rows()[1]).getByTestId('favorite-add-to-cart'));
    await act(async () => reply.open({ statusCode: 200, data: {} }));
    await waitFor(() => expect(within(rows()[1]).getByText('Add to cart')).toBeInTheDocument());
    // Two taps, one request: the row drops a tap while its own request runs.
    expect(services.sent.filter((r) => pathOf(r) === 'add-to-cart')).toHaveLength(1);
    expect(snack).toHaveBeenCalledWith(0xff20bf86, 'The product has been successfully added to the cart', expect.any(Number), 15, 15);

    // Replacing the entry is enough to make the next tap fail, and the failure text comes from the
    // reply's msg.
    routes['add-to-cart'] = () => ({ statusCode: 400, data: { msg: 'no stock' } });
    fireEvent.click(within(rows()[0]).getByTestId('favorite-add-to-cart'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith(0xffdf5d54, 'no stock', expect.any(Number), 15, 15));
  });

  it('the picture opens the product page', async () => {
    await setUp();
    routes.favourite = () => list(item({ product_id: 33, title: 'Bangle' }));
    renderScreen(<FavoriteScreen />);
    // The picture button is found by the product title, which is its accessible label.
    fireEvent.click(await screen.findByRole('button', { name: 'Bangle' }));
    // The page is opened with product_id 33, not with the favourite's id, which is 1 here.
    expect(openedProducts).toEqual([33]);
  });
});
