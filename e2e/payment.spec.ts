/*
 * Runs the checkout from basket to listed order twice: online in English through a separate
 * payment page, and by cheque in Persian. Both tests share toStep2 and applyCodeAndCredit and part
 * ways at the last confirmation. Each then expects the new order, 1025, first in the list and a
 * basket without a badge. The labels come from one table, so the same helpers serve both
 * languages.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { signIn } from './journey_steps';

/**
 * Both languages must have the same keys, as the helpers read them through one type. The Persian
 * checkOut and continue labels are the same words, so a button has to be looked up within its own
 * screen. The deducted message is Persian in both languages and differs only in its digits; it has
 * no space after the number, and the match needs it that way.
 */
const TEXTS = {
  en: {
    checkOut: /^Check Out$/,
    continue: 'Continue the process',
    discount: 'Discount code',
    useCredit: 'Use Credit',
    confirm: 'confirm',
    yes: 'Yes',
    discountRow: 'discount',
    creditRow: 'Credit',
    orders: 'Orders',
    deducted: 'مبلغ 100000از فاکتور شما کسر گردید',
  },
  fa: {
    checkOut: /^ادامه فرآیند خرید$/,
    continue: 'ادامه فرآیند خرید',
    discount: 'کد تخفیف',
    useCredit: 'استفاده از اعتبار',
    confirm: 'ثبت',
    yes: 'بله',
    discountRow: 'تخفیف',
    creditRow: 'اعتبار',
    orders: 'سفارشات',
    deducted: 'مبلغ ۱۰۰۰۰۰از فاکتور شما کسر گردید',
  },
} as const;
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * Needs a signed-in customer with something in the basket. It waits for the first address and the
 * first payment type, so the caller gets a step whose content has loaded and not just an empty
 * screen.
 */
async function toStep2(page: Page, t: Texts): Promise<Locator> {
  // Taking the last match avoids a strict mode error when more than one tab bar is mounted.
  await page.getByTestId('tab-2').last().click();
  await expect(page.getByTestId('cart-lines')).toBeVisible();
  await page.getByRole('button', { name: t.checkOut }).click();
  const step1 = page.getByTestId('shopping-address-screen');
  await expect(step1.getByTestId('checkout-address').first()).toBeVisible();
  await step1.getByRole('button', { name: t.continue }).click();
  const step2 = page.getByTestId('payment-method-screen');
  await expect(step2.getByTestId('payment-type').first()).toBeVisible();
  return step2;
}

/** A code, then 100,000 of credit confirmed; both show in the price box. */
async function applyCodeAndCredit(page: Page, step2: Locator, t: Texts): Promise<void> {
  const box = step2.getByTestId('price-info-payment');
  await step2.getByRole('checkbox', { name: t.discount }).check();
  // The spaces around the code are deliberate: the online test later expects the order request to
  // carry OFF50 without them.
  await step2.locator('[name="discount"]').fill(' OFF50 ');
  // The discount and credit blocks have confirm buttons with the same name, so each is found
  // inside its own block.
  await step2.getByTestId('discount-block').getByRole('button', { name: t.confirm }).click();
  await expect(box).toContainText(t.discountRow);
  await step2.getByRole('checkbox', { name: t.useCredit }).check();
  // Typed in Persian digits: they count as digits.
  await step2.locator('[name="credit"]').fill('۱۰۰۰۰۰');
  await step2.getByTestId('credit-block').getByRole('button', { name: t.confirm }).click();
  await expect(page.getByText(t.deducted)).toBeVisible({ timeout: 6000 });
  await expect(box).toContainText(t.creditRow);
}

async function openOrderList(page: Page, t: Texts): Promise<Locator> {
  await page.getByTestId('tab-4').last().click();
  // The label is anchored at both ends, so a longer text that merely contains it does not match.
  // It goes into the pattern unescaped, so a label with special pattern characters would need
  // escaping.
  await page.getByTestId('profile-signed-in').getByText(new RegExp(`^${t.orders}$`)).click();
  const list = page.getByTestId('orders-screen');
  await expect(list).toBeVisible();
  return list;
}

test.describe('paying with credit and a discount code', () => {
  test('online, in English: through the payment page and back to the one app tab, then the order is listed', async ({ page, context, api }) => {
    const t = TEXTS.en;
    await signIn(page);
    await expect(page.getByTestId('tab-2').last().getByTestId('badge')).toHaveText('3');
    const step2 = await toStep2(page, t);
    await applyCodeAndCredit(page, step2, t);
    // The payable amount is the last direct child of the price box. It is read after the code and
    // the credit are confirmed, so it is the reduced sum that the payment page must show.
    const payable = (await step2.getByTestId('price-info-payment').locator(':scope > *').last().textContent()) ?? '';
    await shot(page, 'payment_credit_code_en');

    await step2.getByRole('button', { name: t.continue }).click();
    // The wait starts before the click and is awaited after it; a page opened during the click
    // could otherwise be missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: t.yes }).click();
    const gateway = await popup;
    // Only ASCII digits and commas are kept, so a row reading "Total 1,250,000" would be compared
    // as "1,250,000", whatever label or currency surrounds it.
    await expect(gateway.getByTestId('pay-amount')).toContainText(payable.replace(/[^\d,]/g, ''));
    // The last logged request is the order just placed. The credit typed in Persian digits must
    // arrive as the number 100000, and fields not listed here are ignored.
    const factor = JSON.parse((await api.log('create-factor')).at(-1)!.body ?? '{}') as Record<string, unknown>;
    expect(factor).toMatchObject({ code: 'OFF50', credit_check: 1, credit_value: 100000, payment_type: 1 });
    await shot(gateway, 'payment_gateway');

    // Listened for before the click for the same reason as the popup: the page may close while the
    // click is still being handled.
    const closed = gateway.waitForEvent('close');
    await gateway.getByRole('button', { name: /Pay/ }).click();
    await closed;
    // The payment page has to be gone and the original tab must be the one left, not a fresh copy
    // of the app.
    expect(context.pages()).toEqual([page]);
    await expect(page.getByTestId('payment-method-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
    // The paid basket was emptied: the new main frame's badge shows nothing.
    await expect(page.getByTestId('tab-2').last().getByTestId('badge')).toHaveCount(0);
    await shot(page, 'payment_returned_en');

    const list = await openOrderList(page, t);
    const first = list.getByTestId('order-card').first();
    await expect(first).toContainText('Invoice number: 1025');
    await expect(first).toContainText('Paid');
    await shot(page, 'payment_order_listed_en');
    await first.click();
    const detail = page.getByTestId('order-status-screen');
    await expect(detail.getByTestId('order-detail')).toBeVisible();
    // The detail writes its amounts in Persian digits in both languages.
    await expect(detail.getByTestId('invoice-box')).toContainText('discount:۵۰,۰۰۰');
    await expect(detail.getByTestId('invoice-box')).toContainText('Credit:۱۰۰,۰۰۰');
    await shot(page, 'payment_order_detail_en');
  });

  test('by cheque, in Persian: placed at once, the order is in the list and the basket is empty', async ({ page }) => {
    const t = TEXTS.fa;
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    const step2 = await toStep2(page, t);
    // The second payment type is the cheque. It is picked before the code and the credit, so the
    // price box already holds the cheque surcharge row when they are applied.
    await step2.getByTestId('payment-type').nth(1).click();
    await expect(step2.getByTestId('price-info-payment')).toContainText('افزایش قیمت چکی');
    await applyCodeAndCredit(page, step2, t);
    await shot(page, 'payment_credit_code_fa');
    await step2.getByRole('button', { name: t.continue }).click();
    // No payment page opens on this path; the same confirmation leads straight to the result
    // screen.
    await page.getByRole('button', { name: t.yes }).click();
    const result = page.getByTestId('transaction-result-screen');
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: t.orders }).click();
    const first = page.getByTestId('order-card').first();
    await expect(first).toContainText('۱۰۲۵');
    await expect(first).toContainText('پرداخت چکی');
    await shot(page, 'payment_order_listed_fa');
    // A single step back from the list must reach Home, which shows that the result and checkout
    // screens are no longer in between.
    await page.goBack();
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
    await expect(page.getByTestId('tab-2').last().getByTestId('badge')).toHaveCount(0);
  });
});
