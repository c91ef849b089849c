import type { Page } from '@playwright/test';
import { screenScanned } from './accessibility_audit';
import { expect, seedPreferences, test } from './fixtures';
import { openHome, signIn } from './journey_steps';

type Lang = 'en' | 'fa';

// The account menu's rows and the screen each opens.
const accountRows: readonly [Record<Lang, string>, string][] = [
  [{ en: 'Dashboard', fa: 'داشبورد' }, 'dashboard-screen'],
  [{ en: 'Orders', fa: 'سفارشات' }, 'orders-screen'],
  [{ en: 'Favorite', fa: 'علاقه مندی ها' }, 'favorite-screen'],
  [{ en: 'Addresses', fa: 'آدرس ها' }, 'addresses-screen'],
  [{ en: 'My baskets', fa: 'سبد های من' }, 'other-cart-screen'],
  [{ en: 'My wallet', fa: 'کیف پول من' }, 'wallet-screen'],
  [{ en: 'Change password', fa: 'تغییر رمز عبور' }, 'change-password-screen'],
  [{ en: 'Tickets', fa: 'تیکت ها' }, 'tickets-screen'],
  [{ en: 'Messages', fa: 'پیام ها' }, 'message-screen'],
  [{ en: 'Presell', fa: 'پیش فروش' }, 'requests-presale-screen'],
  [{ en: 'Presenter', fa: 'معرف' }, 'referral-screen'],
  [{ en: 'About us', fa: 'درباره ما' }, 'about-us-screen'],
  [{ en: 'Setting', fa: 'تنظیمات' }, 'setting-screen'],
  [{ en: 'Update Profile', fa: 'ویرایش پروفایل' }, 'update-profile-screen'],
];

// From a list to what it opens: what is tapped, and the screen it shows.
const details: Record<string, [string, string][]> = {
  'orders-screen': [['order-card', 'order-status-screen']],
  'tickets-screen': [
    ['ticket-card', 'ticket-detail-screen'],
    ['new-ticket-header', 'tickets-registration'],
  ],
};

const viewAll: Record<Lang, string> = { en: 'View Accessories Products', fa: 'مشاهده محصولات بدلیجات' };
const search: Record<Lang, string> = { en: 'Search', fa: 'جستجو' };
const readMore: Record<Lang, string> = { en: 'Read More', fa: 'مشاهده بیشتر' };

/** Waits for a screen, then for the scan of it the journeys' harness makes. */
async function reach(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId).last()).toBeVisible();
  await screenScanned(page);
}

// The other journeys scan what they pass through; this one stops on each screen the signed-in
// customer reaches, in each language, so every screen is scanned in both.
test.describe('every screen is scanned for accessibility in both languages', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`the tabs, the account screens, the product list and its sheets, a product and search (${lang})`, async ({ page }) => {
      test.setTimeout(180_000);
      await seedPreferences(page, { lang });
      await signIn(page);
      await screenScanned(page);

      const tabScreens = ['home-screen', 'category-screen', 'cart-screen', 'club-screen', 'profile-screen'];
      for (const [tab, testId] of tabScreens.entries()) {
        await page.getByTestId(`tab-${tab}`).last().click();
        await reach(page, testId);
      }

      for (const [names, testId] of accountRows) {
        await page.getByTestId('tab-4').last().click();
        await page.getByTestId('profile-screen').last().getByRole('button', { name: names[lang], exact: true }).click();
        await reach(page, testId);
        for (const [entry, shown] of details[testId] ?? []) {
          await page.getByTestId(entry).first().click();
          await reach(page, shown);
          await page.goBack();
          await expect(page.getByTestId(shown)).toHaveCount(0);
        }
        await page.goBack();
        await expect(page.getByTestId(testId)).toHaveCount(0);
      }

      await page.getByTestId('tab-1').last().click();
      await page.getByRole('button', { name: viewAll[lang] }).click();
      const products = page.getByTestId('products-screen').last();
      await expect(products.getByTestId('card-products').first()).toBeVisible();
      await reach(page, 'products-screen');
      for (const [button, sheet] of [['sort-button', 'sort-sheet'], ['filter-button', 'filter-sheet']]) {
        await products.getByTestId(button).click();
        await reach(page, sheet);
        await page.goBack();
        await expect(page.getByTestId(sheet)).toHaveCount(0);
      }
      await products.getByTestId('card-products').first().click();
      await reach(page, 'product-details-screen');
      await page.getByTestId('product-details-screen').last().getByTestId('slider-image').first().click();
      await reach(page, 'gallery');
      await page.goBack();
      await expect(page.getByTestId('gallery')).toHaveCount(0);
      await page.goBack();
      await page.goBack();

      await page.getByTestId('tab-0').last().click();
      const banner = page.getByTestId('home-screen').last().getByTestId('presale-banner');
      await banner.scrollIntoViewIfNeeded();
      await banner.getByRole('button').click();
      await reach(page, 'presell-screen');
      await page.getByTestId('presell-page').getByRole('button', { name: readMore[lang] }).click();
      const grid = page.getByTestId('presale-product-screen');
      await expect(grid.getByTestId('card-presale-product').first()).toBeVisible();
      await reach(page, 'presale-product-screen');
      await grid.getByTestId('card-presale-product').first().click();
      await reach(page, 'product-presale-details-screen');
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await expect(page.getByTestId('presell-screen')).toHaveCount(0);

      await page.getByTestId('tab-0').last().click();
      await page.getByTestId('home-screen').last().getByRole('button', { name: search[lang], exact: true }).click();
      await reach(page, 'search-screen');
    });
  }

  for (const lang of ['en', 'fa'] as const) {
    test(`a guest's screens: support and sign-in (${lang})`, async ({ page }) => {
      await seedPreferences(page, { lang });
      await openHome(page);
      await page.getByTestId('tab-4').last().click();
      await page.getByTestId('profile-screen').last().getByText(lang === 'en' ? 'Support' : 'پشتیبانی', { exact: true }).first().click();
      await reach(page, 'support-screen');
      await page.goBack();
      await page.getByRole('button', { name: lang === 'en' ? 'Log in/Register' : 'ورود/ثبت نام' }).click();
      await reach(page, 'sign-in-screen');
    });
  }
});
