/*
 * Takes further lists of 3,000 entries through one pattern: api.reset sets the size,
 * opensWithoutFreezing times the tap that opens the list, drawsAWindow checks that few items are
 * drawn, and reachLastItem scrolls to the end and returns the last item. Several tests then use
 * that item, by choosing it or opening it, to show that an entry far down the list works like one
 * at the top. Locators are often made before their screen exists, which is fine because they are
 * looked up only when used.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { signIn } from './journey_steps';
import { drawsAWindow, opensWithoutFreezing, reachLastItem, scrollHolderTo } from './long_list_checks';

/**
 * Serves as the size asked of the server, the aria-setsize expected by reachLastItem and the
 * number in the last entry's text. It has to stay well above MOST_DRAWN, or drawsAWindow would
 * pass for a list drawn whole.
 */
const SIZE = 3000;

/**
 * Waits for the signed-in profile, so callers can look for its entries straight away.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-4').last().click();
  await expect(page.getByTestId('profile-signed-in')).toBeVisible();
}

test.describe('more long lists draw only what is in view', () => {
  test(`${SIZE} saved baskets open at once; the last is chosen for payment, and the chooser reaches it too`, async ({ page, api }) => {
    await api.reset({ listSizes: { baskets: SIZE } });
    await signIn(page);
    await page.getByTestId('tab-2').last().click();
    await expect(page.getByTestId('cart-lines')).toBeVisible();
    const list = page.getByTestId('other-cart-list').getByRole('list');
    // The tap is passed as a function so that the clock and the long-task record start before it.
    // Basket cards are numbered from 1, unlike the basket's lines, which start at 0.
    await opensWithoutFreezing(page, `${SIZE} saved baskets`, () => page.getByRole('button', { name: 'My baskets' }).click(), page.getByTestId('basket-card-1'));
    await drawsAWindow(list);

    const last = await reachLastItem(list, SIZE);
    const card = last.getByTestId(`basket-card-${SIZE}`);
    await expect(card).toContainText(`${SIZE}.`);
    await card.getByRole('button', { name: 'Payment' }).click();
    // Cancel in place of Payment on the same card shows that the choice was taken before the sum
    // is checked.
    await expect(card.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(page.getByTestId('other-cart-sum')).not.toHaveText('0');
    // The first card is no longer in the page, so the choice was made with the window at the far
    // end.
    await expect(page.getByTestId('basket-card-1')).toHaveCount(0);
    await shot(page, 'long_saved_baskets_end');

    await page.goBack();
    const chooser = page.getByTestId('other-cart-chooser');
    await opensWithoutFreezing(
      page,
      `chooser of ${SIZE} baskets`,
      () => page.getByTestId('cart-line-0').getByRole('button', { name: 'Add to Another Cart' }).click(),
      chooser.getByRole('listitem').first(),
    );
    await drawsAWindow(chooser);
    const lastTile = (await reachLastItem(chooser.getByRole('list'), SIZE)).getByRole('button');
    // The id is read before the tap, because the chooser closes afterwards. It is taken from the
    // test id, so "chooser-basket-3005" would give 3005, and the test need not assume that the
    // last basket's id equals SIZE.
    const lastId = Number((await lastTile.getAttribute('data-testid'))?.replace('chooser-basket-', ''));
    await lastTile.click();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByText('The product has been successfully added to the cart')).toBeVisible();
    // Read after the success message has shown, so the request is already in the log. An entry
    // without a body is parsed as an empty object, whose undefined cart_id fails the comparison.
    const [add] = await api.log('add-to-cart');
    expect((JSON.parse(add.body ?? '{}') as { cart_id: number }).cart_id).toBe(lastId);
  });

  test(`${SIZE} addresses in the address book and at checkout; the last one is chosen`, async ({ page, api }) => {
    await api.reset({ listSizes: { addresses: SIZE } });
    await signIn(page);
    await openAccountTab(page);
    const book = page.getByTestId('address-list').getByRole('list');
    await opensWithoutFreezing(
      page,
      `address book of ${SIZE}`,
      () => page.getByTestId('profile-screen').getByText(/^Addresses$/).first().click(),
      page.getByTestId('address-card').first(),
    );
    await drawsAWindow(book);
    const last = await reachLastItem(book, SIZE);
    // The comma closes the number, so a longer one that starts with the same digits does not
    // match.
    await expect(last.getByTestId('address-card')).toContainText(`Street ${SIZE},`);
    await shot(page, 'long_addresses_end');

    await page.goBack();
    await page.getByTestId('tab-2').last().click();
    await expect(page.getByTestId('cart-lines')).toBeVisible();
    const view = page.getByTestId('checkout-view');
    await opensWithoutFreezing(page, `checkout with ${SIZE} addresses`, () => page.getByRole('button', { name: /^Check Out$/ }).click(), view.getByTestId('checkout-address').first());
    const addresses = view.getByRole('list');
    await drawsAWindow(addresses);
    // The shipping choices follow the addresses: from the end, the last address is a little way up.
    const lastAddress = addresses.locator(`[role="listitem"][aria-posinset="${SIZE}"]`);
    // reachLastItem does not fit here, as it returns to the very end of the box on each attempt,
    // beyond the addresses. Instead the view goes to the end once and then climbs 300 pixels at a
    // time.
    await scrollHolderTo(addresses, 'end');
    await expect(async () => {
      await view.evaluate((el) => el.scrollBy({ top: -300 }));
      // Checks the viewport and not mere visibility, because rows drawn just outside the view also
      // count as visible.
      await expect(lastAddress).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 10_000 });
    await lastAddress.getByTestId('checkout-address').click();
    await expect(lastAddress.locator('[data-selected="true"]')).toHaveCount(1);
    // Together with the line above, this shows that the last address is the only one marked among
    // those drawn; addresses outside the window cannot be counted.
    await expect(addresses.locator('[data-selected="true"]')).toHaveCount(1);
    await shot(page, 'long_checkout_addresses');
  });

  test(`an order of ${SIZE} lines opens its detail at once and reaches its last line`, async ({ page, api }) => {
    await api.reset({ listSizes: { orderLines: SIZE } });
    await signIn(page);
    await openAccountTab(page);
    await page.getByTestId('profile-signed-in').getByText(/^Orders$/).click();
    const detail = page.getByTestId('order-detail');
    await opensWithoutFreezing(page, `order of ${SIZE} lines`, () => page.getByTestId('order-card').first().click(), detail.getByTestId('order-line').first());
    await expect(detail.getByTestId('invoice-box')).toBeVisible();
    const lines = detail.getByRole('list');
    await drawsAWindow(lines);
    const last = await reachLastItem(lines, SIZE);
    await expect(last.getByTestId('order-line')).toBeVisible();
    // The invoice box, shown when the order opened, has scrolled out of view, so the lines were
    // reached by really moving down the page.
    await expect(detail.getByTestId('invoice-box')).not.toBeInViewport();
    await shot(page, 'long_order_lines_end');
  });

  test(`${SIZE} club activities open at once and reach the last`, async ({ page, api }) => {
    await api.reset({ listSizes: { planHistory: SIZE } });
    await signIn(page);
    await page.getByTestId('tab-3').last().click();
    await page.getByTestId('club-screen').last().getByRole('button', { name: 'User Dashboard' }).click();
    const activities = page.getByTestId('club-recent-activities');
    await activities.scrollIntoViewIfNeeded();
    // The dashboard previews just three of the activities; the full list opens from its Read More
    // button.
    await expect(activities.getByTestId('plan-history-card')).toHaveCount(3);
    // The preview and the full list use the same card test id. Looking inside this list keeps the
    // timing from ending at once on a preview card.
    const history = page.getByTestId('plan-history-list');
    await opensWithoutFreezing(
      page,
      `${SIZE} club activities`,
      () => activities.getByRole('button', { name: 'Read More' }).click(),
      history.getByTestId('plan-history-card').first(),
    );
    const list = history.getByRole('list');
    await drawsAWindow(list);
    await reachLastItem(list, SIZE);
    await shot(page, 'long_club_history_end');
  });

  test(`${SIZE} recent searches open at once and the last opens its product`, async ({ page, api }) => {
    await api.reset({ listSizes: { recentSearches: SIZE } });
    await signIn(page);
    const screen = page.getByTestId('search-screen');
    // The exact name keeps the button apart from others whose names merely contain "Search".
    await opensWithoutFreezing(
      page,
      `${SIZE} recent searches`,
      () => page.getByTestId('home-screen').last().getByRole('button', { name: 'Search', exact: true }).click(),
      screen.getByTestId('search-history-product').first(),
    );
    // Here the test id sits on the list element itself, which reachLastItem needs, since it looks
    // for items directly below the list or one role="none" wrapper down.
    const list = screen.getByTestId('search-history-products');
    await drawsAWindow(list);
    const last = await reachLastItem(list, SIZE);
    await shot(page, 'long_recent_searches_end');
    // The tap comes after the screenshot because it leaves the search screen.
    await last.getByTestId('search-history-product').click();
    await expect(page.getByTestId('product-details-screen')).toBeVisible();
  });

  test(`${SIZE} trends: the collection grid, a set grid, a set's products and the Category tab's page reach their ends`, async ({ page, api }) => {
    await api.reset({ listSizes: { trends: SIZE } });
    // Opens the app without signing in, as the trend pages are reached here without an account.
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('tab-1').click();
    const trendTab = page.getByRole('tab', { name: 'Stand & Mannequin' });

    const collections = page.getByTestId('trend-category-screen');
    await opensWithoutFreezing(page, `${SIZE} trend collections`, () => trendTab.click(), collections.getByTestId('trend-category-item').first());
    const grid = collections.getByRole('list');
    await drawsAWindow(grid);
    await expect(await reachLastItem(grid, SIZE)).toContainText(`Window ${SIZE}`);
    await shot(page, 'long_trend_collections_end');

    // Back at the top, the first collection holds as many sets, and its first set as many products.
    await scrollHolderTo(grid, 'start');
    const sets = page.getByTestId('trend-set-screen');
    await opensWithoutFreezing(page, `${SIZE} trend sets`, () => collections.getByTestId('trend-category-item').first().click(), sets.getByTestId('trend-set-item').first());
    const setGrid = sets.getByRole('list');
    await drawsAWindow(setGrid);
    await expect(await reachLastItem(setGrid, SIZE)).toContainText(`Set ${SIZE}`);

    // At the end of the grid the first set drawn is one from far down, so the view returns to the
    // start before first() is used to open a set.
    await scrollHolderTo(setGrid, 'start');
    const detail = page.getByTestId('trend-detail-screen');
    await opensWithoutFreezing(page, `${SIZE} trend products`, () => sets.getByTestId('trend-set-item').first().click(), detail.getByTestId('card-products').first());
    const products = detail.getByRole('list');
    await drawsAWindow(products);
    await expect((await reachLastItem(products, SIZE)).getByTestId('card-products')).toBeVisible();
    await shot(page, 'long_trend_products_end');

    // Three steps undo the three screens opened above: the products, the sets and the collections.
    for (let i = 0; i < 3; i++) await page.goBack();
    await expect(collections).toHaveCount(0);
    await expect(trendTab).toHaveAttribute('aria-selected', 'true');
    // Picks the pager's page that is not marked aria-hidden; a test id or CSS lookup alone would
    // also match hidden pages.
    const shown = page.locator('[data-testid="category-page-view"] [data-page-index]:not([aria-hidden])');
    await expect(shown.getByTestId('content-category').first()).toBeVisible();
    const rows = shown.getByRole('list');
    await drawsAWindow(rows);
    // The Category tab's own page ends on the same collection as the full grid did, "Window 3000".
    await expect(await reachLastItem(rows, SIZE)).toContainText(`Window ${SIZE}`);
  });
});
