/*
 * Checks the Category tab and the screens that open from it, in both languages where the layout or
 * the texts differ. Tests load the app afresh through one helper, move between tabs by tapping or
 * swiping, and look for content only in the page that is shown. The API log then tells which
 * category, trend or product ids were requested, and in what order. Since the log keeps growing
 * during a test, later expectations repeat the earlier ids.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';

/**
 * Loads the app anew on each call, so preferences and server switches must be set before it.
 */
async function openCategoryTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
}

/**
 * allTextContents() does not wait for tabs to appear, so call this only after openCategoryTab has
 * seen the screen. The texts come in document order.
 */
const tabLabels = (page: Page) => page.getByTestId('category-screen').getByRole('tab').allTextContents();

// The page view shows one page; the others are not built.
const shownPage = (page: Page) => page.locator('[data-testid="category-page-view"] [data-page-index]:not([aria-hidden])');

/** A sideways drag over the page view, towards the next page in the given direction. */
async function swipeToNextPage(page: Page, language: 'en' | 'fa'): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the Category tab must be open
  // before a swipe.
  const box = (await page.getByTestId('category-page-view').boundingBox())!;
  const y = box.y + box.height / 2;
  // The next page lies to the right in English and to the left in Persian, so the finger moves the
  // opposite way. For a view 400 wide starting at 0, English drags from 320 to 80 and Persian from
  // 80 to 320.
  const [from, to] = language === 'en' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in six small steps, so the view gets a run of move events as in a real drag. Over a
  // distance of 240 that is 40 per step, while y drifts by only 1 each time and the drag stays
  // clearly sideways.
  for (let i = 1; i <= 6; i++) await page.mouse.move(from + ((to - from) * i) / 6, y + i);
  await page.mouse.up();
}

/**
 * The base address only makes relative paths parseable. Null means the parameter was not sent.
 */
function query(url: string, key: string): string | null {
  return new URL(url, 'http://stand-in').searchParams.get(key);
}

test.describe('Category tab', () => {
  for (const language of ['en', 'fa'] as const) {
    test(`shows its six tabs and the Accessories list (${language})`, async ({ page, api }) => {
      await seedPreferences(page, { lang: language });
      await openCategoryTab(page);
      // Listed in the order of the tabs; labels[1] is the page the swipe below must reach.
      const labels =
        language === 'en'
          ? ['Accessories', 'Bangle', 'Stand & Mannequin', 'Occasional', 'Stand and Case', 'Gift box']
          : ['بدلیجات', 'النگو', 'استند و مانکن', 'مناسبتی', 'استند و جعبه', 'جعبه کادویی'];
      expect(await tabLabels(page)).toEqual(labels);
      await expect(shownPage(page).getByText(language === 'en' ? 'Rings' : 'انگشتر', { exact: true })).toBeVisible();
      await expect(shownPage(page).getByRole('button', { name: language === 'en' ? 'View Accessories Products' : 'مشاهده محصولات بدلیجات' })).toBeVisible();
      // Only the first list has been asked for, so the other tabs load nothing ahead of time.
      expect((await api.log('category')).map((r) => query(r.url, 'cat_id'))).toEqual(['0']);
      await shot(page, `category_tab_${language}`);

      // A swipe moves to the bangle page; its list is fixed and asks nothing.
      await swipeToNextPage(page, language);
      await expect(page.getByRole('tab', { name: labels[1] })).toHaveAttribute('aria-selected', 'true');
      await expect(shownPage(page).getByText(language === 'en' ? 'Zarvel' : 'زارول')).toBeVisible();
      expect(await api.log('products')).toEqual([]);
      await shot(page, `category_bangle_${language}`);
    });
  }

  test('has fewer tabs with the bangle and stand switches off', async ({ page, api }) => {
    // Set before openCategoryTab, whose page load makes the app start again under the new
    // switches.
    await api.reset({ switches: { active_bangle: false } });
    await openCategoryTab(page);
    expect(await tabLabels(page)).toEqual(['Accessories', 'Stand & Mannequin', 'Occasional', 'Stand and Case', 'Gift box']);

    await api.reset({ switches: { active_bangle: false, active_stand: false } });
    await openCategoryTab(page);
    // active_stand takes away 'Stand and Case', not the similarly named 'Stand & Mannequin', which
    // stays in place.
    expect(await tabLabels(page)).toEqual(['Accessories', 'Stand & Mannequin', 'Occasional', 'Gift box']);
  });

  test('Occasional loads its list; a sub-category opens a deeper list, then a product list', async ({ page, api }) => {
    await openCategoryTab(page);
    await page.getByRole('tab', { name: 'Occasional' }).click();
    await expect(shownPage(page).getByText('Valentine')).toBeVisible();
    // Id 0 is the Accessories list from the start. Opening Occasional is expected to ask for id 5
    // twice, and a change in the number of requests fails here.
    expect((await api.log('category')).map((r) => query(r.url, 'cat_id'))).toEqual(['0', '5', '5']);
    await shot(page, 'category_occasional_en');

    // The button opens the products of the page's own id.
    await shownPage(page).getByRole('button', { name: 'View Occasional Products' }).click();
    await expect(page.getByTestId('products-screen')).toBeVisible();
    // The products are requested under id 2, although the list of the same tab was loaded with 5:
    // the two calls use different ids. Polling allows for a request logged after the screen is
    // visible.
    await expect.poll(async () => (await api.log('products')).map((r) => query(r.url, 'cat_id'))).toEqual(['2']);
    await page.goBack();
    // Waits until the product list is gone, so the next tap lands on the Category tab.
    await expect(page.getByTestId('products-screen')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Accessories' }).click();
    await shownPage(page).getByText('Rings', { exact: true }).click();
    const rings = page.getByTestId('all-category-screen');
    await expect(rings.getByRole('heading', { name: 'Rings' })).toBeVisible();
    await expect(rings.getByText("Women's rings")).toBeVisible();
    await expect(rings.getByRole('button', { name: 'View products Rings' })).toBeVisible();
    await shot(page, 'all_category_en');

    await rings.getByText("Women's rings").click();
    await expect(page.getByTestId('products-screen')).toBeVisible();
    // The 2 is still there from the visit above; 111 is what tapping the sub-category added.
    await expect.poll(async () => (await api.log('products')).map((r) => query(r.url, 'cat_id'))).toEqual(['2', '111']);
  });

  test('a sub-category list in Persian', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await openCategoryTab(page);
    await shownPage(page).getByText('انگشتر', { exact: true }).click();
    const rings = page.getByTestId('all-category-screen');
    await expect(rings.getByRole('button', { name: 'مشاهده محصولات انگشتر' })).toBeVisible();
    await shot(page, 'all_category_fa');
  });

  for (const language of ['en', 'fa'] as const) {
    test(`a trend collection opens its sets and a set its products (${language})`, async ({ page, api }) => {
      await seedPreferences(page, { lang: language });
      await openCategoryTab(page);
      const trendTab = page.getByRole('tab', { name: language === 'en' ? 'Stand & Mannequin' : 'استند و مانکن' });
      await trendTab.click();

      const trends = page.getByTestId('trend-category-screen');
      await expect(trends.getByTestId('trend-banner')).toBeVisible();
      const tiles = trends.getByTestId('trend-category-item');
      await expect(tiles.first()).toBeVisible();
      // Waits for the first image to finish loading, so the screenshot does not catch it half
      // drawn.
      await expect(trends.locator('img').first()).toHaveJSProperty('complete', true);
      await shot(page, `trend_category_${language}`);

      // The tile's own title is the expected heading of the next screen, so the test does not rely
      // on particular trend names. It is read before the tap leaves this screen.
      const firstTitle = (await tiles.first().textContent())!.trim();
      await tiles.first().click();
      const sets = page.getByTestId('trend-set-screen');
      await expect(sets.getByRole('heading', { name: firstTitle })).toBeVisible();
      const setTiles = sets.getByTestId('trend-set-item');
      await expect(setTiles.first()).toBeVisible();
      await shot(page, `trend_set_${language}`);

      await setTiles.first().click();
      const detail = page.getByTestId('trend-detail-screen');
      await expect(detail.getByTestId('trend-detail-header')).toBeVisible();
      const cards = detail.getByTestId('card-products');
      await expect(cards.first()).toBeVisible();
      await shot(page, `trend_detail_${language}`);
      const trendLog = await api.log('trend/trend-detail');
      // Opening the set must fetch its details once, not again on a redraw.
      expect(trendLog).toHaveLength(1);

      // The id on the card is compared with the one the product page requests, which ties the tap
      // to the right product.
      const productId = await cards.first().getAttribute('data-product-id');
      await cards.first().click();
      await expect
        .poll(async () => (await api.log('dashboard/product-detail')).map((r) => query(r.url, 'product_id')))
        .toEqual([productId]);

      // Back through the three screens to the tab, which has moved to the trend page.
      for (let i = 0; i < 4; i++) await page.goBack();
      // Four steps back were needed: the product page, the products of the set, the sets, and the
      // trend screen itself.
      await expect(page.getByTestId('trend-category-screen')).toHaveCount(0);
      await expect(trendTab).toHaveAttribute('aria-selected', 'true');
      await expect(shownPage(page).getByTestId('content-category').first()).toBeVisible();
      await shot(page, `category_trend_page_${language}`);
    });
  }

  test('back on the Category tab returns to Home', async ({ page }) => {
    await openCategoryTab(page);
    await page.getByRole('tab', { name: 'Gift box' }).click();
    await expect(shownPage(page).getByText('Small boxes')).toBeVisible();
    // Choosing a tab inside Category adds no step to the history, so one step back leads straight
    // to Home and not to the Accessories page.
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-current', 'page');
  });
});
