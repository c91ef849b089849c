/*
 * Walks a signed-in customer and a guest through the app in English and Persian so that the
 * accessibility audit attached to the page can scan the screens they open. `reach` waits for a
 * screen by its test id and then for its scan; findings are raised by the audit's `finish`, not at
 * the step that opened the screen. Buttons are found by labels keyed by language, while test ids
 * are the same in both. The steps of a test depend on each other, so each detour goes back to a
 * known screen before the next one starts.
 */
import type { Page } from '@playwright/test';
import { demoAccounts } from '../server/demo_accounts';
import { screenScanned } from './accessibility_audit';
import { expect, seedPreferences, test } from './fixtures';
import { openHome, scrollUntilDrawn, signIn } from './journey_steps';

/**
 * Keys the label tables, so a `Record<Lang, string>` that lacks one of the two translations does
 * not compile.
 */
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
  // Routes under the top one can stay in the document, so a test id may match more than once.
  // `last` takes the latest in document order and keeps Playwright from failing on several
  // matches.
  await expect(page.getByTestId(testId).last()).toBeVisible();
  // Without this wait the next tap could leave the screen before it has settled and been read. It
  // returns without a new scan when the worker's ledger already holds this screen in this language
  // and state.
  await screenScanned(page);
}

// The other journeys scan what they pass through; this one stops on each screen the signed-in
// customer reaches, in each language, so every screen is scanned in both.
test.describe('every screen is scanned for accessibility in both languages', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`the tabs, the account screens, the product list and its sheets, a product and search (${lang})`, async ({ page }) => {
      // Three minutes, since one test opens five tabs, fourteen account rows and three details,
      // and then goes through the shop and presale screens.
      test.setTimeout(180_000);
      await seedPreferences(page, { lang });
      await signIn(page);
      await screenScanned(page);

      // The position in the list is the tab's number: `club-screen` is at index 3 and is opened by
      // `tab-3`. If the tabs are reordered, this list must follow, as must the fixed `tab-0`,
      // `tab-1`, `tab-2` and `tab-4` in the tests.
      const tabScreens = ['home-screen', 'category-screen', 'cart-screen', 'club-screen', 'profile-screen'];
      for (const [tab, testId] of tabScreens.entries()) {
        await page.getByTestId(`tab-${tab}`).last().click();
        await reach(page, testId);
      }

      for (const [names, testId] of accountRows) {
        await page.getByTestId('tab-4').last().click();
        await page.getByTestId('profile-screen').last().getByRole('button', { name: names[lang], exact: true }).click();
        await reach(page, testId);
        // A screen with no entry in `details` gives an empty list and is only scanned itself. For
        // `tickets-screen` the loop runs twice: the card opens the detail and comes back, then the
        // header opens the registration form and comes back.
        for (const [entry, shown] of details[testId] ?? []) {
          await page.getByTestId(entry).first().click();
          await reach(page, shown);
          await page.goBack();
          // A count of zero means removed from the document, not just hidden. Without this wait
          // the next tap or step back could come while the detail is still leaving.
          await expect(page.getByTestId(shown)).toHaveCount(0);
        }
        await page.goBack();
        await expect(page.getByTestId(testId)).toHaveCount(0);
      }

      await page.getByTestId('tab-1').last().click();
      await page.getByRole('button', { name: viewAll[lang] }).click();
      const products = page.getByTestId('products-screen').last();
      // Waits for a product as well as the screen, so that the scan covers a filled grid and the
      // later tap has a card to hit.
      await expect(products.getByTestId('card-products').first()).toBeVisible();
      await reach(page, 'products-screen');
      for (const [button, sheet] of [['sort-button', 'sort-sheet'], ['filter-button', 'filter-sheet']]) {
        await products.getByTestId(button).click();
        await reach(page, sheet);
        // The sheets close on the browser's back step and leave the product list in place, so the
        // second button can be tapped on the same `products` locator.
        await page.goBack();
        await expect(page.getByTestId(sheet)).toHaveCount(0);
      }
      await products.getByTestId('card-products').first().click();
      await reach(page, 'product-details-screen');
      await page.getByTestId('product-details-screen').last().getByTestId('slider-image').first().click();
      await reach(page, 'gallery');
      await page.goBack();
      await expect(page.getByTestId('gallery')).toHaveCount(0);
      // The gallery has already taken its own step back. These two leave the product and then the
      // product list, so that the tab bar can be used again.
      await page.goBack();
      await page.goBack();

      await page.getByTestId('tab-0').last().click();
      const banner = page.getByTestId('home-screen').last().getByTestId('presale-banner');
      await scrollUntilDrawn(page.getByTestId('home-screen').last(), banner);
      await banner.getByRole('button').click();
      await reach(page, 'presell-screen');
      await page.getByTestId('presell-page').getByRole('button', { name: readMore[lang] }).click();
      const grid = page.getByTestId('presale-product-screen');
      await expect(grid.getByTestId('card-presale-product').first()).toBeVisible();
      await reach(page, 'presale-product-screen');
      await grid.getByTestId('card-presale-product').first().click();
      await reach(page, 'product-presale-details-screen');
      // One step back for each screen opened: the presale product, the grid and the presell
      // screen. The check that follows looks for the lowest of them, so it holds only once all
      // three are gone.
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

/**
 * Both languages need the same keys, as the tests read them through one variable `t`. In Persian
 * `checkOut` and `continue` are the same words, so each `continue` button is looked up inside its
 * own screen. The anchored patterns match the whole name, where a plain string would also match
 * part of a longer one.
 */
const offPath = {
  en: {
    notNow: 'Not now',
    rings: 'Rings',
    signIn: 'Log in/Register',
    forget: 'Forget Password?',
    confirm: 'Confirm',
    back: 'Back',
    signUp: 'Sign up',
    checkOut: /^Check Out$/,
    continue: 'Continue the process',
    yes: 'Yes',
    orders: 'Orders',
    addToCart: 'Add to cart',
    setting: 'Setting',
    deleteAccount: 'Delete Account',
    no: 'No',
  },
  fa: {
    notNow: 'فعلا خیر',
    rings: 'انگشتر',
    signIn: 'ورود/ثبت نام',
    forget: 'فراموشی رمز عبور؟',
    confirm: 'تایید',
    back: 'بازگشت',
    signUp: 'ثبت نام',
    checkOut: /^ادامه فرآیند خرید$/,
    continue: 'ادامه فرآیند خرید',
    yes: 'بله',
    orders: 'سفارشات',
    addToCart: 'افزودن به سبد خرید',
    setting: 'تنظیمات',
    deleteAccount: 'حذف حساب کاربری',
    no: 'خیر',
  },
} as const;

// Screens the journeys above do not pass through, each reached and scanned in both languages.
test.describe('the screens off the main paths are scanned in both languages', () => {
  for (const lang of ['en', 'fa'] as const) {
    const t = offPath[lang];

    test(`an optional update, a sub-category, a password reset and sign-up (${lang})`, async ({ page, api }) => {
      await seedPreferences(page, { lang });
      // Has to come before the first load, because the app shows the optional update dialog as it
      // starts. The dialog is then dismissed before any tab is tapped.
      await api.reset({ config: 'optional' });
      await page.goto('/');
      await reach(page, 'optional-update-dialog');
      await page.getByTestId('optional-update-dialog').getByRole('button', { name: t.notNow }).click();
      await expect(page.getByTestId('home-screen').last()).toBeVisible();

      await page.getByTestId('tab-1').last().click();
      // `exact` matters here: by default Playwright matches part of a text and ignores case, so
      // "Rings" would also find "Earrings". The filter skips hidden copies of the label.
      await page.getByTestId('category-screen').last().getByText(t.rings, { exact: true }).filter({ visible: true }).first().click();
      await reach(page, 'all-category-screen');
      await page.goBack();
      await expect(page.getByTestId('all-category-screen')).toHaveCount(0);

      await page.getByTestId('tab-4').last().click();
      await page.getByRole('button', { name: t.signIn }).click();
      await page.getByTestId('sign-in-screen').getByRole('button', { name: t.forget }).click();
      const forget = page.getByTestId('forget-password-screen');
      await reach(page, 'forget-password-screen');
      // The reset uses the demo customer's number and leads to the new password screen; sign-up
      // below uses an unregistered number and leads to the sign-up form. Swapping them would break
      // both paths.
      await forget.locator('[name="mobile"]').fill(demoAccounts.customer.mobile);
      await forget.getByRole('button', { name: t.confirm }).click();
      await reach(page, 'new-password-screen');
      // Two Back buttons, one on each screen, return to the sign-in screen, where the sign-up
      // button is tapped next.
      await page.getByTestId('new-password-screen').getByRole('button', { name: t.back }).click();
      await forget.getByRole('button', { name: t.back }).click();

      await page.getByTestId('sign-in-screen').getByRole('button', { name: t.signUp, exact: true }).click();
      const entry = page.getByTestId('enter-mobile-screen');
      await entry.locator('[name="mobile"]').fill(demoAccounts.unregisteredMobile);
      await entry.getByRole('checkbox').check();
      await entry.getByRole('button', { name: t.confirm }).click();
      await reach(page, 'sign-up-screen');
    });

    test(`a product added to the basket, a cheque order's result and orders, and the account's deletion (${lang})`, async ({ page }) => {
      await seedPreferences(page, { lang });
      await signIn(page);
      const card = page.getByTestId('home-screen').last().getByTestId('product-card').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('product-details-screen').last().getByRole('button', { name: t.addToCart }).click();
      await reach(page, 'added-to-cart-dialog');
      await page.goBack();
      await expect(page.getByTestId('added-to-cart-dialog')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('product-details-screen')).toHaveCount(0);

      await page.getByTestId('tab-2').last().click();
      await page.getByRole('button', { name: t.checkOut }).click();
      const address = page.getByTestId('shopping-address-screen');
      await expect(address.getByTestId('checkout-address').first()).toBeVisible();
      await address.getByRole('button', { name: t.continue }).click();
      const payment = page.getByTestId('payment-method-screen');
      // `nth` counts from zero, so this is the second payment type. The steps below rely on it: it
      // asks for confirmation in a dialog and then shows the result screen, so a new order of the
      // types would change the path.
      await payment.getByTestId('payment-type').nth(1).click();
      await payment.getByRole('button', { name: t.continue }).click();
      await reach(page, 'alert-dialog');
      await page.getByRole('button', { name: t.yes }).click();
      await reach(page, 'transaction-result-screen');
      await page.getByTestId('transaction-result-screen').getByRole('button', { name: t.orders }).click();
      await reach(page, 'orders-after-payment-screen');
      await page.goBack();
      // One step back from the orders lands at home, not on the result or payment screens, which
      // checks that the finished checkout cannot be re-entered that way.
      await expect(page.getByTestId('home-screen').last()).toBeVisible();

      await page.getByTestId('tab-4').last().click();
      await page.getByTestId('profile-screen').last().getByRole('button', { name: t.setting, exact: true }).click();
      await page.getByRole('button', { name: t.deleteAccount }).click();
      await reach(page, 'delete-account-dialog');
      // The dialog is opened for its scan alone; answering No leaves the account in place.
      await page.getByTestId('delete-account-dialog').getByRole('button', { name: t.no }).click();
      await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);
    });
  }
});
