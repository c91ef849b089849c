/*
 * Renders the detail screen of one trend set against a stubbed server and checks how the reply is
 * combined with the title and picture passed in as props. Each test sets services.handle first,
 * then waits for the header, the cards or the empty text. The cases cover which source wins, which
 * products are kept, and that a retry asks for the same set.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { TrendDetailScreen } from './trend_detail_screen';

const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, status_code: 200, msg: '', data } });
const failed = (msg: string): ApiReply => ({ statusCode: 400, data: { status: false, status_code: 400, msg, data: null } });

let services: TestServices;

beforeEach(async () => {
  services = await setUpTestServices();
});

/**
 * Returns a promise that rejects if no header turns up, so callers must await it; absence is
 * checked with queryByTestId instead.
 */
function header() {
  return screen.findByTestId('trend-detail-header');
}

describe('TrendDetailScreen', () => {
  it('shows the set header and a card per product with a positive id, in reply order', async () => {
    // The promise runs its callback at once, so release is already the real resolver when the test
    // calls it; the empty function is just a first value.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the reply back until release is called, which keeps the loading state on screen long
    // enough to be checked.
    services.handle = async (r) => {
      await gate;
      return pathOf(r) === 'trend/trend-detail'
        ? ok({
            trend_detail: {
              title: 'Winter set',
              image: 'https://shop.test/set.png',
              products: [
                { product_id: 0, title: 'Zero' },
                { title: 'No id' },
                { product_id: '12', title: 'Chain', price: 100 },
                { product_id: 11, title: 'Ring', price: 200 },
              ],
            },
          })
        : failed('x');
    };
    const { navigator } = renderScreen(<TrendDetailScreen trendSetId={7} title="Seven" image="https://shop.test/tile.png" />);
    // The bar shows the title from the props while the reply is still held back.
    expect(screen.getByRole('heading', { name: 'Seven' })).toBeInTheDocument();
    expect(await screen.findByTestId('loading-product-screen')).toBeInTheDocument();
    release();
    const top = await header();
    expect(top).toHaveTextContent('Winter set');
    // The reply's picture wins over the tile's picture given as a prop.
    expect(top.querySelector('img')).toHaveAttribute('src', 'https://shop.test/set.png');
    const cards = screen.getAllByTestId('card-products');
    // Ids 0 and missing are dropped, and the text id '12' is accepted. It stays ahead of 11, which
    // shows that the cards follow the reply and are not sorted.
    expect(cards.map((c) => c.getAttribute('data-product-id'))).toEqual(['12', '11']);
    expect(services.sent[0].url).toMatch(/\/trend\/trend-detail\?trend_set_id=7$/);

    fireEvent.click(cards[1]);
    // The second route is the one opened by the tapped card.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  // A blank picture in the reply falls back to the prop, but a filled one that cannot be used does
  // not: the ftp address still wins and ends as the light box.
  it.each([
    ['a blank reply title and picture fall back to the set’s', { title: '  ', image: ' ', products: [] }, 'Seven', 'img'],
    ['an unusable reply picture shows the light box', { image: 'ftp://shop.test/a.png' }, 'Seven', 'placeholder'],
  ])('%s', async (_, detail, title, picture) => {
    services.handle = () => ok({ trend_detail: detail });
    renderScreen(<TrendDetailScreen trendSetId={7} title="Seven" image="https://shop.test/tile.png" />);
    const top = await header();
    expect(top).toHaveTextContent(title);
    if (picture === 'img') expect(top.querySelector('img')).toHaveAttribute('src', 'https://shop.test/tile.png');
    else expect(within(top).getByTestId('trend-image-placeholder')).toHaveTextContent('Loading...');
    // An empty products list and a missing one lead to the same text.
    expect(screen.getByText('There are no products to display')).toBeInTheDocument();
  });

  it('has no picture area without any address, and no header without a title either', async () => {
    services.handle = () => ok({ trend_detail: { title: 'Only title' } });
    const first = renderScreen(<TrendDetailScreen trendSetId={7} />);
    const top = await header();
    expect(top).toHaveTextContent('Only title');
    expect(top.querySelector('img')).toBeNull();
    expect(within(top).queryByTestId('trend-image-placeholder')).not.toBeInTheDocument();
    // Removed before the second render, or its header would still be found by the absence check
    // below.
    first.unmount();

    // An array instead of an object counts as a reply without detail, not as a failure.
    services.handle = () => ok([]);
    renderScreen(<TrendDetailScreen trendSetId={7} title="  " />);
    expect(await screen.findByText('There are no products to display')).toBeInTheDocument();
    expect(screen.queryByTestId('trend-detail-header')).not.toBeInTheDocument();
    // The blank title prop is trimmed away, so the bar falls back to the general text.
    expect(screen.getByRole('heading', { name: 'Stand & Mannequin' })).toBeInTheDocument();
  });

  it('retries a failure for the same set', async () => {
    services.handle = () => failed('detail is down');
    renderScreen(<TrendDetailScreen trendSetId={7} title="Seven" />);
    const retry = await screen.findByText('detail is down');
    services.handle = () => ok({ trend_detail: { products: [{ product_id: 3, title: 'Back' }] } });
    fireEvent.click(retry);
    expect(await screen.findByTestId('card-products')).toHaveAttribute('data-product-id', '3');
    // Both the first request and the retry must carry set 7.
    expect(services.sent.map((r) => new URL(r.url).searchParams.get('trend_set_id'))).toEqual(['7', '7']);
  });
});
