/*
 * Checks the order list, the order detail and the retry after a failed list request, in English
 * and partly in Persian. Each test seeds the language before signing in, then reaches the list
 * through tab-4 and the profile row and reads it by test id and visible text. The expected counts
 * and invoice numbers are fixed, so the tests depend on the demo orders staying as they are. The
 * api fixture shows which order was requested and can make the list request fail.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { signIn } from './journey_steps';

/**
 * Signs in itself, so preferences must be seeded before the call. The title is a pattern in the
 * seeded language, anchored by the callers so that it matches the whole row text.
 */
async function openOrders(page: Page, title: RegExp): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('profile-signed-in').getByText(title).click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
}

test('the order list and one order\'s detail with its steps (English)', async ({ page, api }) => {
  await seedPreferences(page, { lang: 'en' });
  await openOrders(page, /^Orders$/);
  const cards = page.getByTestId('order-card');
  await expect(cards).toHaveCount(4);
  await expect(page.getByRole('heading', { name: 'Lasted orders' })).toBeVisible();
  await expect(cards.first()).toContainText('Invoice number: 1024');
  await expect(cards.first()).toContainText('Condition: Posted');
  // The unpaid order has no total yet: its invoice price stands in.
  await expect(cards.last().getByTestId('order-card-amount')).not.toHaveText('-');
  await shot(page, 'orders-list-en');

  // The index counts from zero: this is the second card, order 1023, as the logged request
  // confirms below.
  await cards.nth(1).click();
  const detail = page.getByTestId('order-status-screen');
  await expect(detail.getByTestId('order-detail')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Order status' })).toBeVisible();
  const reached = detail.getByTestId('order-step');
  await expect(reached).toHaveText(['Confirmed', 'Paid', 'Collecting', 'packing', 'Posted']);
  // All five steps are drawn whatever the progress, so the reached ones are counted by their
  // attribute: three of five here, five of five for the posted order in the Persian test.
  await expect(detail.locator('[data-testid="order-step"][data-reached="true"]')).toHaveCount(3);
  await expect(detail.getByTestId('invoice-box')).toContainText('Free');
  await expect(detail.getByTestId('landing-row')).toHaveCount(0);
  await expect(detail.getByTestId('order-line')).toHaveCount(1);
  const log = await api.log('order-detail');
  expect(new URL(log.at(-1)!.url, api.origin).searchParams.get('order_id')).toBe('1023');
  await shot(page, 'order-detail-en');

  await page.goBack();
  await expect(page.getByTestId('order-status-screen')).toHaveCount(0);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
});

test('the order list and a posted order in Persian', async ({ page }) => {
  await seedPreferences(page, { lang: 'fa' });
  await openOrders(page, /^سفارشات$/);
  const cards = page.getByTestId('order-card');
  await expect(cards.first()).toContainText('شماره فاکتور ۱۰۲۴');
  await expect(cards.first().getByTestId('order-card-amount')).toContainText('تومان');
  await shot(page, 'orders-list-fa');

  await cards.first().click();
  const detail = page.getByTestId('order-status-screen');
  await expect(detail.getByTestId('order-detail')).toBeVisible();
  await expect(detail.locator('[data-testid="order-step"][data-reached="true"]')).toHaveCount(5);
  await expect(detail.getByTestId('landing-row').getByRole('button', { name: 'دانلود' })).toBeVisible();
  await expect(detail.getByTestId('invoice-box')).toContainText('تخفیف');
  await shot(page, 'order-detail-fa');
  await detail.getByTestId('order-detail').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'order-detail-fa-lines');
});

test('a failed list shows the server\'s text and its retry loads the orders', async ({ page, api }) => {
  await seedPreferences(page, { lang: 'en' });
  await signIn(page);
  // Set after sign-in but before the list opens, so the list's first request meets it. That is why
  // openOrders, which does both in one go, is not used here. The second request must succeed for
  // the retry to show four cards.
  await api.fail('orders', 500, 'سرویس در دسترس نیست');
  await page.getByTestId('tab-4').click();
  await page.getByTestId('profile-signed-in').getByText(/^Orders$/).click();
  // The error text is itself the retry control.
  await page.getByText('سرویس در دسترس نیست').click();
  await expect(page.getByTestId('order-card')).toHaveCount(4);
});
