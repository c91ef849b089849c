import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render_app';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { formattedPrice } from '@/features/feature_product/presentation/widgets/card_products_widget';
import { ProductsScreen } from './products_screen';

const openedProducts = vi.hoisted(() => [] as number[]);
vi.mock('@/core/navigation/app_routes', async (importOriginal) =>
  (await import('@/test/recording_routes')).recordingRoutes(await importOriginal(), (name, args) => {
    if (name !== 'productDetail') return false;
    openedProducts.push((args as { productId: number }).productId);
    return true;
  }),
);

let services: TestServices;
let reply: (r: PreparedRequest) => ApiReply | Promise<ApiReply>;

interface PageOptions {
  products?: Record<string, unknown>[];
  pageStatus?: number;
  nextPage?: number;
  count?: number;
  banner?: string;
  extra?: Record<string, unknown>;
}

function page({ products = [], pageStatus = 1, nextPage = 2, count, banner = '', extra = {} }: PageOptions): ApiReply {
  return {
    statusCode: 200,
    data: {
      status: true,
      data: {
        product_banner: banner, product_count: count ?? products.length, product_price: { min_price: 100, max_price: 5000 },
        next_page: nextPage, page_status: pageStatus, products, ...extra,
      },
    },
  };
}

const item = (id: number, patch: Record<string, unknown> = {}) => ({
  product_id: id, title: `Item ${id}`, is_exist: 1, has_discount: 0, price: 1000, new_price: 800, unit_count: 1, image: `https://x/${id}.png`, ...patch,
});

const sentProducts = () => services.sent.filter((r) => pathOf(r) === 'products').map((r) => new URL(r.url).searchParams);

async function setUp(options: { signedIn?: boolean; lang?: string } = {}) {
  services = await setUpTestServices({
    ...(options.signedIn ? { secure: { access: 'token' } } : {}),
    preferences: { lang: options.lang ?? 'en' },
  });
  reply = () => page({ products: [item(1), item(2)] });
  services.handle = (r) => reply(r);
}

function scrollToEnd() {
  const list = screen.getByTestId('products-list');
  Object.defineProperty(list, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(list, 'clientHeight', { value: 800, configurable: true });
  list.scrollTop = 1200;
  fireEvent.scroll(list);
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  openedProducts.length = 0;
});

describe('ProductsScreen list', () => {
  beforeEach(() => setUp());

  it('shows the title bar, the count and guest cards without prices, and opens a card', async () => {
    renderScreen(<ProductsScreen id={12} />);
    expect(await screen.findByText('Item 1')).toBeInTheDocument();
    expect(screen.getByTestId('products-title-bar')).toHaveTextContent('Products');
    expect(screen.getByTestId('products-search')).toBeInTheDocument();
    expect(screen.getByTestId('product-count')).toHaveTextContent('(2 product)');
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Order By');
    expect(screen.queryByTestId('card-price')).toBeNull();
    expect(screen.queryByTestId('card-unavailable')).toBeNull();
    fireEvent.click(screen.getAllByTestId('card-products')[1]);
    expect(openedProducts).toEqual([2]);
  });

  it('draws nothing again on the press of the filter or sort button: the sheet starts at the release', async () => {
    let commits = 0;
    renderScreen(
      <Profiler id="list" onRender={() => commits++}>
        <ProductsScreen id={12} />
      </Profiler>,
    );
    await screen.findByText('Item 1');
    // Synchronous from here: no timer of the list can draw in between.
    const before = commits;
    for (const id of ['filter-button', 'sort-button']) {
      const button = screen.getByTestId(id);
      fireEvent.pointerDown(button);
      fireEvent.mouseDown(button);
      fireEvent.touchStart(button);
      fireEvent.focus(button);
    }
    expect(commits).toBe(before);
  });

  it('shows a banner with only a back icon, and the no-products text for a count of 0', async () => {
    reply = () => page({ banner: 'https://x/banner.png', count: 0 });
    renderScreen(<ProductsScreen id={3} sort={1} />);
    expect(await screen.findByTestId('products-banner')).toBeInTheDocument();
    expect(screen.queryByTestId('products-search')).toBeNull();
    expect(screen.getByTestId('product-count')).toHaveTextContent('(0 product)');
    expect(screen.getByText('There are no products to display')).toBeInTheDocument();
    expect(screen.queryByTestId('products-grid')).toBeNull();
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Best Seller');
  });

  it.each([
    ['en', 'scaleX(-1)'],
    ['fa', 'none'],
  ])('turns the banner back arrow to point back in %s', async (lang, transform) => {
    await setUp({ lang });
    reply = () => page({ banner: 'https://x/banner.png', products: [item(1)] });
    renderScreen(<ProductsScreen id={3} />, lang);
    expect(await screen.findByTestId('banner-back-icon')).toHaveStyle({ transform });
  });

  it('loads the next page at the end of the list, once, and nothing after the last page', async () => {
    const gate: { open?: () => void } = {};
    renderScreen(<ProductsScreen id={12} />);
    await screen.findByText('Item 1');
    reply = () => new Promise((resolve) => (gate.open = () => resolve(page({ products: [item(3)], pageStatus: 0, nextPage: 3 }))));
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(screen.getByTestId('load-more')).toBeInTheDocument();
    expect(sentProducts()).toHaveLength(2);
    gate.open!();
    expect(await screen.findByText('Item 3')).toBeInTheDocument();
    expect(screen.queryByTestId('load-more')).toBeNull();
    scrollToEnd();
    await settle();
    expect(sentProducts()).toHaveLength(2);
    expect(sentProducts()[1].get('page')).toBe('2');
  });

  it('goes on loading while a short first page leaves room below it, until the rows fill the list', async () => {
    // The list box is a screen high, its content only as high as the loaded rows (drawn or not).
    let loaded = 0;
    const clientHeight = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'products-list' ? 800 : 0;
    });
    const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'products-list' ? 150 * loaded : 0;
    });
    try {
      reply = (r) => {
        const n = Number(new URL(r.url).searchParams.get('page'));
        loaded = 2 * n;
        return page({ products: [item(2 * n - 1), item(2 * n)], nextPage: n + 1, pageStatus: n < 4 ? 1 : 0, count: 8 });
      };
      renderScreen(<ProductsScreen id={12} />);
      // Only the rows in view are drawn, so the third page shows in the requests.
      await waitFor(() => expect(sentProducts()).toHaveLength(3));
      await settle();
      // Three pages fill 900 of 800 px: the fourth waits for a scroll.
      expect(sentProducts().map((q) => q.get('page'))).toEqual(['1', '2', '3']);
    } finally {
      clientHeight.mockRestore();
      scrollHeight.mockRestore();
    }
  });

  it('retries a failed first page of a search list with the same search and off', async () => {
    reply = () => ({ statusCode: 500, data: { msg: 'down for a moment' } });
    renderScreen(<ProductsScreen sort={0} search="gold ring" off={1} />);
    const retry = await screen.findByText('down for a moment');
    reply = () => page({ products: [item(5)] });
    fireEvent.click(retry);
    expect(await screen.findByText('Item 5')).toBeInTheDocument();
    expect(sentProducts().map((q) => [q.get('search'), q.get('off'), q.get('page')])).toEqual([
      ['gold ring', '1', '1'],
      ['gold ring', '1', '1'],
    ]);
  });
});

describe('product card prices', () => {
  it.each([
    [1000, 3, '333'],
    [5, 2, '3'],
    [1000000, 4, '250000'],
    [7, undefined, '7'],
    [7, 0, '7'],
  ])('formattedPrice(%j, %j) is %j', (amount, unitCount, expected) => {
    expect(formattedPrice(amount, unitCount)).toBe(expected);
  });

  it('shows unit prices to a signed-in user, with the discount, and "UnAvailable" over a discount', async () => {
    await setUp({ signedIn: true });
    reply = () =>
      page({
        products: [
          item(1, { price: 1000000, unit_count: 4 }),
          item(2, { has_discount: 1, price: 1000, new_price: 900, unit_count: 3 }),
          item(3, { is_exist: 0, has_discount: 1 }),
        ],
      });
    renderScreen(<ProductsScreen id={1} />);
    await screen.findByText('Item 1');
    const cards = screen.getAllByTestId('card-products');
    expect(within(cards[0]).getByTestId('card-price')).toHaveTextContent('250,000');
    expect(within(cards[1]).getByTestId('card-old-price')).toHaveTextContent('333');
    expect(within(cards[1]).getByTestId('card-price')).toHaveTextContent('300');
    expect(within(cards[2]).getByTestId('card-unavailable')).toHaveTextContent('UnAvailable');
    expect(within(cards[2]).queryByTestId('card-price')).toBeNull();
  });

  it('writes Persian digits and the currency word in Persian', async () => {
    await setUp({ signedIn: true, lang: 'fa' });
    reply = () => page({ products: [item(1, { price: 1000000, unit_count: 4, is_new: 1 })] });
    renderScreen(<ProductsScreen id={1} />, 'fa');
    await screen.findByText('Item 1');
    expect(screen.getByTestId('card-price')).toHaveTextContent('۲۵۰,۰۰۰ تومان');
    expect(screen.getByTestId('card-new')).toHaveTextContent('جدید');
    expect(screen.getByTestId('product-count')).toHaveTextContent('(۱ محصول)');
  });
});

describe('sort sheet', () => {
  beforeEach(() => setUp());

  it('marks Newest on a list without sort, and a tap on the marked entry restarts the list all the same', async () => {
    renderScreen(<ProductsScreen id={12} search="pearl" />);
    await screen.findByText('Item 1');
    fireEvent.click(screen.getByTestId('sort-button'));
    const sheet = await screen.findByTestId('sort-sheet');
    expect(within(sheet).getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['Newest']);
    fireEvent.click(within(sheet).getByTestId('sort-item-0'));
    await waitFor(() => expect(screen.queryByTestId('sort-sheet')).toBeNull());
    await screen.findByText('Item 1');
    const q = sentProducts()[1];
    expect([q.get('cat_id'), q.get('sort'), q.get('min_price'), q.get('max_price'), q.get('search'), q.get('page')]).toEqual([
      '12', '0', '0.0', '100000000.0', 'pearl', '1',
    ]);
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Newest');
  });

  it('a sort choice titles the bar, and a later Apply keeps that sort', async () => {
    renderScreen(<ProductsScreen id={12} sort={1} />);
    await screen.findByText('Item 1');
    fireEvent.click(screen.getByTestId('sort-button'));
    fireEvent.click(within(await screen.findByTestId('sort-sheet')).getByText('Most Expensive'));
    await waitFor(() => expect(screen.getByTestId('sort-button')).toHaveTextContent('Most Expensive'));
    fireEvent.click(screen.getByTestId('filter-button'));
    fireEvent.click(within(await screen.findByTestId('filter-sheet')).getByText('Apply Changes'));
    await waitFor(() => expect(sentProducts()).toHaveLength(3));
    // A guest has no price section, so Apply sends the range the bar handed over: the sort's own range.
    expect([sentProducts()[2].get('sort'), sentProducts()[2].get('min_price'), sentProducts()[2].get('max_price')]).toEqual(['3', '0.0', '100000000.0']);
    await waitFor(() => expect(screen.getByTestId('sort-button')).toHaveTextContent('Most Expensive'));
  });
});

describe('filter sheet', () => {
  const groups = {
    attributes: [
      { attr_title: 'Stone', attr_value: [{ id: 8, attr_id: 1, value: 'Ruby' }, { id: 9, attr_id: 1, value: 'Pearl' }] },
      { attr_title: 'Size', attr_value: [{ id: 20, attr_id: 2, value: 'Small' }] },
    ],
    color: [
      { color_title: 'Metal', color_value: [{ id: 3, title: 'Gold' }] },
      { color_title: 'Tone', color_value: [{ id: 7, title: 'Rose' }] },
    ],
    gender: [{ gender_title: 'For', gender_value: [{ id: 1, title: 'Women' }] }],
  };

  async function openFilter(extra: Record<string, unknown>, signedIn = false) {
    await setUp({ signedIn });
    reply = () => page({ products: [item(1)], extra });
    renderScreen(<ProductsScreen id={12} />);
    await screen.findByText('Item 1');
    fireEvent.click(screen.getByTestId('filter-button'));
    return screen.findByTestId('filter-sheet');
  }

  const group = (sheet: HTMLElement, title: string) => within(sheet).getByText(title).closest('[data-testid="filter-group"]') as HTMLElement;

  it('follows choices at once: check marks, borders, badges and chips', async () => {
    const sheet = await openFilter(groups);
    fireEvent.click(within(group(sheet, 'Stone')).getByRole('button', { expanded: false }));
    fireEvent.click(within(group(sheet, 'Stone')).getByRole('checkbox', { name: 'Pearl' }));
    fireEvent.click(within(group(sheet, 'Stone')).getByRole('checkbox', { name: 'Ruby' }));
    fireEvent.click(within(group(sheet, 'Metal')).getByRole('button', { expanded: false }));
    fireEvent.click(within(group(sheet, 'Metal')).getByRole('checkbox', { name: 'Gold' }));
    await settle();
    const stone = group(sheet, 'Stone');
    expect(stone).toHaveAttribute('data-chosen', 'true');
    expect(within(stone).getByTestId('filter-badge')).toHaveTextContent('2');
    expect(within(stone).getAllByTestId('feature-chip').map((c) => c.textContent)).toEqual(['Pearl', 'Ruby']);
    expect(within(group(sheet, 'Size')).queryByTestId('filter-badge')).toBeNull();
    // Both colour groups count all chosen colours; only the first has the chosen border.
    expect(within(group(sheet, 'Metal')).getByTestId('filter-badge')).toHaveTextContent('1');
    expect(within(group(sheet, 'Tone')).getByTestId('filter-badge')).toHaveTextContent('1');
    expect(group(sheet, 'Tone')).toHaveAttribute('data-chosen', 'false');
    expect(within(sheet).getAllByTestId('feature-chip').map((c) => c.textContent)).toContain('Gold');

    fireEvent.click(within(group(sheet, 'Metal')).getByRole('checkbox', { name: 'Gold' }));
    await settle();
    expect(within(group(sheet, 'Metal')).getByRole('checkbox', { name: 'Gold' })).toHaveAttribute('aria-checked', 'false');
    expect(within(group(sheet, 'Tone')).queryByTestId('filter-badge')).toBeNull();
    expect(group(sheet, 'Metal')).toHaveAttribute('data-chosen', 'false');

    fireEvent.click(within(sheet).getByText('Apply Changes'));
    await waitFor(() => expect(sentProducts()).toHaveLength(2));
    expect([sentProducts()[1].get('attr'), sentProducts()[1].get('color_id')]).toEqual(['["9","8"]', '[]']);
  });

  it('shows only the switch without groups, flips it, and hides the price from guests', async () => {
    const sheet = await openFilter({});
    expect(within(sheet).queryAllByTestId('filter-group')).toHaveLength(0);
    expect(within(sheet).queryByTestId('price-range')).toBeNull();
    fireEvent.click(within(sheet).getByTestId('exist-row'));
    await settle();
    expect(within(sheet).getByTestId('exist-switch')).toHaveAttribute('data-on', 'true');
    expect(sentProducts()).toHaveLength(1);
  });

  it('shows the price range to a signed-in user, at the last reply bounds', async () => {
    const sheet = await openFilter(groups, true);
    const range = within(sheet).getByTestId('price-range');
    expect(range).toHaveTextContent('Price');
    expect(range).toHaveTextContent('100');
    expect(range).toHaveTextContent('5,000');
    expect(within(range).getAllByRole('slider')).toHaveLength(2);
  });
});
