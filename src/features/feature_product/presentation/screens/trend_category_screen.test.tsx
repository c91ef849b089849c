/*
 * Renders the trend category screen against a stubbed server and checks both what it requests and
 * what it shows. Each test sets services.handle before rendering, because the screen asks for its
 * data without any user action. The reply arrives asynchronously, so tests wait for something
 * visible before they assert that something else is absent. Requests are recorded in
 * services.sent, which is how retries and opened screens are checked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { TrendCategoryScreen } from './trend_category_screen';

/**
 * The status is given twice, once for the transport and once in the body's envelope; the payload
 * under test is the inner data field.
 */
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, status_code: 200, msg: '', data } });
const failed = (msg: string): ApiReply => ({ statusCode: 400, data: { status: false, status_code: 400, msg, data: null } });

let services: TestServices;

// The exact request counts below hold because each test starts with its own services and record.
beforeEach(async () => {
  services = await setUpTestServices();
});

/**
 * Filters by path because opening a tile adds a trend-set request to the same record.
 */
function trendRequests() {
  return services.sent.filter((r) => pathOf(r) === 'trend/trend-category');
}

describe('TrendCategoryScreen', () => {
  it('asks for the trend categories and shows the banner and a tile per category', async () => {
    services.handle = () =>
      ok({
        trend_banner: { cat_id: 4, title: ' Season ', image: 'https://shop.test/banner.png' },
        trend_category: [
          { id: 3, title: 'Busts', image: 'https://shop.test/busts.png' },
          { title: 'No id', image: '' },
        ],
      });
    const { navigator } = renderScreen(<TrendCategoryScreen />);
    // Queried without waiting, since the bar's title comes from the texts and not from the reply.
    expect(screen.getByRole('heading', { name: 'Stand & Mannequin' })).toBeInTheDocument();
    const banner = await screen.findByTestId('trend-banner');
    expect(within(banner).getByText('Season')).toBeInTheDocument();
    expect(banner.querySelector('img')).toHaveAttribute('src', 'https://shop.test/banner.png');
    expect(trendRequests()).toHaveLength(1);
    expect(trendRequests()[0].headers.accept).toBe('application/json');

    const tiles = screen.getAllByTestId('trend-category-item');
    expect(tiles).toHaveLength(2);
    // An empty picture address gives the tile a light box instead of an img element.
    expect(within(tiles[1]).getByTestId('trend-image-placeholder')).toHaveTextContent('Loading...');

    // A tile without an id is shown but opens nothing: the route count stays at one, the screen
    // itself.
    fireEvent.click(within(tiles[1]).getByText('No id'));
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(within(tiles[0]).getByText('Busts'));
    expect(await screen.findByTestId('trend-set-screen')).toBeInTheDocument();
    // The id 3 of the tapped tile must end up in the next screen's query.
    await waitFor(() => expect(services.sent.some((r) => r.url.includes('trend/trend-set?trend_category_id=3'))).toBe(true));
  });

  it('titles its bar in Persian', () => {
    services.handle = () => ok(null);
    renderScreen(<TrendCategoryScreen />, 'fa');
    expect(screen.getByRole('heading', { name: 'استند و مانکن' })).toBeInTheDocument();
  });

  // Three shapes that read as an empty list and not as a failure, including an object where the
  // array belongs.
  it.each([
    ['no data', null],
    ['no list', { trend_banner: null }],
    ['a list that is not an array', { trend_category: { id: 3 } }],
  ])('with %s: no banner and the empty text', async (_, data) => {
    services.handle = () => ok(data);
    renderScreen(<TrendCategoryScreen />);
    expect(await screen.findByText('There are no products to display')).toBeInTheDocument();
    expect(screen.queryByTestId('trend-banner')).not.toBeInTheDocument();
  });

  it('leaves out a banner with an unusable picture and a blank title', async () => {
    // Neither part survives: '#' is no usable picture address and the title is blank once trimmed.
    services.handle = () => ok({ trend_banner: { image: '#', title: '  ' }, trend_category: [] });
    renderScreen(<TrendCategoryScreen />);
    // Waiting for the empty text proves the reply was handled; before that, the banner would be
    // absent anyway.
    await screen.findByText('There are no products to display');
    expect(screen.queryByTestId('trend-banner')).not.toBeInTheDocument();
  });

  it('shows the title alone when the banner picture is unusable', async () => {
    services.handle = () => ok({ trend_banner: { image: '#', title: 'Only words' }, trend_category: [] });
    renderScreen(<TrendCategoryScreen />);
    const banner = await screen.findByTestId('trend-banner');
    expect(banner).toHaveTextContent('Only words');
    expect(banner.querySelector('img')).toBeNull();
    // Unlike a tile, the banner drops its picture area altogether when it has a title to show.
    expect(within(banner).queryByTestId('trend-image-placeholder')).not.toBeInTheDocument();
  });

  it('retries a failure with the same request', async () => {
    services.handle = () => failed('trends are down');
    renderScreen(<TrendCategoryScreen />);
    const retry = await screen.findByText('trends are down');
    // Swapped after the failure is on screen and before the tap, so the first request fails and
    // just the second succeeds.
    services.handle = () => ok({ trend_category: [{ id: 1, title: 'Back again' }] });
    fireEvent.click(retry);
    expect(await screen.findByText('Back again')).toBeInTheDocument();
    expect(trendRequests()).toHaveLength(2);
  });

  it('reads a reply with a banner of the wrong shape as a failure', async () => {
    // An array in place of the banner object fails the whole reply, whereas a list of the wrong
    // shape merely counts as empty.
    services.handle = () => ok({ trend_banner: [], trend_category: [] });
    renderScreen(<TrendCategoryScreen />);
    await waitFor(() => expect(document.querySelector('img[src="assets/images/ic_refresh.svg"]')).not.toBeNull());
    expect(screen.queryByText('There are no products to display')).not.toBeInTheDocument();
  });
});
