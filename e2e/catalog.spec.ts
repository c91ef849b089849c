/*
 * Walks the product list reached from the Category tab: paging, sorting, filtering and opening a
 * card, as a guest and signed in. The tests get there through one helper, which hands back the
 * locator of the products screen for all further lookups. What the list asked for is checked in
 * the API log, read as query parameters in the order of the requests, so the newest request can be
 * compared with the first one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedPreferences, shot, test, type StandIn } from './fixtures';
import { signIn } from './journey_steps';

/**
 * The keys of this table make up the Lang type, so a further language needs its button name here
 * before openProducts accepts it.
 */
const viewAll = { en: 'View Accessories Products', fa: 'مشاهده محصولات بدلیجات' } as const;
type Lang = keyof typeof viewAll;

/** Opens the product list of the whole Accessories tab from the Category tab. */
async function openProducts(page: Page, lang: Lang = 'en'): Promise<Locator> {
  // isVisible() answers at once without waiting. A page not yet on Home is loaded from the root,
  // while one already there, as after a sign-in, goes on without a reload.
  if (!(await page.getByTestId('home-screen').isVisible())) {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  }
  await page.getByTestId('tab-1').last().click();
  await page.getByRole('button', { name: viewAll[lang] }).click();
  // last() takes the newest match if an earlier products screen is still in the document; callers
  // search inside the returned screen for the same reason.
  const screen = page.getByTestId('products-screen').last();
  await expect(screen.getByTestId('card-products').first()).toBeVisible();
  return screen;
}

/**
 * The base address only serves to parse logged paths that are relative; it plays no part in the
 * parameters returned.
 */
async function productQueries(api: StandIn): Promise<URLSearchParams[]> {
  return (await api.log('products')).map((r) => new URL(r.url, 'http://x').searchParams);
}

/**
 * Scrolls the list element itself, not the window. The browser limits the position to the furthest
 * one possible, so the full scroll height is enough.
 */
async function scrollListToEnd(screen: Locator): Promise<void> {
  await screen.getByTestId('products-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}


test.describe('product list', () => {
  test('pages in more on scroll; a guest sees no prices', async ({ page, api }) => {
    const screen = await openProducts(page);
    const cards = screen.getByTestId('card-products');
    await expect(cards).toHaveCount(10);
    await expect(screen.getByTestId('products-title-bar')).toContainText('Products');
    await expect(screen.getByTestId('card-price')).toHaveCount(0);
    await expect(screen.getByTestId('card-unavailable')).toHaveCount(0);
    await shot(page, 'list-en');

    await scrollListToEnd(screen);
    // Only the rows in view are drawn: just short of the new end (so no third page is asked for),
    // the last one drawn is the twentieth.
    const lastDrawn = screen.getByTestId('products-grid').getByRole('listitem').last();
    // The whole block is retried because the list grows when the second page arrives, and the end
    // must then be measured again. With a scroll height of 3000 and a visible height of 800 it
    // stops at 2160, which is 40 short of the end. The short inner timeout lets a failed try give
    // way to the next scroll quickly.
    await expect(async () => {
      await screen.getByTestId('products-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 40 }));
      await expect(lastDrawn).toHaveAttribute('aria-posinset', '20', { timeout: 500 });
    }).toPass();
    const pages = (await productQueries(api)).map((q) => q.get('page'));
    // Exactly two requests: the scrolling fetched page 2 once and did not run on to a third.
    expect(pages).toEqual(['1', '2']);
  });

  test('sort and filter reload the list and are remembered for later pages', async ({ page, api }) => {
    const screen = await openProducts(page);
    await screen.getByTestId('sort-button').click();
    const sortSheet = page.getByTestId('sort-sheet');
    // The check accepts a single element only, so it also proves that just one order is marked as
    // chosen.
    await expect(sortSheet.getByRole('button', { pressed: true })).toHaveText('Newest');
    await shot(page, 'sort-sheet-en');
    await sortSheet.getByText('Most Expensive').click();
    await expect(sortSheet).toHaveCount(0);
    await expect(screen.getByTestId('sort-button')).toHaveText('Most Expensive');
    await expect(screen.getByTestId('card-products')).toHaveCount(10);
    expect((await productQueries(api)).at(-1)!.get('sort')).toBe('3');

    await screen.getByTestId('filter-button').click();
    const filterSheet = page.getByTestId('filter-sheet');
    await expect(filterSheet.getByText('Only available products')).toBeVisible();
    const group = filterSheet.getByTestId('filter-group').first();
    await group.getByRole('button').first().click();
    const value = group.getByRole('checkbox').first();
    // Kept for the failure message below, since the request carries an id and not this text.
    const valueText = (await value.textContent()) ?? '';
    await value.click();
    await expect(value).toHaveAttribute('aria-checked', 'true');
    await expect(group.getByTestId('filter-badge')).toHaveText('1');
    await shot(page, 'filter-sheet-en');
    await filterSheet.getByRole('button', { name: 'Apply Changes' }).click();
    await expect(filterSheet).toHaveCount(0);
    await expect(screen.getByTestId('card-products').first()).toBeVisible();

    const last = (await productQueries(api)).at(-1)!;
    // The first group may belong to any of the three parameters, and the untouched ones are sent
    // as '[]'. A parameter missing altogether is null, gets picked here too and then fails the
    // pattern, which wants one quoted number such as ["12"].
    const chosen = [last.get('attr'), last.get('color_id'), last.get('gender_id')].find((v) => v !== '[]');
    expect(chosen, `the chosen value "${valueText}" travels with the reload`).toMatch(/^\["\d+"\]$/);
    // A changed filter starts again from the first page instead of going on from where the list
    // was.
    expect(last.get('page')).toBe('1');
  });

  test('a card opens the product page', async ({ page }) => {
    const screen = await openProducts(page);
    const card = screen.getByTestId('card-products').first();
    // Read before the click, while the card is sure to be on the screen.
    const title = (await card.getByTestId('card-title').textContent()) ?? '';
    await card.click();
    const details = page.getByTestId('product-details-screen').last();
    await expect(details).toBeVisible();
    await expect(details).toContainText(title);
  });

  test('in Persian: list, sort and filter sheets', async ({ page }) => {
    // Must come before openProducts, which loads the app, so that the app starts in Persian.
    await seedPreferences(page, { lang: 'fa' });
    const screen = await openProducts(page, 'fa');
    await expect(screen.getByTestId('products-title-bar')).toContainText('محصولات');
    await expect(screen.getByTestId('product-count')).toContainText('محصول');
    await shot(page, 'list-fa');
    await screen.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-sheet').getByRole('button', { pressed: true })).toHaveText('جدیدترین');
    await shot(page, 'sort-sheet-fa');
    // Closes the sheet without choosing, so the filter sheet opens over an unchanged order.
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
    await screen.getByTestId('filter-button').click();
    const filterSheet = page.getByTestId('filter-sheet');
    await expect(filterSheet.getByText('فقط کالا های موجود')).toBeVisible();
    await filterSheet.getByTestId('exist-row').click();
    await expect(filterSheet.getByTestId('exist-switch')).toHaveAttribute('data-on', 'true');
    await filterSheet.getByTestId('filter-group').first().getByRole('button').first().click();
    await shot(page, 'filter-sheet-fa');
  });
});

test.describe('product list, signed in', () => {
  test('cards show unit prices and the filter sheet offers a price range', async ({ page, api }) => {
    await signIn(page);
    const screen = await openProducts(page);
    await expect(screen.getByTestId('card-price').first()).toBeVisible();
    await shot(page, 'list-signed-in-en');
    await screen.getByTestId('filter-button').click();
    const range = page.getByTestId('filter-sheet').getByTestId('price-range');
    await range.scrollIntoViewIfNeeded();
    await expect(range.getByRole('slider')).toHaveCount(2);
    await shot(page, 'filter-sheet-signed-in-en');
    // Moving the lower thumb one step up and applying sends that lower bound.
    const lower = range.getByRole('slider').first();
    // Key presses go to the focused element, so the thumb needs focus first. The keyboard also
    // spares the test from working out pixel positions for a drag.
    await lower.focus();
    await page.keyboard.press('PageUp');
    await page.getByTestId('filter-sheet').getByRole('button', { name: 'Apply Changes' }).click();
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
    // The first request was sent before the filter was touched and gives the starting bound. Both
    // are compared as numbers, because as text '900' would rank above '1000'.
    const last = (await productQueries(api)).at(-1)!;
    const first = (await productQueries(api))[0];
    expect(Number(last.get('min_price'))).toBeGreaterThan(Number(first.get('min_price')));
    // The bound must be sent with a decimal part: '1500.0' matches, '1500' does not.
    expect(last.get('min_price')).toMatch(/\.\d+$/);
  });
});
