/*
 * Follows the basket from its tab to the saved baskets and to the chooser that copies a line into
 * another one, with a brief pass in Persian. The tests sign in, open the tab and act on lines or
 * cards by position. Title, badge and cards show the effect on the page, and the recorded requests
 * show what was sent.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { signIn } from './journey_steps';

const badge = (page: Page) => page.getByTestId('tab-2').last().getByTestId('badge');

async function openBasketTab(page: Page): Promise<void> {
  await page.getByTestId('tab-2').last().click();
  await expect(page.getByTestId('cart-lines')).toBeVisible();
}

test.describe('basket', () => {
  test('lines, a count change and a deletion that the badge follows', async ({ page, api }) => {
    await signIn(page);
    await expect(badge(page)).toHaveText('3');
    await openBasketTab(page);
    await expect(page.getByTestId('cart-line-0')).toBeVisible();
    await expect(page.getByTestId('cart-line-1')).toBeVisible();
    await expect(page.getByTestId('cart-title')).toHaveText('Shopping Bag (3)');
    await shot(page, 'basket_en');

    await page.getByTestId('cart-line-1').getByRole('button', { name: 'Increase', exact: true }).click();
    await expect(page.getByTestId('cart-line-count-1')).toHaveText('2');
    await expect(page.getByTestId('cart-title')).toHaveText('Shopping Bag (4)');
    const update = await api.log('update-cart');
    expect(update.at(-1)?.bodyKeys).toEqual(['cart_id', 'count']);

    await page.getByTestId('cart-line-0').getByRole('button', { name: 'Delete Product' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('cart-line-1')).toHaveCount(0);
    await expect(badge(page)).toHaveText('2');
    // item is sent as a bare parameter without a value, so '?item' has to be there and 'item='
    // must not.
    expect((await api.log('cart')).every((r) => r.url.includes('?item') && !r.url.includes('item='))).toBe(true);
  });

  test('saved baskets: list, create, select and delete', async ({ page }) => {
    await signIn(page);
    await openBasketTab(page);
    await page.getByRole('button', { name: 'My baskets' }).click();
    await expect(page.getByTestId('other-cart-list')).toBeVisible();
    await expect(page.getByTestId('basket-card-1')).toBeVisible();
    await expect(page.getByTestId('basket-card-2')).toBeVisible();

    await page.getByRole('button', { name: 'New basket' }).click();
    const dialog = page.getByTestId('new-basket-dialog');
    // Saving without a name keeps the dialog open with a message, so the name can be filled in
    // afterwards.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Enter basket name')).toBeVisible();
    await dialog.getByPlaceholder('Baskets name').fill('Weekend');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('basket-card-3')).toContainText('3.Weekend');

    await page.getByTestId('basket-card-1').getByRole('button', { name: 'Payment' }).click();
    // Choosing a basket for payment turns its button into Cancel. That is the sign of selection
    // here and again at the end, where deleting another basket must not clear it.
    await expect(page.getByTestId('basket-card-1').getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(page.getByTestId('other-cart-sum')).not.toHaveText('0');
    await shot(page, 'other_baskets_en');

    await page.getByTestId('basket-card-3').getByRole('button', { name: 'Delete Basket' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('basket-card-3')).toHaveCount(0);
    await expect(page.getByTestId('basket-card-1').getByRole('button', { name: 'Cancel' })).toBeVisible();
  });

  test('the chooser copies a line into another basket', async ({ page, api }) => {
    await signIn(page);
    await openBasketTab(page);
    await page.getByTestId('cart-line-0').getByRole('button', { name: 'Add to Another Cart' }).click();
    const chooser = page.getByTestId('other-cart-chooser');
    await expect(chooser).toBeVisible();
    await shot(page, 'basket_chooser_en');
    // The basket's name is data and stays Persian in the English app.
    await chooser.getByRole('button').filter({ hasText: 'هدیه تولد' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByText('The product has been successfully added to the cart')).toBeVisible();
    const add = await api.log('add-to-cart');
    expect(add).toHaveLength(1);
    const body = JSON.parse(add[0].body ?? '{}') as { cart_id: number; count: number };
    expect(body.count).toBe(2);
    expect(body.cart_id).toBeGreaterThan(0);
    // A copy, not a move: the source line stays.
    await expect(page.getByTestId('cart-line-0')).toBeVisible();
  });

  test('Persian basket and saved baskets', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    await openBasketTab(page);
    await expect(page.getByTestId('cart-title')).toHaveText('سبد خرید (۳)');
    await shot(page, 'basket_fa');
    await page.getByRole('button', { name: 'سبد های من' }).click();
    await expect(page.getByTestId('other-cart-list')).toBeVisible();
    await shot(page, 'other_baskets_fa');
  });
});
