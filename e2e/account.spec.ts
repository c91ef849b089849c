/*
 * Checks the account tab from the customer's side: what a guest and a signed-in customer see
 * there, and what the screens behind its rows do. A test starts with `openHome` or `signIn`, goes
 * through `accountTab`, and in most signed-in cases opens a row by its visible name. Results are
 * read from the page, and where it matters whether a request was sent, also from the server's log
 * through `api`. Labels are English unless Persian is seeded before the app opens.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, signIn } from './journey_steps';

/**
 * Serves guests and customers alike, as both get `profile-screen`; what tells them apart is the
 * `profile-without-login` or `profile-signed-in` block inside it.
 */
const accountTab = async (page: Page) => {
  await page.getByTestId('tab-4').last().click();
  await expect(page.getByTestId('profile-screen').last()).toBeVisible();
};

/**
 * Looks inside the signed-in block only, so for a guest the click waits until it times out. The
 * account tab has to be open first.
 */
const openRow = (page: Page, name: string) => page.getByTestId('profile-signed-in').getByRole('button', { name, exact: true }).click();

test.describe('account', () => {
  test('a guest sees the invitation, About us and Support', async ({ page, api }) => {
    await openHome(page);
    await accountTab(page);
    await expect(page.getByTestId('profile-without-login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in/Register' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Support' })).toBeVisible();
    // A guest's visit must not ask the server for a profile. The signed-in test checks the
    // opposite with a count above zero, so repeated fetches there are accepted.
    expect(await api.log('profile')).toEqual([]);
    await shot(page, 'account_guest_en');
  });

  test('a guest in Persian', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await openHome(page);
    await accountTab(page);
    await expect(page.getByRole('button', { name: 'ورود/ثبت نام' })).toBeVisible();
    await shot(page, 'account_guest_fa');
  });

  test('signed in, the menu shows the profile header and every row', async ({ page, api }) => {
    await signIn(page);
    await accountTab(page);
    await expect(page.getByTestId('profile-name')).toContainText('سارا');
    for (const row of ['Dashboard', 'Orders', 'Favorite', 'Addresses', 'My baskets', 'My wallet', 'Change password', 'Tickets', 'Messages', 'About us']) {
      await expect(page.getByTestId('profile-signed-in').getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    expect((await api.log('profile')).length).toBeGreaterThan(0);
    await shot(page, 'account_menu_en');
  });

  test('edits the profile: the header shows the saved name', async ({ page, api }) => {
    await signIn(page);
    await accountTab(page);
    await page.getByRole('button', { name: 'Update Profile' }).click();
    const form = page.getByTestId('update-profile-screen');
    await expect(form).toBeVisible();
    await form.locator('[name="firstName"]').fill('مینا');
    await form.locator('[name="birthday"]').click();
    const picker = page.getByTestId('birth-date-picker');
    await expect(picker).toBeVisible();
    // The date picker's confirm button is Persian even when the app runs in English, so the label
    // here does not follow the language.
    await picker.getByRole('button', { name: 'تایید' }).click();
    await expect(picker).toHaveCount(0);
    // Expects year, month and day in Persian digits, with no leading zero in month or day:
    // ۱۳۷۰/۵/۹ passes, ۱۳۷۰/۰۵/۰۹ does not, because the first digit must lie in ۱ to ۹.
    await expect(form.locator('[name="birthday"]')).toHaveValue(/^[۰-۹]{4}\/[۱-۹][۰-۹]?\/[۱-۹][۰-۹]?$/);
    await shot(page, 'update_profile_en');
    await form.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByText('The information was edited successfully')).toBeVisible();
    await expect(page.getByTestId('update-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-name')).toContainText('مینا');
    const [sent] = await api.log('update-profile');
    expect(sent.method).toBe('POST');
  });

  test('edits the profile with a picture', async ({ page }) => {
    await signIn(page);
    await accountTab(page);
    await page.getByRole('button', { name: 'Update Profile' }).click();
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-block').click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('avatar-preview')).toBeVisible();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByText('The information was edited successfully')).toBeVisible();
  });

  test('changes the password, and a wrong current one is refused', async ({ page }) => {
    await signIn(page);
    await accountTab(page);
    await openRow(page, 'Change password');
    const form = page.getByTestId('change-password-screen');
    // The empty form is sent first to see the field's own message, before any password is typed.
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(form.getByText('Enter your current password').first()).toBeVisible();
    await form.locator('[name="current-password"]').fill('wrong');
    await form.locator('[name="new-password"]').fill('newpass1');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The current password is wrong')).toBeVisible();
    // Only the current password is typed again, so the last Confirm also shows that the new
    // password stayed in the form after the refusal.
    await form.locator('[name="current-password"]').fill('demo1234');
    await shot(page, 'change_password_en');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Password change successful.')).toBeVisible();
    await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
  });

  test('switches the language to Persian and back', async ({ page }) => {
    await openHome(page);
    await accountTab(page);
    await page.getByRole('button', { name: 'Setting' }).click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    // A guest has no account to delete. The check comes after the screen is visible, since a count
    // of zero would also hold on a page not yet drawn.
    await expect(page.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'language_sheet_en');
    await page.getByRole('radio', { name: 'فارسی' }).click();
    await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
    // Picking a language closes the sheet by itself, so no step back is needed before the next
    // tap.
    await expect(page.getByRole('radio')).toHaveCount(0);
    // The preference is stored as JSON, so the quotes are part of the value: `"fa"`, not `fa`.
    expect(await page.evaluate(() => localStorage.getItem('zarvel.pref.lang'))).toBe('"fa"');
    await shot(page, 'setting_fa');
    // The row now has its Persian name, while the choice is still called "English", so the way
    // back can be found from either language.
    await page.getByRole('button', { name: 'زبان' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
  });

  test('deletes the account and lands signed out at home', async ({ page, api }) => {
    await signIn(page);
    await accountTab(page);
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByTestId('delete-account-dialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'delete_account_en');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    // Declining must send nothing. After Yes the log is checked for exactly one entry, so a
    // request sent on No or sent twice would fail the test.
    expect(await api.log('dashboard/delete-account')).toEqual([]);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('delete-account-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
    // The settings screen must be gone from the document, not merely covered by home, as it
    // belonged to the deleted account's session.
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    await accountTab(page);
    await expect(page.getByTestId('profile-without-login')).toBeVisible();
    expect(await api.log('dashboard/delete-account')).toHaveLength(1);
  });

  test('the referral page shows the code, the QR code and the invitees, and copies', async ({ page, context }) => {
    // Granted before the copy button is tapped, as the browser may otherwise refuse access to the
    // clipboard and the success message would not appear.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await accountTab(page);
    await openRow(page, 'Presenter');
    const screen = page.getByTestId('referral-screen');
    await expect(screen.getByText('Invite your friends')).toBeVisible();
    await expect(screen.getByRole('img', { name: 'qr code' })).toBeVisible();
    await expect(screen.getByTestId('referral-user')).toHaveCount(2);
    // The digits are Persian although the app is in English, but the year is still Gregorian: the
    // digits are converted, not the calendar.
    await expect(screen.getByText('۲۰۲۴-۰۵-۰۱')).toBeVisible();
    await screen.getByRole('button', { name: 'Copy Identification code', exact: true }).click();
    await expect(page.getByText('The selected text is copied')).toBeVisible();
    await shot(page, 'referral_en');
  });

  test('the wallet shows the totals in Persian digits and every movement', async ({ page }) => {
    await signIn(page);
    await accountTab(page);
    await openRow(page, 'My wallet');
    const screen = page.getByTestId('wallet-screen');
    // The amount, 1,250,000, is grouped in threes and written in Persian digits in the English app
    // too. The Persian test below checks the currency word instead.
    await expect(screen.getByTestId('credit-summary').first()).toContainText('۱,۲۵۰,۰۰۰');
    await expect(screen.getByTestId('credit-history-card')).toHaveCount(3);
    await shot(page, 'wallet_en');
  });

  test('the wallet and the dashboard in Persian', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    await accountTab(page);
    await shot(page, 'account_menu_fa');
    await openRow(page, 'کیف پول من');
    await expect(page.getByTestId('credit-summary').first()).toContainText('تومان');
    await shot(page, 'wallet_fa');
    // Returns to the account menu, so the next row can be opened without tapping the tab again.
    await page.goBack();
    await openRow(page, 'داشبورد');
    await expect(page.getByTestId('dashboard-content')).toBeVisible();
    await shot(page, 'dashboard_fa');
  });

  test('the dashboard shows the profile, the payment marks and the orders', async ({ page }) => {
    await signIn(page);
    await accountTab(page);
    await openRow(page, 'Dashboard');
    const screen = page.getByTestId('dashboard-content');
    await expect(screen.getByText('Personal Information')).toBeVisible();
    // Icons carry their asset path in `data-icon`, which lets the test count the ticks: exactly
    // two payment marks must be on, and one more or one fewer fails.
    await expect(screen.locator('[data-icon="assets/images/ic_tick.svg"]')).toHaveCount(2);
    await expect(screen.getByText('Lasted orders')).toBeVisible();
    await shot(page, 'dashboard_en');
  });

  test('logs out to a signed-out home', async ({ page }) => {
    await signIn(page);
    await accountTab(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
    // Home looks much alike for guests and customers, so the account tab is opened again to see
    // that the session has ended.
    await accountTab(page);
    await expect(page.getByTestId('profile-without-login')).toBeVisible();
  });
});
