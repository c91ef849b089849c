/*
 * Fills the basket, favourites and orders with thousands of entries through api.reset, signs in,
 * opens the lists and scrolls them to their end. Windowing is judged from two sides: few items are
 * in the page after opening, yet aria-posinset still gives an entry's true place in the full list.
 * In these timed parts watchLongTasks has to run after sign-in and before the tap that opens the
 * list. The last test uses the shop grid instead, checking its scroll position after going back
 * and keyboard focus that moves past the rows first drawn.
 */
import { expect, shot, test } from './fixtures';
import { signIn } from './journey_steps';
import { FIRST_ROWS_MS, FRAME_MS, frameDelay, LONGEST_TASK_MS, scrollToLast, watchLongTasks } from './long_list_checks';

test.describe('long lists draw only what is in view', () => {
  test('a basket of 5,000 lines opens without freezing and scrolls to its last line', async ({ page, api }) => {
    await api.reset({ listSizes: { basket: 5000 } });
    await signIn(page);
    // Started only now because signIn loads the page, which would discard the observer, and
    // because tasks of the sign-in itself should not count against the basket.
    await watchLongTasks(page);
    const started = Date.now();
    await page.getByTestId('tab-2').last().click();
    await expect(page.getByTestId('cart-line-0')).toBeVisible();
    const firstRowsMs = Date.now() - started;
    // Waiting for a frame before reading the longest task also gives the browser a chance to
    // report a task that was still running when the first line showed.
    const frameMs = await frameDelay(page);
    const longest = await page.evaluate(() => window.__longestTask ?? 0);
    // Noted before the limits are checked, so the figures are kept even when one of them fails.
    test.info().annotations.push({ type: 'basket of 5,000', description: `first rows ${firstRowsMs} ms, longest task ${Math.round(longest)} ms, frame ${Math.round(frameMs)} ms` });
    expect(firstRowsMs).toBeLessThan(FIRST_ROWS_MS);
    expect(longest).toBeLessThan(LONGEST_TASK_MS);
    expect(frameMs).toBeLessThan(FRAME_MS);
    await expect(page.getByTestId('cart-title')).toContainText('5,000');
    // count() reads the page once without retrying, so it relies on the wait for the first line
    // above.
    expect(await page.getByTestId('cart-lines').getByRole('listitem').count()).toBeLessThan(50);
    await shot(page, 'long_basket_top');

    // The page answers a tap at once: a count change on the first line.
    await page.getByTestId('cart-line-0').getByRole('button', { name: 'Increase', exact: true }).click();
    await expect(page.getByTestId('cart-line-count-0')).toHaveText('2');

    const last = page.getByTestId('cart-line-4999');
    await scrollToLast(page.getByTestId('cart-lines'), last);
    await expect(page.getByRole('listitem').filter({ has: last })).toHaveAttribute('aria-posinset', '5000');
    await expect(page.getByRole('listitem').filter({ has: last })).toHaveAttribute('aria-setsize', '5000');
    // The first line has left the page, so the window moves along the list and does not just grow.
    await expect(page.getByTestId('cart-line-0')).toHaveCount(0);
    await shot(page, 'long_basket_end');
  });

  test('2,000 favourites and 2,000 orders open at once and reach their last entry', async ({ page, api }) => {
    await api.reset({ listSizes: { favourites: 2000, orders: 2000 } });
    await signIn(page);
    await page.getByTestId('tab-4').click();

    await watchLongTasks(page);
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    const favourites = page.getByTestId('favorite-screen');
    await expect(favourites.getByTestId('favorite-item').first()).toBeVisible();
    expect(await favourites.getByTestId('favorite-item').count()).toBeLessThan(50);
    expect(await page.evaluate(() => window.__longestTask ?? 0)).toBeLessThan(LONGEST_TASK_MS);
    // A locator is looked up again at each use, so this means the last favourite drawn at that
    // moment; only aria-posinset 2000 proves it is the end of the list.
    const lastFavourite = favourites.getByRole('listitem').filter({ has: page.getByTestId('favorite-item') }).last();
    // scrollHeight is read afresh on each attempt, so the scroll still reaches the end if the list
    // grows meanwhile. The short inner timeout makes a failed attempt scroll again soon.
    await expect(async () => {
      await favourites.getByTestId('favorite-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(lastFavourite).toHaveAttribute('aria-posinset', '2000', { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(lastFavourite).toBeVisible();
    await shot(page, 'long_favourites_end');
    await page.goBack();
    await expect(favourites).toHaveCount(0);

    // Sets the record back to zero, so tasks of the favourites do not count against the orders.
    await watchLongTasks(page);
    await page.getByTestId('profile-signed-in').getByText(/^Orders$/).click();
    const orders = page.getByTestId('orders-screen');
    await expect(orders.getByTestId('order-card').first()).toBeVisible();
    expect(await orders.getByTestId('order-card').count()).toBeLessThan(50);
    expect(await page.evaluate(() => window.__longestTask ?? 0)).toBeLessThan(LONGEST_TASK_MS);
    const lastOrder = orders.getByRole('listitem').last();
    await expect(async () => {
      await orders.getByTestId('orders-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(lastOrder).toHaveAttribute('aria-posinset', '2000', { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(lastOrder.getByTestId('order-card')).toBeVisible();
    await shot(page, 'long_orders_end');
  });
});

test.describe('the whole-shop grid', () => {
  test('keeps its place when back from a product, and Tab walks on past the rows first drawn', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-1').last().click();
    await page.getByRole('button', { name: 'View Accessories Products' }).click();
    const list = page.getByTestId('products-screen').last();
    const box = list.getByTestId('products-list');
    const items = list.getByTestId('products-grid').getByRole('listitem');
    await expect(items.first()).toBeVisible();

    // Down to the 30th product, paging on the way.
    const thirtieth = list.locator('[role="listitem"][aria-posinset="30"]');
    // Moves in steps of 600 pixels, since a jump to the end could pass the 30th item without it
    // ever being drawn.
    await expect(async () => {
      await box.evaluate((el) => el.scrollBy({ top: 600 }));
      await expect(thirtieth).toBeVisible({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
    // Done before scrollTop is read: click() scrolls an item into view by itself, which would make
    // the recorded position out of date.
    await thirtieth.scrollIntoViewIfNeeded();
    const top = await box.evaluate((el) => el.scrollTop);
    const id = await thirtieth.getByTestId('card-products').getAttribute('data-product-id');
    await thirtieth.getByTestId('card-products').click();
    await expect(page.getByTestId('product-details-screen')).toBeVisible();
    await page.goBack();
    // This waits for the grid to return with the same product in view; the scrollTop check after
    // it reads only once.
    await expect(list.locator(`[data-testid="card-products"][data-product-id="${id}"]`)).toBeInViewport();
    expect(await box.evaluate((el) => el.scrollTop)).toBe(top);

    // From the first card, Tab goes on through cards that were not drawn when it started.
    await box.evaluate((el) => el.scrollTo({ top: 0 }));
    // Until the top rows are drawn again, items.first() may be a card further down, and focus
    // would start from there.
    await expect(items.first()).toHaveAttribute('aria-posinset', '1');
    await items.first().getByTestId('card-products').focus();
    const drawnAtFirst = await items.count();
    // With one tab stop per card, 12 drawn cards would mean 16 presses, ending on card 17, which
    // was not drawn at the start.
    for (let i = 0; i < drawnAtFirst + 4; i++) await page.keyboard.press('Tab');
    const focused = page.locator('[role="listitem"]:has(:focus)');
    const place = Number(await focused.getAttribute('aria-posinset'));
    expect(place).toBeGreaterThan(drawnAtFirst);
    await expect(focused).toBeInViewport();
  });
});
