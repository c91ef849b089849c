/*
 * Walks the address book through listing, adding, editing and deleting, with a shorter pass in
 * Persian. The tests enter through one helper, which leaves them on a loaded list of the
 * customer's saved addresses. From there messages and card counts are read from the page, while
 * the recorded requests show what was sent to the server. Expected counts build on a start of
 * three saved cards.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { signIn } from './journey_steps';

/** Signs the demo customer in and opens the address book from the Account menu. */
async function openAddresses(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-4').last().click();
  // The menu text is matched in either language, so the Persian test can share this helper.
  await page.getByTestId('profile-screen').getByText(/^(Addresses|آدرس ها)$/).first().click();
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  // Callers work with the cards right away, so the first one has to be there; an account without
  // addresses would time out here.
  await expect(page.getByTestId('address-card').first()).toBeVisible({ timeout: 8000 });
}

/**
 * A locator is looked up anew at each use, so nth(1) means whichever card is second at that
 * moment.
 */
const cards = (page: Page) => page.getByTestId('address-card');

test.describe('address book', () => {
  test('lists the saved addresses, adds one choosing province then city, and reloads the list', async ({ page, api }) => {
    await openAddresses(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Tehran-Tehran');
    await shot(page, 'address_list_en');

    await page.getByRole('button', { name: 'New address' }).click();
    const form = page.getByTestId('address-register-screen');
    await expect(form.getByRole('heading', { name: 'Add new address' })).toBeVisible();

    // Untouched: every required row complains and nothing is sent.
    await form.getByRole('button', { name: 'Confirm' }).click();
    for (const message of ['Enter Title', 'Select your province', 'Select your city', 'Enter your address']) {
      // Matching the helper-text class keeps a label or placeholder with the same words from
      // satisfying the check.
      await expect(form.locator('.MuiFormHelperText-root', { hasText: message })).toBeVisible();
    }
    // The postal code is optional. The absence of its message is checked after the other four have
    // appeared, because a zero count could otherwise pass too early.
    await expect(form.locator('.MuiFormHelperText-root', { hasText: 'Enter your postal code' })).toHaveCount(0);
    expect(await api.log('add-address')).toEqual([]);
    await shot(page, 'address_form_errors_en');

    await form.locator('[name="title"]').fill('Villa');
    await form.locator('[name="province"]').click();
    const provinces = page.getByRole('listbox', { name: 'State' });
    await expect(provinces.getByRole('option')).toHaveCount(6);
    await shot(page, 'address_province_picker_en');
    await provinces.getByRole('option', { name: 'Isfahan' }).click();
    await expect(form.locator('[name="province"]')).toHaveValue('Isfahan');

    await form.locator('[name="city"]').click();
    const cities = page.getByRole('listbox', { name: 'City' });
    await expect(cities.getByRole('option', { name: 'Kashan' })).toBeVisible();
    await shot(page, 'address_city_picker_en');
    await cities.getByRole('option', { name: 'Kashan' }).click();
    await expect(form.locator('[name="city"]')).toHaveValue('Kashan');

    await form.locator('[name="address"]').fill('Fin garden road, No. 8');
    await shot(page, 'address_form_filled_en');
    await form.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Address registration was successful')).toBeVisible();
    await expect(page.getByTestId('address-register-screen')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).last()).toContainText('Isfahan-Kashan');
    await expect(cards(page).last()).toContainText('-');
    const [sent] = await api.log('add-address');
    // The picked city travels as its id, '12' for Kashan, and the province is not sent at all.
    // toEqual rejects extra keys, and the postal code left blank is still part of the body.
    expect(JSON.parse(sent.body ?? '')).toEqual({ title: 'Villa', city: '12', postal_code: '', address: 'Fin garden road, No. 8' });
    // Provinces and cities come from one request; opening the second picker does not ask again.
    expect(await api.log('city-state')).toHaveLength(1);
    await shot(page, 'address_list_added_en');
  });

  test('edits an address with its province and city shown', async ({ page, api }) => {
    await openAddresses(page);
    await cards(page).first().getByRole('button', { name: 'Edit address' }).click();
    const form = page.getByTestId('edit-address-screen');
    await expect(form.locator('[name="province"]')).toHaveValue('Tehran');
    await expect(form.locator('[name="city"]')).toHaveValue('Tehran');
    await form.locator('[name="title"]').fill('Home (new)');
    await form.locator('[name="postal_code"]').fill('11112222');
    await shot(page, 'address_edit_en');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The address has been edited successfully')).toBeVisible();
    await expect(page.getByTestId('edit-address-screen')).toHaveCount(0);
    const [sent] = await api.log('update-address');
    // Arrays are compared in order, so this pins the sequence of the keys. The recorded key list
    // is used when there is one, else the keys are taken from the body.
    expect(sent.bodyKeys ?? Object.keys(JSON.parse(sent.body ?? '{}'))).toEqual(['address_id', 'title', 'city', 'postal_code', 'address']);
    // The city was not touched, so id '1' comes from the loaded address, which the form showed as
    // Tehran.
    expect(JSON.parse(sent.body ?? '')).toMatchObject({ address_id: '57', title: 'Home (new)', city: '1', postal_code: '11112222' });
  });

  test('deletes an address after the confirmation, and the last one leaves the empty view', async ({ page, api }) => {
    // Keeps the deletion pending long enough for the address-deleting marker to be seen.
    await api.delay('delete-address', 600);
    await openAddresses(page);
    await cards(page).nth(1).getByRole('button', { name: 'Delete address' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete address' });
    await expect(dialog).toContainText('Do you want to delete this address?');
    await shot(page, 'address_delete_dialog_en');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    expect(await api.log('delete-address')).toEqual([]);

    await cards(page).nth(1).getByRole('button', { name: 'Delete address' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('address-deleting')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // With the middle of three cards gone, the former third moves up to index 1.
    await expect(cards(page).nth(1)).toContainText('Shop');

    for (let i = 0; i < 2; i++) {
      await cards(page).first().getByRole('button', { name: 'Delete address' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
      // Expects 1 card when i is 0 and none when i is 1. Waiting here also keeps the next round's
      // first() from hitting the card that is still being deleted.
      await expect(cards(page)).toHaveCount(1 - i);
    }
    await expect(page.getByText('No address has been registered yet..')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Address Register' })).toBeVisible();
    await shot(page, 'address_empty_en');
  });

  test('in Persian: the list, the form and the city picker', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await openAddresses(page);
    await expect(page.getByRole('heading', { name: 'آدرس های من' })).toBeVisible();
    await expect(cards(page).first()).toContainText('تهران-تهران');
    await shot(page, 'address_list_fa');
    await page.getByRole('button', { name: 'آدرس جدید' }).click();
    const form = page.getByTestId('address-register-screen');
    await form.getByRole('button', { name: 'تایید' }).click();
    await expect(form.locator('.MuiFormHelperText-root', { hasText: 'شهر خود را انتخاب کنید' })).toBeVisible();
    await shot(page, 'address_form_errors_fa');
    await form.locator('[name="province"]').click();
    // Fars is picked first, then its city Shiraz is expected in the next list; the form is not
    // completed in this test.
    await page.getByRole('option', { name: 'فارس' }).click();
    await form.locator('[name="city"]').click();
    await expect(page.getByRole('option', { name: 'شیراز' })).toBeVisible();
    await shot(page, 'address_city_picker_fa');
  });
});
