/*
 * Drives the product lists, the Category tab, a product's price and the favourites in a real page,
 * and checks both what is drawn and what was asked of the server. The requests are read back from
 * the `api` fixture's log, so a test can compare the query of each call as well as the final look.
 * The helpers open Home in a language, sort a list and filter it. The sort and filter helpers wait
 * for their sheet to go before they return, so the next step starts from an uncovered list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedPreferences, shot, test, type StandIn } from './fixtures';
import { scrollUntilDrawn, signIn } from './journey_steps';

/**
 * The tests find buttons and sheet rows by these words, so a change of wording in the app has to
 * be made here too. `Lang` comes from the keys, which both languages must share.
 */
const texts = {
  en: { viewAll: 'View Accessories Products', mostExpensive: 'Most Expensive', apply: 'Apply Changes', readMore: 'Read More', occasional: 'Occasional', giftBox: 'Gift box', valentine: 'Valentine', smallBoxes: 'Small boxes' },
  fa: { viewAll: 'مشاهده محصولات بدلیجات', mostExpensive: 'گران ترین', apply: 'اعمال تغییرات', readMore: 'مشاهده بیشتر', occasional: 'مناسبتی', giftBox: 'جعبه کادویی', valentine: 'ولنتاین', smallBoxes: 'جعبه کوچک' },
} as const;
type Lang = keyof typeof texts;

/** The raw query of each "products" request, as sent: a bare key has no "=". */
async function productQueries(api: StandIn): Promise<string[]> {
  // The base only lets URL parse an address without a host. slice(1) drops the "?", so
  // "/x?cat_id&page=1" becomes "cat_id&page=1".
  return (await api.log('products')).map((r) => new URL(r.url, 'http://x').search.slice(1));
}

/**
 * Gives the whole raw piece, not the value, because URLSearchParams reads "cat_id" and "cat_id="
 * alike. From "cat_id&page=1" the key cat_id gives "cat_id" and page gives "page=1"; a missing key
 * gives undefined.
 */
const param = (raw: string, key: string) => raw.split('&').find((p) => p === key || p.startsWith(`${key}=`));

async function openHomeIn(page: Page, lang: Lang): Promise<void> {
  // Comes before goto, so the language is in place when the app first loads.
  await seedPreferences(page, { lang });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
}

async function sortBy(page: Page, list: Locator, title: string): Promise<void> {
  await list.getByTestId('sort-button').click();
  const sheet = page.getByTestId('sort-sheet');
  await sheet.getByText(title, { exact: true }).click();
  // Picking a row closes this sheet by itself, unlike the filter sheet, which waits for Apply.
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId('card-products').first()).toBeVisible();
}

async function chooseFirstValueAndApply(page: Page, list: Locator, apply: string): Promise<void> {
  await list.getByTestId('filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  const group = sheet.getByTestId('filter-group').first();
  await group.getByRole('button').first().click();
  await group.getByRole('checkbox').first().click();
  // Makes sure the choice has registered before Apply is pressed; otherwise the query could go out
  // without it.
  await expect(group.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: apply }).click();
  await expect(sheet).toHaveCount(0);
  // A visible card may still belong to the former answer, so the tests poll the query count when
  // they need proof of a new request.
  await expect(list.getByTestId('card-products').first()).toBeVisible();
}

test.describe('storefront lists', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`sort, then filter and Apply: the chosen sort stays, on later pages too (${lang})`, async ({ page, api }) => {
      const t = texts[lang];
      await openHomeIn(page, lang);
      await page.getByTestId('tab-1').click();
      await page.getByRole('button', { name: t.viewAll }).click();
      const list = page.getByTestId('products-screen').last();
      await expect(list.getByTestId('card-products').first()).toBeVisible();

      await sortBy(page, list, t.mostExpensive);
      await chooseFirstValueAndApply(page, list, t.apply);
      await expect(list.getByTestId('sort-button')).toHaveText(t.mostExpensive);
      await shot(page, `storefront_sorted_filtered_${lang}`);

      // Reaching the end of the list is what asks for the next page.
      await list.getByTestId('products-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // Four requests: the opening, the sort, Apply and the next page. The last one leaves some
      // time after the scroll, hence the poll.
      await expect.poll(async () => (await productQueries(api)).length).toBe(4);
      const sent = await productQueries(api);
      // Sort and Apply each start again at page 1, and the sort moves from 0 to 3 and stays there
      // through Apply and page 2.
      expect(sent.map((q) => [param(q, 'cat_id'), param(q, 'sort'), param(q, 'page')])).toEqual([
        ['cat_id=0', 'sort=0', 'page=1'],
        ['cat_id=0', 'sort=3', 'page=1'],
        ['cat_id=0', 'sort=3', 'page=1'],
        ['cat_id=0', 'sort=3', 'page=2'],
      ]);
      // The chosen value went with Apply and stays with the next page.
      expect(sent.slice(2).every((q) => /%5B%22\d+%22%5D|\["\d+"\]/.test(q))).toBe(true);
    });
  }

  test('a list opened without a category keeps the bare key through sort, filter and paging', async ({ page, api }) => {
    await openHomeIn(page, 'en');
    await scrollUntilDrawn(page.getByTestId('home-screen').last(), page.getByTestId('home-row-sold').getByText(texts.en.readMore));
    await page.getByTestId('home-row-sold').getByText(texts.en.readMore).click();
    const list = page.getByTestId('products-screen').last();
    await expect(list.getByTestId('card-products').first()).toBeVisible();
    await sortBy(page, list, texts.en.mostExpensive);
    // Here paging comes before the filter: opening, sort and page 2 make three, then Apply and
    // another next page make five.
    await list.getByTestId('products-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => (await productQueries(api)).length).toBe(3);
    await chooseFirstValueAndApply(page, list, texts.en.apply);
    await list.getByTestId('products-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => (await productQueries(api)).length).toBe(5);
    // The comparison is with the bare key, so "cat_id=" or "cat_id=0" in one of the five queries
    // would fail.
    expect((await productQueries(api)).map((q) => param(q, 'cat_id'))).toEqual(Array(5).fill('cat_id'));
  });

  test('a short first page leads on to the next without a scroll', async ({ page, api }) => {
    // A tall window: the first ten products leave room below them.
    await page.setViewportSize({ width: 375, height: 3000 });
    await openHomeIn(page, 'en');
    await scrollUntilDrawn(page.getByTestId('home-screen').last(), page.getByTestId('home-row-sold').getByText(texts.en.readMore));
    await page.getByTestId('home-row-sold').getByText(texts.en.readMore).click();
    const list = page.getByTestId('products-screen').last();
    // At least two, not exactly two, because a window this tall may call for further pages as
    // well. Only the first two are compared.
    await expect.poll(async () => (await productQueries(api)).length).toBeGreaterThanOrEqual(2);
    expect((await productQueries(api)).slice(0, 2).map((q) => param(q, 'page'))).toEqual(['page=1', 'page=2']);
    // Index 19 is the twentieth card, the last of two pages of ten. It need only be in the page,
    // not inside the window.
    await expect(list.getByTestId('card-products').nth(19)).toBeAttached();
  });
});

test.describe('Category tab answers', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`a slow answer for one tab never shows under another (${lang})`, async ({ page, api }) => {
      const t = texts[lang];
      await openHomeIn(page, lang);
      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('category-screen')).toBeVisible();
      await expect(page.getByRole('button', { name: t.viewAll })).toBeVisible();
      // Only the Occasional answers are held back, in the browser, until Gift box has shown its own.
      await page.route(/\/api\/category\?cat_id=5$/, async (route) => {
        // The pattern ends right after cat_id=5, so Gift box's own requests are not held. The held
        // ones still go on to the server afterwards, which is why the log counts them.
        await new Promise((r) => setTimeout(r, 2500));
        await route.continue();
      });
      // The two tabs are pressed with no wait between them, so Occasional is still unanswered when
      // Gift box opens.
      await page.getByRole('tab', { name: t.occasional }).click();
      await page.getByRole('tab', { name: t.giftBox }).click();
      // Pages marked aria-hidden are left out, so text drawn in a page out of view doesn't count
      // as shown.
      const shown = page.locator('[data-testid="category-page-view"] [data-page-index]:not([aria-hidden])');
      await expect(shown.getByText(t.smallBoxes)).toBeVisible();
      // Both held answers for Occasional have come by now.
      await page.waitForTimeout(3000);
      await expect(shown.getByText(t.smallBoxes)).toBeVisible();
      // Looks over the whole page, hidden pages included, so the late answer must not have been
      // drawn there either.
      await expect(page.getByText(t.valentine)).toHaveCount(0);
      const asked = (await api.log('category')).map((r) => new URL(r.url, 'http://x').searchParams.get('cat_id'));
      // Both tabs ask twice. Sorting takes the order of arrival out of the comparison.
      expect([...asked].sort()).toEqual(['0', '5', '5', '610', '610']);
      await shot(page, `category_fast_switch_${lang}`);
    });
  }
});

test.describe('storefront looks', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`banner back arrow and product prices (${lang})`, async ({ page }) => {
      await seedPreferences(page, { lang });
      await signIn(page);
      await page.getByTestId('tab-1').click();
      await page.getByRole('tab', { name: texts[lang].occasional }).click();
      await page.getByRole('button', { name: lang === 'en' ? 'View Occasional Products' : 'مشاهده محصولات مناسبتی' }).click();
      const list = page.getByTestId('products-screen').last();
      const back = list.getByTestId('banner-back-icon');
      await expect(back).toBeVisible();
      // This matrix is a flip from left to right: the arrow is mirrored in English and left as
      // drawn in Persian.
      await expect(back).toHaveCSS('transform', lang === 'en' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      await shot(page, `storefront_banner_${lang}`);

      await list.getByTestId('card-products').first().click();
      const price = page.locator('[data-price="current"]').first();
      await expect(price).toBeVisible({ timeout: 8000 });
      if (lang === 'fa') {
        // The number stands to the right of "تومان": it is read first in a right-to-left line.
        const box = (await price.boundingBox())!;
        const number = (await price.locator('bdi').boundingBox())!;
        // With a price box from 100 to 180, the number's right edge must lie beyond 178.
        expect(number.x + number.width).toBeGreaterThan(box.x + box.width - 2);
      }
      await shot(page, `storefront_product_${lang}`);
    });
  }
});

test('deleting a favourite goes past the browser cache', async ({ page, api }) => {
  await signIn(page);
  await page.getByTestId('tab-4').click();
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  const rows = page.getByTestId('favorite-screen').getByTestId('favorite-item');
  await expect(rows).toHaveCount(4);
  // The wait is set up before the clicks and awaited after them, so the request can't slip by
  // unseen.
  const sent = page.waitForRequest(/\/api\/delete-favourite\?/);
  await rows.first().getByTestId('favorite-delete').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  // A no-store fetch: the browser itself asks every cache on the way for a fresh answer.
  const headers = await (await sent).allHeaders();
  // The browser adds this header by itself, so it is read with allHeaders, which also gives what
  // the page did not set.
  expect(headers['cache-control']).toBe('no-cache');
  await expect(rows).toHaveCount(3);
  expect(await api.log('delete-favourite')).toHaveLength(1);
});
