/*
 * Drives the tabbed category screen through taps, swipes and back, and checks the tabs, the
 * requests sent and the routes opened. A test adjusts the replies table, calls open, which sets up
 * the services and renders the screen, and then reads services.sent and navigator.routes. Replies
 * are looked up by path for each request, so a test can change the server's answer halfway
 * through. Many expectations count requests, since a tab tap, a page change and a retry can each
 * start a load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { locator } from '@/di/locator';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import type { PrefValue } from '@/platform/preferences/preferences_store';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { CategoryScreen } from './category_screen';

type Reply = (request: PreparedRequest) => ApiReply;

const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, status_code: 200, msg: '', data } });
const failed = (msg: string): ApiReply => ({ statusCode: 400, data: { status: false, status_code: 400, msg, data: null } });

/**
 * Called without rows it gives an empty list, which differs from a reply that has no category key
 * at all.
 */
function categories(...rows: { id?: number; title?: string; has_child?: number }[]): ApiReply {
  return ok({ category: rows });
}

function query(request: PreparedRequest, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

let services: TestServices;
/**
 * Keyed by request path without the query; a path that is not in the table gets a failure reading
 * 'unexpected'.
 */
let replies: Record<string, Reply>;

/**
 * Services and preferences have to be ready before the render, because the screen takes its tab
 * switches from the preferences and sends its first request on opening. The language goes both
 * into the preferences and to the renderer.
 */
async function open(preferences: Record<string, PrefValue> = {}, language = 'en') {
  services = await setUpTestServices({ preferences: { lang: language, ...preferences } });
  services.handle = (request) => (replies[pathOf(request)] ?? (() => failed('unexpected')))(request);
  const controller = new PageViewController(1);
  const app = renderScreen(<CategoryScreen pageViewController={controller} />, language);
  return { ...app, controller };
}

/** The category ids asked so far, in order. */
function categoryRequests(path = 'category'): (string | null)[] {
  return services.sent.filter((r) => pathOf(r) === path).map((r) => query(r, 'cat_id'));
}

/**
 * The hidden option also finds tabs that are out of the accessibility tree, so this helper and the
 * next keep working while a pushed screen covers the tab bar.
 */
function tabLabels(): string[] {
  return screen.getAllByRole('tab', { hidden: true }).map((tab) => tab.textContent ?? '');
}

function selectedTab(): string {
  return screen.getAllByRole('tab', { hidden: true }).find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent ?? '';
}

// A sideways drag on the page view; in jsdom the view has no width, so any drag turns the page.
function swipeToNextPage(language: 'en' | 'fa' = 'en') {
  const view = screen.getByTestId('category-page-view');
  // The next page lies to the right in English and to the left in Persian, so the pointer moves
  // from 200 to 80 in the first case and from 200 to 320 in the second.
  const dx = language === 'en' ? -120 : 120;
  fireEvent.pointerDown(view, { pointerId: 1, clientX: 200, clientY: 300 });
  // The vertical drift is only 2 pixels, which leaves the drag clearly sideways.
  fireEvent.pointerMove(view, { pointerId: 1, clientX: 200 + dx / 2, clientY: 302 });
  fireEvent.pointerUp(view, { pointerId: 1, clientX: 200 + dx, clientY: 302 });
}

// A tap as the browser delivers it: press, release, click.
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerId: 2, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(element, { pointerId: 2, clientX: 10, clientY: 10 });
  fireEvent.click(element);
}

// Pops the top screen and waits until it has slid away.
async function popTop(navigator: AppNavigator) {
  // Read before the pop, because afterwards top is a different route and the wait would look for
  // the wrong id.
  const top = navigator.top;
  act(() => void navigator.pop());
  await waitFor(() => expect(document.querySelector(`[data-route-id="${top?.id}"]`)).toBeNull());
}

/**
 * Pages other than the current one carry aria-hidden, so the page without it is the one on show.
 */
function shownPage(): HTMLElement {
  return screen.getByTestId('category-page-view').querySelector<HTMLElement>('[data-page-index]:not([aria-hidden])')!;
}

beforeEach(() => {
  // Rebuilt before each test so that one test's overrides don't reach the next. The default
  // category reply is derived from the id asked: category 5 yields one row with id 51, titled
  // 'Child of 5', which lets a test tell from the text which id was loaded.
  replies = {
    category: (r) => categories({ id: Number(query(r, 'cat_id')) * 10 + 1, title: `Child of ${query(r, 'cat_id')}`, has_child: 0 }),
    'main-category': (r) => categories({ id: 9, title: `Main of ${query(r, 'cat_id')}` }),
    'trend/trend-category': () => ok({ trend_banner: null, trend_category: [{ id: 3, title: ' Mannequins ' }] }),
    // Tests that open a product list only look at the request, so a failure is answer enough.
    products: () => failed('no products here'),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CategoryScreen tabs', () => {
  // A switch that is absent counts as on. Turning activeBangle off drops Bangle; turning
  // activeStand off drops Stand and Case but leaves Stand & Mannequin. With both off, four of the
  // six tabs remain.
  it.each([
    [{}, ['Accessories', 'Bangle', 'Stand & Mannequin', 'Occasional', 'Stand and Case', 'Gift box']],
    [{ activeBangle: true, activeStand: true }, ['Accessories', 'Bangle', 'Stand & Mannequin', 'Occasional', 'Stand and Case', 'Gift box']],
    [{ activeBangle: false, activeStand: false }, ['Accessories', 'Stand & Mannequin', 'Occasional', 'Gift box']],
    [{ activeBangle: false }, ['Accessories', 'Stand & Mannequin', 'Occasional', 'Stand and Case', 'Gift box']],
    [{ activeStand: false }, ['Accessories', 'Bangle', 'Stand & Mannequin', 'Occasional', 'Gift box']],
  ])('switches %j give the tabs %j', async (switches, labels) => {
    await open(switches);
    expect(tabLabels()).toEqual(labels);
    // The screen also stores how many tabs it shows, and that number has to follow the switches.
    expect(locator.get(SharedPrefOperator).getCountCat()).toBe(labels.length);
  });

  it('labels the tabs in Persian', async () => {
    await open({}, 'fa');
    expect(tabLabels()).toEqual(['بدلیجات', 'النگو', 'استند و مانکن', 'مناسبتی', 'استند و جعبه', 'جعبه کادویی']);
    expect(await screen.findByRole('button', { name: 'مشاهده محصولات بدلیجات' })).toBeInTheDocument();
  });

  it('opens on Accessories, asks category 0 and lists its rows with the button', async () => {
    await open();
    expect(await screen.findByText('Child of 0')).toBeInTheDocument();
    expect(categoryRequests()).toEqual(['0']);
    expect(selectedTab()).toBe('Accessories');
    expect(screen.getByRole('button', { name: 'View Accessories Products' })).toBeInTheDocument();
  });

  // The columns are the tab, the id its tap loads, and the id its retry and button use. The two
  // ids may differ: Occasional loads 5, while its retry and its product list ask for 2.
  it.each([
    ['Accessories', '0', '0'],
    ['Occasional', '5', '2'],
    ['Stand and Case', '4', '4'],
    ['Gift box', '610', '772'],
  ])('%s loads category %s; its retry and its button use %s', async (label, loaded, own) => {
    const { navigator } = await open();
    await screen.findByText('Child of 0');
    // Emptied in place to forget the opening request, so the counts below cover only what the tap
    // causes.
    services.sent.length = 0;
    replies.category = () => failed('category is down');

    fireEvent.click(screen.getByRole('tab', { name: label }));
    // Once for the tap and, unless it was shown already, once for the page change the jump causes.
    await screen.findByText('category is down');
    // Accessories is already the page on show, so its tap changes no page and sends one request;
    // the other tabs send two.
    expect(categoryRequests()).toEqual(label === 'Accessories' ? [loaded] : [loaded, loaded]);
    expect(selectedTab()).toBe(label);

    // Replaced before the retry so that the row's title reveals which id the retry asked for.
    replies.category = (r) => categories({ id: 50, title: `Child of ${query(r, 'cat_id')}` });
    fireEvent.click(screen.getByText('category is down'));
    expect(await screen.findByText(`Child of ${own}`)).toBeInTheDocument();
    expect(categoryRequests().at(-1)).toBe(own);

    // The button's label differs from tab to tab, but in English each one starts with 'View'.
    fireEvent.click(screen.getAllByRole('button').find((b) => b.textContent?.startsWith('View'))!);
    await waitFor(() => expect(services.sent.some((r) => pathOf(r) === 'products')).toBe(true));
    expect(query(services.sent.find((r) => pathOf(r) === 'products')!, 'cat_id')).toBe(own);
    // Two routes are the category screen itself and the product list pushed over it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows a category with an empty or missing list as a blank page, without the button', async () => {
    replies.category = () => categories();
    await open();
    await waitFor(() => expect(categoryRequests()).toEqual(['0']));
    // An empty page also holds while nothing has loaded yet, so the request and the end of the
    // shimmer are awaited before checking for blankness.
    await waitFor(() => expect(screen.queryByTestId('shimmer-category')).not.toBeInTheDocument());
    expect(shownPage()).toBeEmptyDOMElement();

    replies.category = () => ok({});
    fireEvent.click(screen.getByRole('tab', { name: 'Occasional' }));
    // One request from opening, then two from the Occasional tab: its tap and the page change.
    await waitFor(() => expect(categoryRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('shimmer-category')).not.toBeInTheDocument());
    expect(shownPage()).toBeEmptyDOMElement();
  });

  // The three rows cover the cases of a row tap: a parent with an id opens the deeper list, a
  // parent without one does nothing, and a row without children opens its products.
  it('opens a row with children as a deeper list and any other row as its product list', async () => {
    replies.category = () =>
      categories({ id: 7, title: 'Rings', has_child: 1 }, { title: 'Untitled parent', has_child: 1 }, { id: 8, title: 'Chains', has_child: 0 });
    const { navigator } = await open();
    fireEvent.click(await screen.findByText('Rings'));
    expect(await screen.findByTestId('all-category-screen')).toBeInTheDocument();
    expect(within(screen.getByTestId('all-category-screen')).getByRole('heading', { name: 'Rings' })).toBeInTheDocument();
    await waitFor(() => expect(categoryRequests()).toEqual(['0', '7']));
    await popTop(navigator);

    // A parent without an id has nothing to open.
    fireEvent.click(screen.getByText('Untitled parent'));
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(screen.getByText('Chains'));
    await waitFor(() => expect(services.sent.some((r) => pathOf(r) === 'products')).toBe(true));
    expect(query(services.sent.find((r) => pathOf(r) === 'products')!, 'cat_id')).toBe('8');
  });

  it('a tap on Bangle opens every bangle product and shows the fixed bangle list behind it', async () => {
    // Silences the console and records the message expected below; afterEach restores the real
    // one.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { navigator } = await open();
    await screen.findByText('Child of 0');
    fireEvent.click(screen.getByRole('tab', { name: 'Bangle' }));
    await waitFor(() => expect(services.sent.some((r) => pathOf(r) === 'products')).toBe(true));
    // The products request for all bangles carries -1 as its category id.
    expect(query(services.sent.find((r) => pathOf(r) === 'products')!, 'cat_id')).toBe('-1');
    expect(log).toHaveBeenCalledWith('لیست النگو ها بصورت ثابت هست و نیازی به گرفتن از سمت سرور ندارد');
    expect(selectedTab()).toBe('Bangle');
    // Still only the opening request: the bangle rows are built in and need no category load.
    expect(categoryRequests()).toEqual(['0']);

    await popTop(navigator);
    const page = within(shownPage());
    expect(page.getAllByTestId('content-category').map((row) => row.textContent)).toEqual(['Zarvel', 'Velmor', 'Steel']);
    fireEvent.click(page.getByText('Velmor'));
    expect(await screen.findByTestId('all-category-screen')).toBeInTheDocument();
    // The rows are fixed, but what they open is not: Velmor leads to a deeper list that is
    // requested from the server as category 806.
    await waitFor(() => expect(categoryRequests()).toEqual(['0', '806']));
  });

  // Reaching Bangle by a swipe differs from a tap on its tab: the page is shown, but no product
  // list is pushed.
  it('swiping onto Bangle shows the list and opens nothing', async () => {
    const { navigator } = await open();
    await screen.findByText('Child of 0');
    swipeToNextPage();
    await waitFor(() => expect(selectedTab()).toBe('Bangle'));
    // The click that ends the drag is not a tap on the row under the finger.
    fireEvent.click(within(shownPage()).getByText('Zarvel'));
    expect(navigator.routes).toHaveLength(1);
    expect(within(shownPage()).getByRole('button', { name: 'View all bangle products' })).toBeInTheDocument();
  });

  it('swipes the other way in Persian', async () => {
    await open({}, 'fa');
    await screen.findByText('Child of 0');
    swipeToNextPage('fa');
    await waitFor(() => expect(selectedTab()).toBe('النگو'));
    expect(within(shownPage()).getByText('زارول')).toBeInTheDocument();
  });

  it('a tap on Stand & Mannequin opens the trend screen, then moves to the trend page and loads it once', async () => {
    // With Bangle switched off, Stand & Mannequin sits directly after Accessories; Occasional is
    // chosen first so that there is an earlier tab to return to.
    const { navigator } = await open({ activeBangle: false });
    await screen.findByText('Child of 0');
    fireEvent.click(screen.getByRole('tab', { name: 'Occasional' }));
    await waitFor(() => expect(selectedTab()).toBe('Occasional'));

    fireEvent.click(screen.getByRole('tab', { name: 'Stand & Mannequin' }));
    expect(await screen.findByTestId('trend-category-screen')).toBeInTheDocument();
    // The tab bar went back to the tab shown before.
    expect(selectedTab()).toBe('Occasional');
    await waitFor(() => expect(services.sent.filter((r) => pathOf(r) === 'trend/trend-category')).toHaveLength(1));

    // The move to the trend page waits for this pop; until then the tab bar stays on Occasional.
    await popTop(navigator);
    await waitFor(() => expect(selectedTab()).toBe('Stand & Mannequin'));
    // The reply's title is ' Mannequins ' with spaces around it, and the row shows it trimmed.
    expect(await within(shownPage()).findByText('Mannequins')).toBeInTheDocument();
    // One request by the trend screen, one by the tab.
    expect(services.sent.filter((r) => pathOf(r) === 'trend/trend-category')).toHaveLength(2);
  });

  // A failed trend load is tried again when the page is next entered. The route here is
  // Accessories to the trend page, on to Occasional, back to Accessories by tap, then to the trend
  // page again, which makes two trend requests in total.
  it('swiping onto Stand & Mannequin lists the trend categories, loads again after a failure, and a blank or id-less item behaves', async () => {
    replies['trend/trend-category'] = () => failed('trends are down');
    const { navigator } = await open({ activeBangle: false });
    await screen.findByText('Child of 0');
    swipeToNextPage();
    expect(await screen.findByText('trends are down')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);

    replies['trend/trend-category'] = () => ok({ trend_category: [{ title: '  ' }, { id: 4, title: 'Busts' }] });
    swipeToNextPage();
    await waitFor(() => expect(selectedTab()).toBe('Occasional'));
    fireEvent.click(screen.getByRole('tab', { name: 'Accessories' }));
    await waitFor(() => expect(selectedTab()).toBe('Accessories'));
    swipeToNextPage();
    await waitFor(() => expect(selectedTab()).toBe('Stand & Mannequin'));
    const rows = await within(shownPage()).findAllByTestId('content-category');
    // A title of nothing but spaces counts as missing and shows as '-'.
    expect(rows.map((r) => r.textContent)).toEqual(['-', 'Busts']);
    expect(services.sent.filter((r) => pathOf(r) === 'trend/trend-category')).toHaveLength(2);
    expect(within(shownPage()).queryByRole('button', { name: /View/ })).not.toBeInTheDocument();

    // The last gesture on the page view was a swipe, whose closing click is not taken as a tap, so
    // the rows get a fresh press and release before the click. The first row has no id and opens
    // nothing.
    tap(within(rows[0]).getByText('-'));
    expect(navigator.routes).toHaveLength(1);
    tap(within(rows[1]).getByText('Busts'));
    expect(await screen.findByTestId('trend-set-screen')).toBeInTheDocument();
    await waitFor(() => expect(services.sent.some((r) => pathOf(r) === 'trend/trend-set' && query(r, 'trend_category_id') === '4')).toBe(true));
  });

  it('a reply without data shows the error view, whose retry loads the page', async () => {
    replies.category = () => ok(null);
    await open();
    fireEvent.click(await screen.findByText('مشکلی پیش آمده است،مجدد امتحان کنید'));
    // The reply is swapped only after the click, so the retried request must reach the handler
    // after this line to be answered with the row.
    replies.category = () => categories({ id: 1, title: 'Child of 0' });
    expect(await screen.findByText('Child of 0')).toBeInTheDocument();
    expect(categoryRequests()).toEqual(['0', '0']);
  });

  it('shows the empty text when there are no trend categories', async () => {
    // Missing data counts as an empty trend list here, whereas a category page shows its error
    // view for it.
    replies['trend/trend-category'] = () => ok(null);
    await open({ activeBangle: false });
    await screen.findByText('Child of 0');
    swipeToNextPage();
    await waitFor(() => expect(selectedTab()).toBe('Stand & Mannequin'));
    expect(await within(shownPage()).findByText('There are no products to display')).toBeInTheDocument();
  });

  it('back selects the Home tab', async () => {
    const { navigator, bottomNav, controller } = await open();
    bottomNav.changeSelectedIndex(1);
    await screen.findByText('Child of 0');
    // Back is consumed by switching to page 0 through the controller, so the single route stays in
    // place instead of being popped.
    act(() => void navigator.maybePop());
    expect(bottomNav.state.page).toBe(0);
    expect(controller.page).toBe(0);
    expect(controller.animation).toEqual({ duration: 300, curve: 'ease-in' });
    expect(navigator.routes).toHaveLength(1);
  });
});
