/*
 * Takes a signed-in customer's basket through the two checkout steps and on to one of two ends: a
 * payment page in a second browser page, or a result screen without one. Along the way the price
 * box on the screen is checked together with the calls that preview and place the order. The first
 * test runs in English with a discount code and credit, the second in Persian with a cheque.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { signIn } from './journey_steps';

/**
 * Needs a signed-in page with something in the basket. The button name is passed in because it
 * differs by language.
 */
async function startCheckout(page: Page, checkOut: RegExp): Promise<void> {
  await page.getByTestId('tab-2').last().click();
  await expect(page.getByTestId('cart-lines')).toBeVisible();
  await page.getByRole('button', { name: checkOut }).click();
  await expect(page.getByTestId('checkout-view')).toBeVisible();
}

test.describe('checkout', () => {
  test('both steps with a discount code and credit, then the payment page and back to Home', async ({ page, context, api }) => {
    await signIn(page);
    await startCheckout(page, /^Check Out$/);
    const step1 = page.getByTestId('shopping-address-screen');
    await expect(step1.getByTestId('checkout-address').first()).toBeVisible();
    await expect(step1.getByTestId('price-info-shipping')).toContainText('Shipping cost');
    await shot(page, 'checkout_address_en');
    await step1.getByRole('button', { name: 'Continue the process' }).click();

    const step2 = page.getByTestId('payment-method-screen');
    await expect(step2.getByTestId('payment-type').first()).toBeVisible();
    await expect(step2.getByTestId('payment-type').nth(2)).toContainText('(disabled)');
    // Opening the step asks for one preview; confirming the code makes it two and turning on
    // credit three. Waiting for each number keeps a late request from being taken for the next
    // one.
    await expect.poll(async () => (await api.log('credit-preview')).length).toBe(1);

    await step2.getByRole('checkbox', { name: 'Discount code' }).check();
    await step2.locator('[name="discount"]').fill(' OFF50 ');
    await step2.getByTestId('discount-block').getByRole('button', { name: 'confirm' }).click();
    await expect(step2.getByTestId('price-info-payment')).toContainText('discount');
    await expect.poll(async () => (await api.log('credit-preview')).length).toBe(2);
    const discountPreview = (await api.log('credit-preview')).at(-1)!;
    // The code was typed with spaces on both sides. The '&' right after it shows that it was sent
    // without the trailing one.
    expect(discountPreview.body).toContain('code=OFF50&');

    await step2.getByRole('checkbox', { name: 'Use Credit' }).check();
    await expect(step2.getByTestId('price-info-payment')).toContainText('Credit');
    await expect.poll(async () => (await api.log('credit-preview')).length).toBe(3);
    await shot(page, 'checkout_payment_en');

    await step2.getByRole('button', { name: 'Continue the process' }).click();
    await expect(page.getByText('Are you sure about placing the order?')).toBeVisible();
    await shot(page, 'checkout_confirm_en');
    // Starts listening before the click, because the new page could otherwise open before anyone
    // waits for it. The promise is awaited further down.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Yes' }).click();
    const factor = (await api.log('create-factor')).at(-1)!;
    // Compares the names and also their order, so adding, dropping or moving a field of the order
    // request fails here.
    expect(factor.bodyKeys).toEqual([
      'item',
      'credit_check',
      'credit_value',
      'code',
      'address',
      'shipping_method',
      'suggest_send_date',
      'payment_type',
      'cheque_month',
    ]);
    // The two flags must arrive as the number 1; the text '1' or true would not match.
    expect(JSON.parse(factor.body ?? '{}')).toMatchObject({ code: 'OFF50', credit_check: 1, payment_type: 1 });

    const gateway = await popup;
    await expect(gateway.getByRole('button', { name: /Pay/ })).toBeVisible();
    await shot(gateway, 'checkout_gateway');
    await gateway.getByRole('button', { name: /Pay/ }).click();
    // The payment page posts the return to this tab and closes; the step open here goes Home.
    await expect(page.getByTestId('payment-method-screen')).toHaveCount(0, { timeout: 8000 });
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
    await shot(page, 'checkout_returned_en');
  });

  test('in Persian: a cheque order is placed without the payment page', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    await startCheckout(page, /^ادامه فرآیند خرید$/);
    await shot(page, 'checkout_address_fa');
    // Both steps and the basket use the same Persian button text, so the button is looked up
    // inside its own screen.
    await page.getByTestId('shopping-address-screen').getByRole('button', { name: 'ادامه فرآیند خرید' }).click();
    const step2 = page.getByTestId('payment-method-screen');
    await step2.getByTestId('payment-type').nth(1).click();
    // Choosing the second payment type, the cheque, must offer three month choices; the second is
    // taken before going on.
    await expect(step2.getByTestId('cheque-month')).toHaveCount(3);
    await step2.getByTestId('cheque-month').nth(1).click();
    await shot(page, 'checkout_payment_fa');
    await step2.getByRole('button', { name: 'ادامه فرآیند خرید' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    // The result appears in this same page, so unlike the test above no second page is awaited.
    await expect(page.getByTestId('transaction-result-screen')).toBeVisible();
    await expect(page.getByText('سفارش شما با موفقیت ثبت شد. جهت پیگیری به بخش سفارشات مراجعه کنید')).toBeVisible();
    await shot(page, 'checkout_result_fa');
  });
});
