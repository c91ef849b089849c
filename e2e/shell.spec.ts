/*
 * Exercises the frame around the app's main pages: the bottom bar, the basket badge, the back
 * button and the right-to-left layout. The tests tap the tabs by index and read the aria-current
 * attribute to see which one is active. Back has two meanings here, returning to Home from another
 * tab and leaving the app from Home after a warning, so the order of taps and backs matters.
 * Switches and the stored language are set before the app is opened.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, signIn } from './journey_steps';

/**
 * Matches each frame in the page. After a sign-in there can be two, and an action on two matches
 * is an error in Playwright, so a signed-in test has to add last().
 */
const tab = (page: Page, index: number) => page.getByTestId(`tab-${index}`);

test.describe('main frame', () => {
  test('the five tabs switch pages, and a guest sees no basket badge', async ({ page, api }) => {
    await openHome(page);
    const pages = ['home-screen', 'category-screen', 'cart-screen', 'club-screen'];
    // The position in the list doubles as the tab index, for example cart-screen at 2. Account,
    // index 4, is checked on its own below by its guest text.
    for (const [index, id] of pages.entries()) {
      await tab(page, index).click();
      await expect(page.getByTestId(id)).toBeVisible();
      await expect(tab(page, index)).toHaveAttribute('aria-current', 'page');
    }
    await tab(page, 4).click();
    await expect(page.getByText('Login or register to use the service')).toBeVisible();
    await expect(page.getByTestId('badge')).toHaveCount(0);
    // The missing badge alone could mean a count of zero; the empty log shows that a guest's count
    // is not even requested.
    expect(await api.log('cart-count')).toEqual([]);
    await shot(page, 'account_guest_en');
  });

  test('signed in, the Basket entry carries the basket count', async ({ page, api }) => {
    await signIn(page);
    const basket = tab(page, 2).last();
    await expect(basket.getByTestId('badge')).toHaveText('3');
    expect((await api.log('cart-count')).length).toBeGreaterThan(0);
    await shot(page, 'home_signed_in_en');
  });

  test('back on Category, Club and Account returns to Home', async ({ page }) => {
    await openHome(page);
    for (const index of [1, 3, 4]) {
      await tab(page, index).click();
      await expect(tab(page, index)).toHaveAttribute('aria-current', 'page');
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('back on Home warns once, a tab tap re-arms the warning, and the next back leaves', async ({ page }) => {
    // Gives the browser history an entry before the app, so that leaving the app has somewhere to
    // land. The last line checks for this very address.
    await page.goto('about:blank');
    await openHome(page);
    const warning = page.getByText('Press back button to exit again');
    await page.goBack();
    await expect(warning).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await shot(page, 'home_back_en');
    // The first warning must have vanished before the next back, or the visibility check after it
    // could be met by the old message.
    await expect(warning).toBeHidden({ timeout: 4000 });

    // A tap on a tab disarms the exit: back needs the warning again.
    await tab(page, 0).click();
    await page.goBack();
    await expect(warning).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Pressed right after the second warning with no tap in between, so this back is the one that
    // leaves.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('with the club switched off the bar has four entries and Account still opens', async ({ page, api }) => {
    await api.reset({ switches: { active_club: false } });
    await openHome(page);
    await expect(page.getByTestId('bottom-nav').getByRole('button')).toHaveCount(4);
    // The remaining tabs keep their numbers: with Club off the entries are 0, 1, 2 and 4, so
    // Account is still tab-4 and does not move up to 3.
    await expect(tab(page, 3)).toHaveCount(0);
    await tab(page, 4).click();
    await expect(page.getByText('Login or register to use the service')).toBeVisible();
  });

  test('with the stored language Persian the frame is right to left with Persian labels', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    // Opened directly and not through openHome, because the splash screen has to be caught before
    // Home replaces it.
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await shot(page, 'splash_fa');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    for (const label of ['خانه', 'دسته بندی', 'سبد خرید', 'باشگاه مشتریان', 'پروفایل']) {
      await expect(page.getByTestId('bottom-nav').getByText(label)).toBeVisible();
    }
    // Home sits at the right end of a right-to-left bar.
    const home = await tab(page, 0).boundingBox();
    const account = await tab(page, 4).boundingBox();
    // Both boxes are measured from the left edge, so in a mirrored bar the first tab has the
    // larger x.
    expect(home!.x).toBeGreaterThan(account!.x);
    await shot(page, 'home_fa');
    await tab(page, 4).click();
    await expect(page.getByText('برای استفاده از خدمات وارد شوید یا ثبت نام کنید')).toBeVisible();
    await shot(page, 'account_guest_fa');
    // Two backs are needed from here: the first goes from Account to Home, the second is the one
    // on Home that brings the warning.
    await page.goBack();
    await page.goBack();
    await expect(page.getByText('برای خروج مجدد دکمه بازگشت را فشار دهید')).toBeVisible();
    await shot(page, 'home_back_fa');
  });
});
