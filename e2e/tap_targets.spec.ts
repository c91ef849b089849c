import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, signIn } from './journey_steps';

const MIN = 44;

/**
 * Every button, link and [role=button] on screen and on top (earlier screens of the stack stay in the page
 * underneath, covered) whose box is under 44x44, as "name WxH", and every pair of them whose boxes overlap
 * (a grown hit box taking taps meant for its neighbour).
 */
async function tapProblems(page: Page): Promise<string[]> {
  return page.evaluate(([min, exceptions]) => {
    const found: string[] = [];
    const seen: { el: HTMLElement; r: DOMRect; name: string; layer: Element | null }[] = [];
    // Controls of different layers (a fixed bar over a scrolled list) cover each other by design.
    const layer = (el: HTMLElement): Element | null => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.position === 'fixed' || style.position === 'sticky' || /auto|scroll/.test(style.overflowY)) return p;
      }
      return null;
    };
    for (const el of document.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="link"]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || exceptions.includes(el.dataset.testid ?? '')) continue;
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)) || el.tagName;
      if (r.width < min - 0.5 || r.height < min - 0.5) found.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
      for (const other of seen) {
        if (other.el.contains(el) || el.contains(other.el) || other.layer !== layer(el)) continue;
        const dx = Math.min(r.right, other.r.right) - Math.max(r.left, other.r.left);
        const dy = Math.min(r.bottom, other.r.bottom) - Math.max(r.top, other.r.top);
        if (dx > 0.5 && dy > 0.5) found.push(`${other.name} overlaps ${name}`);
      }
      seen.push({ el, r, name, layer: layer(el) });
    }
    return found;
  }, [MIN, EXCEPTIONS] as const);
}

/**
 * Named exceptions: full-width choice rows stacked edge to edge (shipping methods, payment types, cheque months).
 * They are 34 tall but tile their list with no gap, so every tap in the list lands on one of them; making each
 * 44 tall would move the whole step down, which this layout keeps.
 */
const EXCEPTIONS = ['shipping-method', 'payment-type', 'cheque-month'];

async function expectComfortable(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(450);
  await shot(page, `tap_${screen}`);
  expect.soft(await tapProblems(page), `controls under ${MIN}x${MIN} or overlapping on ${screen}`).toEqual([]);
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-4').last().click();
  await expect(page.getByTestId('profile-screen').last()).toBeVisible();
}

for (const lang of ['en', 'fa'] as const) {
  test.describe(`tap targets (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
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

    test('the profile form and the checkout steps', async ({ page }) => {
      await signIn(page);
      await openAccount(page);
      await page.getByRole('button', { name: /^(Update Profile|ویرایش پروفایل)$/ }).click();
      await expect(page.getByTestId('update-profile-screen')).toBeVisible();
      await expectComfortable(page, `update_profile_${lang}`);
      await page.goBack();
      await page.getByTestId('tab-2').last().click();
      await page.getByTestId('cart-lines').getByRole('button', { name: /^(Check Out|ادامه فرآیند خرید)$/ }).or(page.getByRole('button', { name: /^(Check Out|ادامه فرآیند خرید)$/ })).first().click();
      await expect(page.getByTestId('shopping-address-screen').getByTestId('checkout-address').first()).toBeVisible();
      await expectComfortable(page, `checkout_address_${lang}`);
      await page.getByTestId('shopping-address-screen').getByRole('button', { name: /^(Continue the process|ادامه فرآیند خرید)$/ }).click();
      await expect(page.getByTestId('payment-method-screen').getByTestId('payment-type').first()).toBeVisible();
      await expectComfortable(page, `checkout_payment_${lang}`);
    });

    test('a guest: the account menu and the sign-in screen', async ({ page }) => {
      await openHome(page);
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
  });
}
