/*
 * Renders SearchPage against faked replies and checks both halves of the screen: the suggestions
 * and the recent searches. Requests go through services.handle, which answers the 'search' path
 * from suggestions and any other path from history. Product pages are recorded in openedProducts
 * instead of being opened, and the product list is a stub that prints its props. Call setUp before
 * rendering, because it creates the services and resets both reply functions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { SearchPage } from './search_page';

/**
 * vi.mock factories are hoisted above the imports, so the array they write to has to be created
 * with vi.hoisted to exist by then.
 */
const openedProducts = vi.hoisted(() => [] as number[]);
vi.mock('@/core/navigation/app_routes', async (importOriginal) =>
  (await import('@/test/recording_routes')).recordingRoutes(await importOriginal(), (name, args) => {
    // Only product pages are recorded here; 'products' gets false and still opens, which is how
    // the stubbed list below comes on screen.
    if (name !== 'productDetail') return false;
    openedProducts.push((args as { productId: number }).productId);
    return true;
  }),
);
// Prints its props as JSON, so a test can compare the exact route arguments as text.
vi.mock('@/features/feature_product/presentation/screens/products_screen', () => ({
  ProductsScreen: (props: Record<string, unknown>) => <div data-testid="products-stub">{JSON.stringify(props)}</div>,
}));

let services: TestServices;
/**
 * Both reply functions are looked up on each request, so a test may swap them after setUp or even
 * between two requests.
 */
let history: () => ApiReply;
let suggestions: (text: string) => ApiReply | Promise<ApiReply>;

/**
 * The search_product values of the requests sent to 'search', in sending order; an empty text
 * shows up as '' and a missing parameter as null.
 */
const searches = () => services.sent.filter((r) => pathOf(r) === 'search').map((r) => new URL(r.url).searchParams.get('search_product'));

/**
 * Defaults to a signed-out user and successful but empty replies. A test overrides history or
 * suggestions afterwards, since calling setUp again would put the defaults back.
 */
async function setUp(options: { signedIn?: boolean } = {}) {
  services = await setUpTestServices(options.signedIn ? { secure: { access: 'token' } } : {});
  history = () => ({ statusCode: 200, data: { data: { product: [], category: [] } } });
  suggestions = () => ({ statusCode: 200, data: { data: { products: [] } } });
  services.handle = (r: PreparedRequest) => (pathOf(r) === 'search' ? suggestions(new URL(r.url).searchParams.get('search_product') ?? '') : history());
}

function field() {
  return screen.getByRole('textbox', { name: /search|جستجو/ }) as HTMLInputElement;
}

/**
 * Waits 350 ms of real time inside act, so that state updates caused by timers in between are
 * applied before the next assertion.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, 350)));

describe('SearchScreen suggestions', () => {
  beforeEach(async () => {
    // Emptied in place, because the mocked routes keep pushing into this same array.
    openedProducts.length = 0;
    await setUp();
  });

  it('focusing an empty field, or one to three letters, shows "No product found" and asks nothing', async () => {
    renderScreen(<SearchPage />);
    const user = userEvent.setup();
    await user.click(field());
    expect(await screen.findByText('No product found')).toBeInTheDocument();
    await user.keyboard('rin');
    // Without this wait the check for no requests could pass merely because a delayed one had not
    // been sent yet.
    await pause();
    expect(screen.getByText('No product found')).toBeInTheDocument();
    expect(searches()).toEqual([]);
  });

  it('asks once for the text as it stands after the pause, and lists the answer in order', async () => {
    // The second product has only an id, which covers a row without title, category or image: its
    // text is expected to be ''.
    suggestions = (text) => ({
      statusCode: 200,
      data: { data: { products: [{ id: 1, title: `${text} one`, category: 'Rings', image: 'https://x/1.png' }, { id: 2 }] } },
    });
    renderScreen(<SearchPage />);
    const user = userEvent.setup();
    await user.click(field());
    await user.keyboard('ring b');
    const rows = await screen.findAllByTestId('search-suggestion');
    // Typing passes through 'ring' and 'ring ', both long enough to ask, yet only the final text
    // may be sent.
    expect(searches()).toEqual(['ring b']);
    expect(rows.map((r) => r.textContent)).toEqual(['ring b oneRings', '']);
  });

  it('a tap appends one space to a text not ending in one, which asks again', async () => {
    renderScreen(<SearchPage />);
    const user = userEvent.setup();
    await user.click(field());
    // The second tap lands on an already focused, still empty field, where no space may be added.
    await user.click(field());
    expect(field().value).toBe('');
    await user.keyboard('abc');
    // 'abc' has three characters and is too short to ask; the appended space makes it four, which
    // reaches the minimum. The next tap finds a trailing space and changes nothing.
    await user.click(field());
    expect(field().value).toBe('abc ');
    await user.click(field());
    expect(field().value).toBe('abc ');
    await pause();
    expect(searches()).toEqual(['abc ']);
  });

  it.each([
    ['a 500 with "msg"', { statusCode: 500, data: { msg: 'down' } }, 'down'],
    ['a 500 without "msg"', { statusCode: 500, data: {} }, ErrorTexts.connectionProblem],
    ['an unreadable reply', { statusCode: 200, data: { data: { products: 'x' } } }, ErrorTexts.generic],
  ])('shows the mapped text of %s in the box and asks again on the next change', async (_c, failed, text) => {
    suggestions = () => failed;
    renderScreen(<SearchPage />);
    const user = userEvent.setup();
    await user.click(field());
    await user.keyboard('ring');
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Guards against an exception's own wording appearing beside or instead of the mapped text.
    expect(screen.queryByText(/Error/)).not.toBeInTheDocument();
    suggestions = () => ({ statusCode: 200, data: { data: { products: [{ id: 5, title: 'Bangle' }] } } });
    await user.keyboard('s');
    expect(await screen.findByText('Bangle')).toBeInTheDocument();
    // One more letter after the failure is enough for a second request, so an error does not block
    // later ones.
    expect(searches()).toEqual(['ring', 'rings']);
  });

  it('choosing a suggestion opens its product page and the field keeps its title', async () => {
    suggestions = () => ({ statusCode: 200, data: { data: { products: [{ id: 9, title: 'Gold ring' }] } } });
    renderScreen(<SearchPage />);
    const user = userEvent.setup();
    await user.click(field());
    await user.keyboard('gold');
    await user.click(await screen.findByText('Gold ring'));
    expect(openedProducts).toEqual([9]);
    expect(field().value).toBe('Gold ring');
    expect(screen.queryByTestId('search-suggestions')).not.toBeInTheDocument();
  });

  it('submitting sends the text as it is and opens the product list sorted newest first, also when empty', async () => {
    // A reply that never arrives proves that the product list opens without waiting for the search
    // request.
    suggestions = () => new Promise(() => {});
    renderScreen(<SearchPage />);
    const user = userEvent.setup();
    await user.click(field());
    await user.keyboard('{Enter}');
    expect(await screen.findByTestId('products-stub')).toHaveTextContent('{"sort":0,"search":""}');
    // An empty text is below the suggestion minimum, so this request can only come from
    // submitting.
    expect(searches()).toEqual(['']);
  });
});

describe('SearchScreen recent searches', () => {
  // A reply row in the server's own field names; over is spread last, so its values win over the
  // defaults.
  const product = (over: Record<string, unknown>) => ({ product_id: 7, product_title: 'Ring', product_goods_code: 'G-1', price: 1250000, new_price: 990000, ...over });

  it('without categories there is no header; a signed-out user sees no prices', async () => {
    await setUp();
    // The row is discounted and has both prices, so their absence below is due to the user being
    // signed out.
    history = () => ({ statusCode: 200, data: { data: { product: [product({ has_discount: 1 })], category: [] } } });
    renderScreen(<SearchPage />);
    const row = await screen.findByTestId('search-history-product');
    expect(row).toHaveTextContent('#G-1');
    expect(screen.queryByText('Recent searches')).not.toBeInTheDocument();
    expect(screen.queryByTestId('search-history-price')).not.toBeInTheDocument();
  });

  it.each(['en', 'fa'])('a signed-in user sees Latin-digit toman prices, the list price struck through when discounted (%s)', async (language) => {
    await setUp({ signedIn: true });
    history = () => ({
      statusCode: 200,
      data: { data: { product: [product({ has_discount: 1 }), product({ has_discount: 0 }), product({ has_discount: 2 })], category: [] } },
    });
    renderScreen(<SearchPage />, language);
    const prices = await screen.findAllByTestId('search-history-price');
    // Only has_discount 1 counts as a discount: that row reads new price then list price, while 0
    // and 2 show the list price alone.
    expect(prices.map((p) => p.textContent)).toEqual(['990,000 تومان1,250,000 تومان', '1,250,000 تومان', '1,250,000 تومان']);
    expect(within(prices[0]).getByText('1,250,000 تومان')).toHaveStyle({ textDecoration: 'line-through' });
  });

  it('shows the category chips after the header, "-" for a chip without text; a chip opens its category list', async () => {
    await setUp();
    history = () => ({ statusCode: 200, data: { data: { product: [], category: [{ id: 3, category: 'Rings' }, { id: 4 }] } } });
    renderScreen(<SearchPage />, 'fa');
    expect(await screen.findByText('جست و جو های اخیر')).toBeInTheDocument();
    const chips = within(screen.getByTestId('search-history-categories')).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['Rings', '-']);
    fireEvent.click(chips[0]);
    expect(await screen.findByTestId('products-stub')).toHaveTextContent('{"id":3}');
  });

  it('a recent product row opens its product page', async () => {
    await setUp();
    history = () => ({ statusCode: 200, data: { data: { product: [product({ product_id: 42 })], category: [] } } });
    // This group has no beforeEach that clears the array, so entries left by earlier tests are
    // removed here.
    openedProducts.length = 0;
    renderScreen(<SearchPage />);
    fireEvent.click(await screen.findByTestId('search-history-product'));
    expect(openedProducts).toEqual([42]);
  });

  it('a failed load shows the error view; its retry shows the skeleton and then the result', async () => {
    await setUp();
    history = () => ({ statusCode: 400, data: { msg: 'try later' } });
    renderScreen(<SearchPage />);
    const error = await screen.findByText('try later');
    let open!: (r: ApiReply) => void;
    // The promise stays pending until open is called, which holds the screen in its loading state
    // long enough to see the skeleton. The cast is needed because history is typed to return a
    // plain reply.
    history = () => new Promise<ApiReply>((resolve) => (open = resolve)) as unknown as ApiReply;
    fireEvent.click(error);
    expect(await screen.findByTestId('loading-search')).toBeInTheDocument();
    // Resolving inside act lets the state change that follows be rendered before the assertions.
    await act(async () => open({ statusCode: 200, data: { data: { product: [product({})], category: [] } } }));
    await waitFor(() => expect(screen.getByTestId('search-history-product')).toBeInTheDocument());
    expect(screen.queryByTestId('loading-search')).not.toBeInTheDocument();
  });
});
