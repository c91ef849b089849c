import type { Page } from '@playwright/test';
import { screenScanned } from './accessibility_audit';
import { expect, seedPreferences, test } from './fixtures';
import { signIn } from './journey_steps';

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

// From a list to one of its entries: the screen the entry opens.
const details: Record<string, [string, string]> = {
  'orders-screen': ['order-card', 'order-status-screen'],
  'tickets-screen': ['ticket-card', 'ticket-detail-screen'],
};

const viewAll: Record<Lang, string> = { en: 'View Accessories Products', fa: 'مشاهده محصولات بدلیجات' };
const search: Record<Lang, string> = { en: 'Search', fa: 'جستجو' };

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
        const detail = details[testId];
        if (detail) {
          await page.getByTestId(detail[0]).first().click();
          await reach(page, detail[1]);
          await page.goBack();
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
      await page.goBack();
      await page.goBack();

      await page.getByTestId('tab-0').last().click();
      await page.getByTestId('home-screen').last().getByRole('button', { name: search[lang], exact: true }).click();
      await reach(page, 'search-screen');
    });
  }
});
