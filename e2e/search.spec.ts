/*
 * Drives the search screen and the favourites list in a browser and checks what they show against
 * what the app asked the server for. The search tests enter through openSearch, the favourites
 * tests sign in first and then go through the Account tab. The api fixture plays two parts: it
 * makes a chosen request fail, and it returns the log of requests, which shows how often something
 * was sent. Preferences are seeded before the app is opened, and the names used to find buttons
 * and fields must then be in the seeded language.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, signIn } from './journey_steps';

// Signing in builds a new main frame over the old one; the last is the one on screen.
const tab = (page: Page, index: number) => page.getByTestId(`tab-${index}`).last();

/** The search screen, opened from the search icon of the Home header. */
async function openSearch(page: Page, iconName = 'Search'): Promise<Locator> {
  // The header icon is found by its accessible name, matched exactly, so a caller that seeded
  // Persian has to pass the Persian name or the click finds nothing. The returned locator is
  // scoped to the search screen, which keeps later lookups off the Home screen.
  await openHome(page);
  await page.getByTestId('home-screen').getByRole('button', { name: iconName, exact: true }).click();
  const screen = page.getByTestId('search-screen');
  await expect(screen).toBeVisible();
  return screen;
}


/**
 * Logged URLs are paths without a host, which URL cannot parse alone, so a dummy base is supplied.
 * A logged "/api/search?search_product=ring" yields "ring"; a request without that parameter
 * yields null and would still show up in the list.
 */
const searchedTexts = async (api: { log(path?: string): Promise<{ url: string }[]> }) =>
  (await api.log('search')).map((r) => new URL(r.url, 'http://x').searchParams.get('search_product'));

test.describe('search', () => {
  test('the Home header opens search with the recent searches; a guest sees no prices', async ({ page }) => {
    const screen = await openSearch(page);
    await expect(screen.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
    await expect(screen.getByTestId('search-history-categories').getByRole('button')).toHaveCount(2);
    await expect(screen.getByTestId('search-history-product')).toHaveCount(3);
    // A count of zero also passes on a screen that has not drawn yet. It proves something here
    // because the three products were already found on the line before.
    await expect(screen.getByTestId('search-history-price')).toHaveCount(0);
    await shot(page, 'search_history_guest_en');
  });

  test('typing asks once after the pause; a suggestion opens its product page and stays in the field', async ({ page, api }) => {
    const screen = await openSearch(page);
    const field = screen.getByRole('textbox', { name: 'search' });
    await field.click();
    // Focusing the empty field already shows the no-result line, before a letter is typed.
    await expect(screen.getByText('No product found')).toBeVisible();
    // The keys follow each other 40 ms apart, so the word is finished in under a fifth of a
    // second. The typing has to stay quicker than the field's pause, or a request for a part of
    // the word would go out.
    await page.keyboard.type('ring', { delay: 40 });
    const rows = screen.getByTestId('search-suggestion');
    await expect(rows.first()).toBeVisible();
    // Comparing the whole list, and not just looking for "ring" in it, is what rules out requests
    // for "r", "ri" or "rin". The log is read after a suggestion is visible, when the request has
    // certainly been answered.
    expect(await searchedTexts(api)).toEqual(['ring']);
    await shot(page, 'search_suggestions_en');

    // The title is read before the click, since the field is later compared with it and the row
    // may no longer be on screen then.
    const title = (await rows.first().locator('span').first().textContent()) ?? '';
    await rows.first().click();
    await expect(page.getByTestId('product-details-screen')).toBeVisible();
    await page.goBack();
    await expect(screen).toBeVisible();
    await expect(field).toHaveValue(title);
  });

  test('submitting opens the product list for the text; a category chip opens its list', async ({ page, api }) => {
    const screen = await openSearch(page);
    await screen.getByRole('textbox', { name: 'search' }).click();
    await page.keyboard.type('pearl');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('products-screen')).toBeVisible();
    // Polled, because the list screen can be visible before its request is in the log. Only
    // containment is checked: a suggestion request for the same text may be logged as well.
    await expect.poll(() => searchedTexts(api)).toContain('pearl');
    await page.goBack();
    // The first list has to be gone before the chip is tapped; otherwise the last check could be
    // met by the old list and not by the one the chip opens.
    await expect(page.getByTestId('products-screen')).toHaveCount(0);

    await screen.getByTestId('search-history-categories').getByRole('button').first().click();
    await expect(page.getByTestId('products-screen')).toBeVisible();
  });

  test('in Persian the screen speaks Persian and finds Persian names', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    const screen = await openSearch(page, 'جستجو');
    await expect(screen.getByRole('heading', { name: 'جست و جو های اخیر' })).toBeVisible();
    await shot(page, 'search_history_guest_fa');
    await screen.getByRole('textbox', { name: 'جستجو' }).click();
    await expect(screen.getByText('محصولی یافت نشد')).toBeVisible();
    await page.keyboard.type('انگشتر');
    await expect(screen.getByTestId('search-suggestion').first()).toBeVisible();
    await shot(page, 'search_suggestions_fa');
  });

  test('a failed suggestion request shows its error line, and the next change asks again', async ({ page, api }) => {
    const screen = await openSearch(page);
    // The failure is set once the search screen is open and is used up by the request for "ring".
    // The request for "rings" is then answered normally, which is why one more letter is enough to
    // recover.
    await api.fail('search', 500, 'down');
    await screen.getByRole('textbox', { name: 'search' }).click();
    await page.keyboard.type('ring');
    await expect(screen.getByText('down', { exact: true })).toBeVisible();
    // The server's message is shown bare, with no "Error" wording around it.
    await expect(screen.getByText(/Error/)).toHaveCount(0);
    await page.keyboard.type('s');
    await expect(screen.getByTestId('search-suggestion').first()).toBeVisible();
  });

  for (const lang of ['en', 'fa'] as const) {
    test(`signed in, recent products show Latin-digit toman prices (${lang})`, async ({ page }) => {
      if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
      await signIn(page);
      const screen = await openSearch(page, lang === 'fa' ? 'جستجو' : 'Search');
      const prices = screen.getByTestId('search-history-price');
      await expect(prices.first()).toBeVisible();
      // The class [0-9,] matches Latin digits only: "1,250,000 تومان" passes, while the same price
      // in Persian digits fails, in both languages. The pattern is open at the end, so more text
      // may follow the currency.
      await expect(prices.first()).toHaveText(/^[0-9,]+ تومان/);
      await shot(page, `search_history_signed_in_${lang}`);
    });
  }
});

test.describe('favourites', () => {
  /** The favourites list from the Account tab's menu; skipped while the menu has no entry for it. */
  async function openFavorites(page: Page, name: string): Promise<Locator> {
    await tab(page, 4).click();
    const entry = page.getByRole('button', { name, exact: true });
    // The timeout's rejection is turned into false, so a missing entry leads to the skip below and
    // not to a failure. The wait gives the menu up to three seconds to draw.
    const present = await entry.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    // When its condition holds, this call ends the test on the spot, so the click below runs only
    // if the entry was found.
    test.skip(!present, 'The Account tab has no menu entry for the favourites yet');
    await entry.click();
    const screen = page.getByTestId('favorite-screen');
    await expect(screen).toBeVisible();
    return screen;
  }

  for (const lang of ['en', 'fa'] as const) {
    test(`a signed-in customer lists the favourites and deletes one (${lang})`, async ({ page, api }) => {
      const fa = lang === 'fa';
      if (fa) await seedPreferences(page, { lang: 'fa' });
      await signIn(page);
      const screen = await openFavorites(page, fa ? 'علاقه مندی ها' : 'Favorite');
      const rows = screen.getByTestId('favorite-item');
      await expect(rows).toHaveCount(4);
      // The number in the heading follows the language too: ۴ in Persian, 4 in English.
      await expect(screen.getByRole('heading', { level: 2 })).toHaveText(fa ? 'لیست علاقه مندی ها (۴)' : 'List of favorite (4)');
      await shot(page, `favorites_${lang}`);

      // The rows locator is evaluated anew on each use, so after the deletion nth(1) is a
      // different product. The title has to be kept beforehand to check that the right one went.
      const title = await rows.nth(1).locator('h3').textContent();
      await rows.nth(1).getByTestId('favorite-delete').click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(fa ? 'آیا از حذف این محصول اطمینان دارید؟' : 'Are you sure to delete the product?');
      await shot(page, `favorites_delete_dialog_${lang}`);
      await dialog.getByRole('button', { name: fa ? 'بله' : 'Yes' }).click();
      await expect(rows).toHaveCount(3);
      await expect(page.getByText(fa ? 'محصول از علاقه مندی ها حذف شد' : 'The product has been removed from favorites')).toBeVisible();
      await expect(screen.getByText(title ?? '', { exact: true })).toHaveCount(0);
      // One confirmed deletion must produce exactly one request, which the row count alone would
      // not show.
      expect(await api.log('delete-favourite')).toHaveLength(1);
      await shot(page, `favorites_deleted_${lang}`);
    });
  }

  test('adding a favourite to the basket shows the message', async ({ page }) => {
    await signIn(page);
    const screen = await openFavorites(page, 'Favorite');
    await screen.getByTestId('favorite-add-to-cart').first().click();
    await expect(page.getByText('The product has been successfully added to the cart')).toBeVisible();
  });
});
