/*
 * Opens the app's screens, sheets and dialogs one after another, in English and in Persian, and
 * measures whether their controls are big enough to tap and keep clear of each other. A test
 * brings a screen up, waits for something on it to be visible and hands over to
 * `expectComfortable`, which takes a picture and runs the measuring code inside the browser.
 * Findings are soft failures, so one bad screen doesn't hide the ones after it. Only what is in
 * the window and uncovered at that moment is measured, so the state a test leaves the page in
 * decides what is checked. One test looks at the keyboard focus ring instead.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, scrollUntilDrawn, signIn } from './journey_steps';

/**
 * The least width and height, in CSS pixels. The checks allow half a pixel less, for fractional
 * layout.
 */
const MIN = 44;

/**
 * Every button, link, checkbox and radio on screen and on top (earlier screens of the stack stay in the page
 * underneath, covered) whose box is under 44x44, as "name WxH", and every pair of them whose boxes overlap
 * (a grown hit box taking taps meant for its neighbour).
 */
async function tapProblems(page: Page): Promise<string[]> {
  // The function runs in the browser and can't see this module's constants, so MIN is passed in.
  // Elements can't be handed back either, so the findings are plain strings.
  return page.evaluate((min) => {
    const found: string[] = [];
    // Controls already measured. Each new one is compared with these alone, so a pair is looked at
    // once.
    const seen: { el: HTMLElement; r: DOMRect; name: string; layer: Element | null }[] = [];
    // Controls of different layers (a fixed bar over a scrolled list) cover each other by design.
    const layer = (el: HTMLElement): Element | null => {
      // Finds the nearest fixed, sticky or scrolling ancestor. The search starts at the parent, so
      // a control that is itself fixed gets the layer it sits in. A box that scrolls only sideways
      // counts too, because CSS then computes its overflow-y as auto. null stands for the page
      // itself.
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.position === 'fixed' || style.position === 'sticky' || /auto|scroll/.test(style.overflowY)) return p;
      }
      return null;
    };
    // Edges may stick out by half a pixel. Two equal boxes count as inside each other.
    const inside = (a: DOMRect, b: DOMRect) => a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
    const controls = 'button, a[href], [role="button"], [role="link"], input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="radio"]';
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      const r = el.getBoundingClientRect();
      // An element that is not displayed has an empty box, which would otherwise be reported as
      // 0x0.
      if (r.width === 0 || r.height === 0) continue;
      // Drops what lies wholly outside the window. A control that is partly in view stays and is
      // measured by its full box, not by the part that shows.
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      // The centre of the control, moved into the window when it falls outside, since
      // elementFromPoint gives null there. In a window 375 wide, a button from 350 to 410 has its
      // centre at 380 and is probed at 374.
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      // The topmost element must be the control or something within it, such as its icon.
      // Otherwise another element covers that point, as with the screens lower in the stack, and
      // the control is skipped.
      if (!hit || !(el === hit || el.contains(hit))) continue;
      // The label comes first, then up to 30 characters of the text, then the tag name. An empty
      // aria-label goes straight to the tag name, because ?? only passes over null.
      const name = (el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)) || el.tagName;
      // A width of 43.5 passes. One of 43.4 is reported as 43, so a failing side never prints as
      // 44.
      if (r.width < min - 0.5 || r.height < min - 0.5) found.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
      for (const other of seen) {
        // A control nested in another shares its area by structure, and one in another layer may
        // slide beneath it, so neither pair counts as a clash.
        if (other.el.contains(el) || el.contains(other.el) || other.layer !== layer(el)) continue;
        // A control drawn on top of a bigger tappable area (a card's open action under its buttons) takes its own taps.
        if (inside(r, other.r) || inside(other.r, r)) continue;
        // The width the two boxes share. Boxes from 100 to 150 and from 140 to 190 give 150 - 140
        // = 10; a gap gives a negative number.
        const dx = Math.min(r.right, other.r.right) - Math.max(r.left, other.r.left);
        const dy = Math.min(r.bottom, other.r.bottom) - Math.max(r.top, other.r.top);
        // Both directions must overlap: boxes side by side share height but no width. Half a pixel
        // is forgiven, so neighbours that touch are not reported.
        if (dx > 0.5 && dy > 0.5) found.push(`${other.name} overlaps ${name}`);
      }
      // Added after the comparison, so a control never meets itself. Undersized ones are kept too
      // and can still be reported for overlapping.
      seen.push({ el, r, name, layer: layer(el) });
    }
    return found;
  }, MIN);
}

/**
 * Callers first wait for the screen to be drawn: an empty page has no controls and would pass.
 */
async function expectComfortable(page: Page, screen: string): Promise<void> {
  // Gives a moving screen or sheet time to come to rest, because boxes are measured where they
  // stand at that instant.
  await page.waitForTimeout(450);
  // Taken before the check, so there is a picture of the very state that was measured.
  await shot(page, `tap_${screen}`);
  // A soft failure still fails the test in the end but lets it go on to its remaining screens.
  // Comparing with an empty list prints every finding in the report.
  expect.soft(await tapProblems(page), `controls under ${MIN}x${MIN} or overlapping on ${screen}`).toEqual([]);
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-4').last().click();
  await expect(page.getByTestId('profile-screen').last()).toBeVisible();
}

/**
 * Both languages need the same keys, since the tests read them through `t` without knowing which
 * language is running. Some of the words are also used in exact matches, so they must agree with
 * the app to the letter.
 */
const TEXTS = {
  en: {
    viewAll: 'View Accessories Products',
    anotherCart: 'Add to Another Cart',
    myBaskets: 'My baskets',
    newBasket: 'New basket',
    orders: 'Orders',
    favorite: 'Favorite',
    tickets: 'Tickets',
    cheque: 'Cheque',
    search: 'Search',
    signIn: 'Log in/Register',
    signUp: 'Sign up',
    addresses: 'Addresses',
    newAddress: 'New address',
    readMore: 'Read More',
    confirmRequest: 'Confirm request',
  },
  fa: {
    viewAll: 'مشاهده محصولات بدلیجات',
    anotherCart: 'افزودن به سبد دیگر',
    myBaskets: 'سبد های من',
    newBasket: 'سبد جدید',
    orders: 'سفارشات',
    favorite: 'علاقه مندی ها',
    tickets: 'تیکت ها',
    cheque: 'چک',
    search: 'جستجو',
    signIn: 'ورود/ثبت نام',
    signUp: 'ثبت نام',
    addresses: 'آدرس ها',
    newAddress: 'آدرس جدید',
    readMore: 'مشاهده بیشتر',
    confirmRequest: 'ثبت درخواست',
  },
} as const;

/**
 * Looks for a button by its exact name, so a row that only contains the word is left alone. It
 * presses the account tab first and therefore also works after goBack.
 */
async function openAccountRow(page: Page, name: string): Promise<void> {
  await openAccount(page);
  await page.getByTestId('profile-screen').last().getByRole('button', { name, exact: true }).click();
}

// The account menu's other rows and the screen each opens.
const ACCOUNT_SCREENS: readonly [Record<'en' | 'fa', string>, string][] = [
  [{ en: 'Dashboard', fa: 'داشبورد' }, 'dashboard-screen'],
  [{ en: 'My wallet', fa: 'کیف پول من' }, 'wallet-screen'],
  [{ en: 'Change password', fa: 'تغییر رمز عبور' }, 'change-password-screen'],
  [{ en: 'Messages', fa: 'پیام ها' }, 'message-screen'],
  [{ en: 'Presell', fa: 'پیش فروش' }, 'requests-presale-screen'],
  [{ en: 'Presenter', fa: 'معرف' }, 'referral-screen'],
  [{ en: 'About us', fa: 'درباره ما' }, 'about-us-screen'],
  [{ en: 'Setting', fa: 'تنظیمات' }, 'setting-screen'],
];

// The loop runs while tests are being collected, so each language gets its own group, and its
// tests keep their own `t` and picture names.
for (const lang of ['en', 'fa'] as const) {
  const t = TEXTS[lang];
  test.describe(`tap targets (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the test opens the app. English relies on the language the app starts in, so
      // nothing is seeded for it.
      if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
    });

    test('the basket, its lines and the saved baskets', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-2').last().click();
      await expect(page.getByTestId('cart-line-0')).toBeVisible();
      await expectComfortable(page, `basket_${lang}`);
      await page.getByRole('button', { name: /^(My baskets|سبد های من)$/ }).click();
      await expect(page.getByTestId('basket-card-1')).toBeVisible();
      await expectComfortable(page, `other_baskets_${lang}`);
    });

    test('the address book and the account screens', async ({ page }) => {
      await signIn(page);
      await openAccount(page);
      await expectComfortable(page, `account_${lang}`);
      await page.getByTestId('profile-screen').last().getByText(/^(Addresses|آدرس ها)$/).first().click();
      await expect(page.getByTestId('address-card').first()).toBeVisible({ timeout: 8000 });
      await expectComfortable(page, `addresses_${lang}`);
    });

    test('the address form', async ({ page }) => {
      await signIn(page);
      await openAccountRow(page, t.addresses);
      await page.getByTestId('addresses-screen').getByRole('button', { name: t.newAddress }).click();
      // Waits for an input, not just the screen, so the fields are there to be measured.
      await expect(page.getByTestId('address-register-screen').locator('input').first()).toBeVisible();
      await expectComfortable(page, `address_form_${lang}`);
    });

    test('the product gallery', async ({ page }) => {
      await openHome(page);
      const card = page.getByTestId('product-card').first();
      // The card may start below the edge of the window, so it is brought into view before it is
      // pressed.
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('product-details-screen').last().getByTestId('slider-image').first().click();
      // Waits for a thumbnail button, because the thumbnails are among the controls this screen is
      // measured for.
      await expect(page.getByTestId('gallery').getByTestId('gallery-thumbnails').getByRole('button').first()).toBeVisible();
      await expectComfortable(page, `gallery_${lang}`);
    });

    test('the presale product and its request dialog', async ({ page }) => {
      await signIn(page);
      const banner = page.getByTestId('home-screen').last().getByTestId('presale-banner');
      // The banner may not exist in the page until Home has been scrolled near it, so waiting
      // alone would not bring it up.
      await scrollUntilDrawn(page.getByTestId('home-screen').last(), banner);
      await banner.getByRole('button').click();
      await page.getByTestId('presell-page').getByRole('button', { name: t.readMore }).click();
      await page.getByTestId('presale-product-screen').getByTestId('card-presale-product').first().click();
      const details = page.getByTestId('product-presale-details');
      await expect(details.getByRole('button', { name: t.confirmRequest })).toBeVisible();
      await expectComfortable(page, `presale_details_${lang}`);
      await details.getByRole('button', { name: t.confirmRequest }).click();
      await expect(page.getByTestId('presale-request-dialog')).toBeVisible();
      // The details page is still underneath. Those of its controls whose centre the dialog covers
      // drop out of the measuring.
      await expectComfortable(page, `presale_request_dialog_${lang}`);
    });

    test('the category rows show a focus ring for the keyboard only', async ({ page }) => {
      await openHome(page);
      await page.getByTestId('tab-1').last().click();
      const rows = page.getByTestId('category-screen').last().getByTestId('content-category').getByRole('button');
      await expect(rows.nth(1)).toBeVisible();
      // The computed style takes in the rules for focus, so it tells whether a ring is drawn at
      // this moment. `typeof rows` gives the Locator type without importing it.
      const ring = (row: typeof rows) => row.evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(await ring(rows.first())).toBe('none');
      // focus() only sets the starting place. Tab then moves to the second row as a keyboard user
      // would, and the ring is checked on that row.
      await rows.first().focus();
      await page.keyboard.press('Tab');
      await expect(rows.nth(1)).toBeFocused();
      expect(await ring(rows.nth(1))).toBe('solid');
      await shot(page, `category_focus_${lang}`);
    });

    test('the profile form and the checkout steps', async ({ page }) => {
      await signIn(page);
      await openAccount(page);
      await page.getByRole('button', { name: /^(Update Profile|ویرایش پروفایل)$/ }).click();
      await expect(page.getByTestId('update-profile-screen')).toBeVisible();
      await expectComfortable(page, `update_profile_${lang}`);
      // Leaves the form first, so that the basket tab can be reached.
      await page.goBack();
      await page.getByTestId('tab-2').last().click();
      // Several buttons may match, and a click on more than one match is an error, so first()
      // takes the earliest in the page.
      await page.getByTestId('cart-lines').getByRole('button', { name: /^(Check Out|ادامه فرآیند خرید)$/ }).or(page.getByRole('button', { name: /^(Check Out|ادامه فرآیند خرید)$/ })).first().click();
      await expect(page.getByTestId('shopping-address-screen').getByTestId('checkout-address').first()).toBeVisible();
      await expectComfortable(page, `checkout_address_${lang}`);
      // In Persian this button has the same words as the one in the basket, and earlier screens
      // stay in the page, so the search is kept to the address screen.
      await page.getByTestId('shopping-address-screen').getByRole('button', { name: /^(Continue the process|ادامه فرآیند خرید)$/ }).click();
      await expect(page.getByTestId('payment-method-screen').getByTestId('payment-type').first()).toBeVisible();
      await expectComfortable(page, `checkout_payment_${lang}`);
    });

    test('a guest: the account menu and the sign-in screen', async ({ page }) => {
      await openHome(page);
      // Without a sign-in, the same account tab shows the guest's menu, which is measured apart
      // from the signed-in one.
      await openAccount(page);
      await expectComfortable(page, `account_guest_${lang}`);
      await page.getByRole('button', { name: /^(Log in\/Register|ورود\/ثبت نام)$/ }).click();
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await expectComfortable(page, `sign_in_${lang}`);
    });

    test('the product page', async ({ page }) => {
      await openHome(page);
      const card = page.getByTestId('product-card').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(page.getByTestId('product-details-screen').last().getByTestId('product-view')).toBeVisible();
      await expectComfortable(page, `product_${lang}`);
    });
    test('Home, the Category tab, a product list with its sheets, search and the mobile entry', async ({ page }) => {
      await openHome(page);
      await expect(page.getByTestId('product-card').first()).toBeVisible();
      await expectComfortable(page, `home_${lang}`);
      await page.getByTestId('tab-1').last().click();
      await expect(page.getByRole('button', { name: t.viewAll })).toBeVisible();
      await expectComfortable(page, `category_${lang}`);
      await page.getByRole('button', { name: t.viewAll }).click();
      const list = page.getByTestId('products-screen').last();
      await expect(list.getByTestId('card-products').first()).toBeVisible();
      await expectComfortable(page, `products_${lang}`);
      await list.getByTestId('filter-button').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await expectComfortable(page, `filter_sheet_${lang}`);
      // Going back in the history closes the sheet but not the list below it.
      await page.goBack();
      // The sort button is pressed only once the filter sheet has gone, or the click could be
      // caught by it.
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
      await list.getByTestId('sort-button').click();
      await expect(page.getByTestId('sort-sheet')).toBeVisible();
      await expectComfortable(page, `sort_sheet_${lang}`);
      await page.goBack();
      await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
      // The third step back leaves the product list itself; the two before it only closed the
      // sheets.
      await page.goBack();
      await expect(page.getByTestId('products-screen')).toHaveCount(0);
      await page.getByTestId('tab-0').last().click();
      await page.getByTestId('home-screen').getByRole('button', { name: t.search, exact: true }).click();
      await expect(page.getByTestId('search-screen')).toBeVisible();
      await expectComfortable(page, `search_${lang}`);
      await page.goBack();
      await openAccount(page);
      await page.getByRole('button', { name: t.signIn }).click();
      // The exact match matters in Persian, where the words for signing up are also the end of the
      // label for signing in.
      await page.getByRole('button', { name: t.signUp, exact: true }).click();
      await expect(page.getByTestId('enter-mobile-screen')).toBeVisible();
      await expectComfortable(page, `enter_mobile_${lang}`);
    });

    test('the basket dialogs: another basket and a new basket', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-2').last().click();
      await page.getByTestId('cart-line-0').getByRole('button', { name: t.anotherCart }).click();
      // Matches the start of the test id, so whichever basket comes first will do, whatever its
      // number.
      await expect(page.getByTestId('other-cart-chooser').locator('[data-testid^="chooser-basket-"]').first()).toBeVisible();
      await expectComfortable(page, `basket_chooser_${lang}`);
      await page.goBack();
      // The chooser has to be gone before the button on the basket page behind it can be pressed.
      await expect(page.getByTestId('other-cart-chooser')).toHaveCount(0);
      // The anchors demand the whole name. The label goes into the pattern unescaped, so it must
      // stay free of characters with a meaning there.
      await page.getByRole('button', { name: new RegExp(`^${t.myBaskets}$`) }).click();
      await page.getByTestId('other-cart-screen').getByRole('button', { name: t.newBasket }).click();
      await expect(page.getByTestId('new-basket-dialog')).toBeVisible();
      await expectComfortable(page, `new_basket_${lang}`);
    });

    test('orders, favourites and a ticket thread', async ({ page }) => {
      await signIn(page);
      await openAccountRow(page, t.orders);
      await expect(page.getByTestId('orders-screen').getByTestId('order-card').first()).toBeVisible();
      await expectComfortable(page, `orders_${lang}`);
      // Back to the account menu, so the next row is opened from there and the screens don't pile
      // up.
      await page.goBack();
      await openAccountRow(page, t.favorite);
      await expect(page.getByTestId('favorite-screen').getByTestId('favorite-item').first()).toBeVisible();
      await expectComfortable(page, `favorites_${lang}`);
      await page.goBack();
      await openAccountRow(page, t.tickets);
      await expect(page.getByTestId('tickets-list').getByTestId('ticket-card').first()).toBeVisible();
      await expectComfortable(page, `tickets_${lang}`);
      // The thread is opened from the list just measured, with no step back in between.
      await page.getByTestId('tickets-list').getByTestId('ticket-card').first().click();
      await expect(page.getByTestId('ticket-thread')).toBeVisible();
      await expectComfortable(page, `ticket_thread_${lang}`);
    });

    test('the cheque months of the payment step', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-2').last().click();
      await page.getByTestId('cart-lines').getByRole('button', { name: /^(Check Out|ادامه فرآیند خرید)$/ }).or(page.getByRole('button', { name: /^(Check Out|ادامه فرآیند خرید)$/ })).first().click();
      await page.getByTestId('shopping-address-screen').getByRole('button', { name: /^(Continue the process|ادامه فرآیند خرید)$/ }).click();
      const step = page.getByTestId('payment-method-screen');
      // The cheque way of paying has to be chosen before the months are looked for.
      await step.getByTestId('payment-type').filter({ hasText: t.cheque }).click();
      await expect(step.getByTestId('cheque-month').first()).toBeVisible();
      await expectComfortable(page, `checkout_cheque_${lang}`);
    });
    test('the Club tab and the account menu\'s other screens', async ({ page }) => {
      // Four minutes in place of the usual limit: nine screens are opened in a row, and each adds
      // its pause and its picture.
      test.setTimeout(240_000);
      await signIn(page);
      await page.getByTestId('tab-3').last().click();
      await expect(page.getByTestId('club-screen').last()).toBeVisible();
      await expectComfortable(page, `club_${lang}`);
      for (const [names, screen] of ACCOUNT_SCREENS) {
        // Each turn begins and ends at the account menu, so the order of the rows in the table
        // doesn't matter.
        await openAccountRow(page, names[lang]);
        await expect(page.getByTestId(screen).last()).toBeVisible();
        await expectComfortable(page, `${screen}_${lang}`);
        await page.goBack();
        // Waits until the screen has left the page, so the next row is not pressed while the old
        // one is still closing over the menu.
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }
    });
  });
}
