/*
 * Renders the Home screen against fake services and checks what the user sees and what is sent
 * out. Each test goes through open(), which installs the services and the reply handler, then
 * mounts the screen, so the first "home-page" request already finds its answer. The services stay
 * in a shared variable, where tests count requests, read the opened links or swap the handler
 * before pressing retry. Rows below the first depend on an intersection observer, so its fake has
 * to be in place before the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrefValue } from '@/platform/preferences/preferences_store';
import { setCurrentPlatform } from '@/platform/current_platform';
import { everythingInView, fakeIntersectionObserver, onScreen } from '@/test/fake_intersection_observer';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { HomeScreen } from './home_screen';

const product = { product_id: 7, title: 'Ring', category: 'Rings', price: 3000, new_price: 2400, unit_count: 3, has_discount: 0, image: 'https://x/p.jpg' };
/**
 * The button text is derived from the title, so banner('Off') gives 'Off button' and a test can
 * press one exact banner. The sub title is filled in only so that a test can prove it isn't drawn.
 */
const banner = (title: string) => ({ image: 'https://x/b.jpg', title, sub_title: 'hidden sub', title_link: `${title} button` });

/**
 * Builds a new object on each call, so a test can't alter another's data. The discount list is
 * empty while its banner is present, which covers a row made of a banner alone. The slider period
 * of 60000 ms keeps its timer from firing during these tests, which run on real time.
 */
function homeData(): Record<string, unknown> {
  return {
    slider_status: { slider_status: 'image', slider_image: [{ image: 'https://x/1.jpg' }, { image: 'https://x/2.jpg' }], slider_timeout: 60000 },
    category: [{ id: 3, title: 'Rings', image: 'https://x/c.jpg' }],
    banner_new_wide: banner('New in'),
    new_product: [product],
    banner_sold_wide: banner('Best'),
    sold_product: [{ ...product, product_id: 8 }],
    banner_off_wide: banner('Off'),
    off_product: [],
    banner_presale_wide: banner('Presale'),
    socials: { instagram: 'https://instagram.com/shop' },
  };
}

let services: TestServices;

interface OpenOptions {
  preferences?: Record<string, PrefValue>;
  signedIn?: boolean;
  statusCode?: number;
  /** Holds the reply back until it settles. */
  hold?: Promise<void>;
}

/**
 * Mounts the screen with the given "home-page" data. The handler must be set before rendering,
 * because creating the screen's bloc sends the load request at once. A signed-in user is one with
 * an access token in the secure store; a guest has an empty one.
 */
async function open(data: unknown, { preferences = {}, signedIn = false, statusCode = 200, hold }: OpenOptions = {}) {
  services = await setUpTestServices({ preferences: { lang: 'en', ...preferences }, secure: signedIn ? { access: 'token' } : {} });
  setCurrentPlatform(services.platform);
  services.handle = async (request): Promise<ApiReply> => {
    // Without a hold this waits on undefined and goes on at once; with one, the reply stays
    // pending and the screen remains in its loading state.
    await hold;
    // The data is sent along whatever the status code, so a test with 500 fails through the code
    // and not through a missing body. Any other path gets a 404.
    return pathOf(request) === 'home-page' ? { statusCode, data: { status: true, data } } : { statusCode: 404, data: { msg: 'unexpected' } };
  };
  let app: ReturnType<typeof renderScreen> | undefined;
  await act(async () => {
    app = renderScreen(<HomeScreen />);
  });
  // The cast is needed because TypeScript doesn't follow the assignment made inside the act
  // callback and still counts undefined as possible.
  return app as ReturnType<typeof renderScreen>;
}

/**
 * Reads the shared services when called, so the count belongs to the latest open() and includes
 * retries.
 */
const homeRequests = () => services.sent.filter((r) => pathOf(r) === 'home-page').length;

describe('HomeScreen', () => {
  // The rows below the first are built as they near the view; here all of them are in it.
  beforeEach(() => everythingInView());
  // Puts back the globals replaced through vi.stubGlobal, so that a stub can't reach the next
  // test.
  afterEach(() => vi.unstubAllGlobals());

  it('builds the rows below the first only as they near the view', async () => {
    // Takes the place of the all-in-view setup from beforeEach, and comes before open() because
    // the placeholders mount during it.
    fakeIntersectionObserver();
    await open(homeData(), { signedIn: true, preferences: { activePresale: true } });
    await screen.findByText('Newest');
    expect(screen.queryByTestId('home-row-sold')).toBeNull();
    expect(screen.queryByTestId('home-row-off')).toBeNull();
    expect(screen.queryByText('Contact Us')).toBeNull();
    // Placeholders come in page order: best sellers, discounts, then the block that holds the
    // presale banner and the contacts. The "new" row has none, since it is drawn directly.
    const [sold, off, last] = screen.getAllByTestId('near-view-placeholder');
    // The lower row is brought near first, which proves that each placeholder is built on its own
    // and not from the top down.
    onScreen(off, 0.1);
    expect(await screen.findByTestId('home-row-off')).toBeInTheDocument();
    expect(screen.queryByTestId('home-row-sold')).toBeNull();
    onScreen(sold, 0.1);
    onScreen(last, 0.1);
    expect(await screen.findByTestId('home-row-sold')).toBeInTheDocument();
    expect(screen.getByTestId('presale-banner')).toBeInTheDocument();
    expect(screen.getByText('Contact Us')).toBeInTheDocument();
  });
  it('shows the skeleton, then the sections of "home-page" in order', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor synchronously, so answer already holds the resolver when open()
    // starts. Calling it later releases the held reply.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    await open(homeData(), { hold: gate });
    expect(screen.getByTestId('shimmer-home')).toBeInTheDocument();
    await act(async () => answer());
    await screen.findByText('Newest');
    expect(homeRequests()).toBe(1);
    expect(screen.queryByTestId('shimmer-home')).toBeNull();
    expect(screen.getByTestId('banner-slider')).toBeInTheDocument();
    expect(screen.getByText('Category')).toBeInTheDocument();
    expect(screen.getAllByTestId('category-tile')).toHaveLength(1);
    expect(screen.getByText('Best Sellers')).toBeInTheDocument();
    // An empty discount row leaves out its title and row, not its banner.
    expect(screen.queryByText('Discount Products')).toBeNull();
    expect(within(screen.getByTestId('home-row-off')).getByText('Off button')).toBeInTheDocument();
    expect(screen.queryByText('hidden sub')).toBeNull();
    expect(screen.getByText('Contact Us')).toBeInTheDocument();
  });

  // The guest case has the switch on, which shows that the switch alone isn't enough: the banner
  // needs both a login and the switch.
  it.each([
    ['a guest', false, true, false],
    ['a signed-in user with the presale switch off', true, false, false],
    ['a signed-in user with the presale switch on', true, true, true],
  ])('shows the presale banner to %s: %s', async (_name, signedIn, presale, shown) => {
    await open(homeData(), { signedIn, preferences: { activePresale: presale } });
    await screen.findByText('Newest');
    expect(screen.queryByTestId('presale-banner') !== null).toBe(shown);
  });

  it('reads the presale switch afresh at every app-wide state', async () => {
    const { bottomNav } = await open(homeData(), { signedIn: true, preferences: { activePresale: false } });
    await screen.findByText('Newest');
    expect(screen.queryByTestId('presale-banner')).toBeNull();
    // The screen listens to the bottom navigation cubit and not to the preferences. Saving the
    // switch therefore changes nothing on screen until pressBackButton brings a new app-wide
    // state, so the save has to come first.
    await act(async () => {
      await locator.get(SharedPrefOperator).saveItemData({ activeClub: true, activePresale: true, activeStand: true, activeReferral: true, activeBangle: true, logo: '' });
      bottomNav.pressBackButton(false);
    });
    expect(screen.getByTestId('presale-banner')).toBeInTheDocument();
  });

  it('opens the product list from a banner button and "Read More", and a product page from a card', async () => {
    const { navigator } = await open(homeData());
    await screen.findByText('Newest');
    fireEvent.click(screen.getByText('Off button'));
    expect(navigator.top?.name).toBe('products');
    act(() => navigator.pop());
    // Waits until Home is the only route left; otherwise the 'products' route being closed could
    // be taken for the one opened by the next press.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    fireEvent.click(within(screen.getByTestId('home-row-sold')).getByText('Read More'));
    expect(navigator.top?.name).toBe('products');
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    fireEvent.click(within(screen.getByTestId('home-row-new')).getByTestId('product-card'));
    expect(navigator.top?.name).toBe('productDetail');
  });

  it('shows the video with its button instead of the pictures when the slider status is "video"', async () => {
    // Only the slider status is sent, so this also shows that the page copes with absent
    // categories, banners, products and socials.
    await open({ slider_status: { slider_status: 'video', slider_video: { src: 'https://x/v.mp4', src_cover: 'https://x/c.jpg' } } });
    expect(await screen.findByTestId('video-player')).toBeInTheDocument();
    expect(screen.getByText('Products')).toBeInTheDocument();
  });

  // Both replies come with status 200, so the error arises from the missing content and not from a
  // failed request.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a reply whose "data" is %s shows the error view, and its retry loads the page', async (_c, data) => {
    await open(data);
    const retry = await screen.findByText('مشکلی پیش آمده است،مجدد امتحان کنید');
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    // Replaces the handler on the services already in use, so the retry goes through the same
    // screen and bloc, and the request count rises from 1 to 2.
    services.handle = () => ({ statusCode: 200, data: { data: homeData() } });
    fireEvent.click(retry);
    await screen.findByText('Newest');
    expect(homeRequests()).toBe(2);
  });

  it('shows a failed load with a retry that asks again', async () => {
    await open(homeData(), { statusCode: 500 });
    await waitFor(() => expect(screen.queryByTestId('shimmer-home')).toBeNull());
    expect(homeRequests()).toBe(1);
    services.handle = () => ({ statusCode: 200, data: { data: homeData() } });
    // The text may sit in an element inside the button, so the search climbs from it to the button
    // that takes the click.
    const retry = screen.getByText(/مجدد امتحان کنید/).closest('button');
    expect(retry).not.toBeNull();
    fireEvent.click(retry as HTMLElement);
    await screen.findByText('Newest');
    expect(homeRequests()).toBe(2);
  });

  it('opens the social links outside, and an absent e-mail as an empty mailto link', async () => {
    await open({ socials: { instagram: 'https://instagram.com/shop' } });
    await screen.findByText('Contact Us');
    fireEvent.click(screen.getByLabelText('instagram'));
    fireEvent.click(screen.getByLabelText('email'));
    // The whole list is compared, so the order counts too: the instagram link first, then a bare
    // 'mailto:' for the address that wasn't sent.
    await waitFor(() => expect(services.platform.linkOpener.opened).toEqual(['https://instagram.com/shop', 'mailto:']));
  });

  it("opens the messaging apps' own links and refuses any other scheme with a log line", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await open({ socials: { instagram: 'javascript:alert(1)', whatsapp: 'whatsapp://send?phone=98912', telegram: 'tg://resolve?domain=shop' } });
    await screen.findByText('Contact Us');
    // The refused link is pressed first, so the two later ones also show that a refusal doesn't
    // stop the links after it.
    for (const name of ['instagram', 'whatsapp', 'telegram']) fireEvent.click(screen.getByLabelText(name));
    await waitFor(() => expect(services.platform.linkOpener.opened).toEqual(['whatsapp://send?phone=98912', 'tg://resolve?domain=shop']));
    expect(log).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });
});
