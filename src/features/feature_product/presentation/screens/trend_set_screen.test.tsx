/*
 * Renders the list of sets of one trend category against a stubbed server. The tests check the bar
 * title, which sets and pictures are accepted, what a tapped tile passes on to the detail screen,
 * and the empty and failed replies. Each one sets services.handle before rendering and reads
 * services.sent to see which requests went out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { TrendSetScreen } from './trend_set_screen';

const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, status_code: 200, msg: '', data } });
const failed = (msg: string): ApiReply => ({ statusCode: 400, data: { status: false, status_code: 400, msg, data: null } });

let services: TestServices;

beforeEach(async () => {
  services = await setUpTestServices();
});

describe('TrendSetScreen', () => {
  // The title is trimmed, and a blank or absent one gives way to the general text.
  it.each([
    [' Busts ', 'Busts'],
    ['   ', 'Stand & Mannequin'],
    [undefined, 'Stand & Mannequin'],
  ])('titles its bar %j as %j', (title, shown) => {
    services.handle = () => ok(null);
    renderScreen(<TrendSetScreen trendCategoryId={3} title={title} />);
    expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
  });

  it('shows only sets with a positive id, in reply order, with usable pictures or the light box', async () => {
    // The first two sets have no positive id and the last entry is not an object, so four of the
    // seven remain; '7' as text is accepted.
    services.handle = () =>
      ok({
        trend_set: [
          { trend_id: 0, title: 'Zero' },
          { title: 'Missing' },
          { trend_id: '7', title: 'Seven', image: '  https://shop.test/seven.png  ' },
          { trend_id: 8, title: 'No scheme', image: 'shop.test/a.png' },
          { trend_id: 9, title: 'Ftp', image: 'ftp://shop.test/a.png' },
          { trend_id: 10, title: 'No host', image: 'https://' },
          'not an item',
        ],
      });
    renderScreen(<TrendSetScreen trendCategoryId={3} title="Busts" />);
    const tiles = await screen.findAllByTestId('trend-set-item');
    // A light box writes 'Loading...' into its tile, so that text is removed before the titles are
    // compared.
    expect(tiles.map((t) => t.textContent?.replace('Loading...', ''))).toEqual(['Seven', 'No scheme', 'Ftp', 'No host']);
    // Spaces around an address are trimmed before it is used.
    expect(tiles[0].querySelector('img')).toHaveAttribute('src', 'https://shop.test/seven.png');
    // The other three addresses fail for different reasons: no scheme, a scheme that is not for
    // web pictures, and no host.
    for (const tile of tiles.slice(1)) expect(within(tile).getByTestId('trend-image-placeholder')).toBeInTheDocument();
    // Everything up to the API prefix is cut off, so the check is independent of the host;
    // comparing the whole list also proves that one request was sent.
    expect(services.sent.map((r) => r.url.replace(/^.*\/zapi\/v1\//, ''))).toEqual(['trend/trend-set?trend_category_id=3']);
  });

  it('opens the detail of a set with its id, title and picture', async () => {
    // The same handler answers the detail screen opened later, with an empty object.
    services.handle = (r) =>
      pathOf(r) === 'trend/trend-set' ? ok({ trend_set: [{ trend_id: 7, title: 'Seven', image: 'https://shop.test/seven.png' }] }) : ok({});
    renderScreen(<TrendSetScreen trendCategoryId={3} title="Busts" />);
    fireEvent.click(await screen.findByText('Seven'));
    const detail = await screen.findByTestId('trend-detail-screen');
    // Searched inside the detail screen, so a 'Seven' left in the list's tile cannot satisfy the
    // check.
    expect(within(detail).getByRole('heading', { name: 'Seven' })).toBeInTheDocument();
    await waitFor(() => expect(services.sent.some((r) => r.url.includes('trend/trend-detail?trend_set_id=7'))).toBe(true));
    // The reply has no detail, so the header falls back to what the set tile had.
    expect(await within(detail).findByTestId('trend-detail-header')).toHaveTextContent('Seven');
    expect(detail.querySelector('img')).toHaveAttribute('src', 'https://shop.test/seven.png');
  });

  // Items that are all dropped, absent data and an array instead of an object end alike: as an
  // empty list, not as an error.
  it.each([
    ['every set left out', { trend_set: [{ trend_id: 0 }, { title: 'x' }] }],
    ['no data', null],
    ['data of the wrong shape', [1, 2]],
  ])('shows the empty text with %s', async (_, data) => {
    services.handle = () => ok(data);
    renderScreen(<TrendSetScreen trendCategoryId={3} />);
    expect(await screen.findByText('There are no products to display')).toBeInTheDocument();
  });

  it('retries a failure for the same trend category', async () => {
    services.handle = () => failed('sets are down');
    renderScreen(<TrendSetScreen trendCategoryId={3} />);
    const retry = await screen.findByText('sets are down');
    // Replaced before the tap, so the retry is the first request to get a list.
    services.handle = () => ok({ trend_set: [{ trend_id: 1, title: 'Again' }] });
    fireEvent.click(retry);
    expect(await screen.findByText('Again')).toBeInTheDocument();
    // Two entries, both for category 3: the retry keeps the id of the first load.
    expect(services.sent.map((r) => new URL(r.url).searchParams.get('trend_category_id'))).toEqual(['3', '3']);
  });
});
