/*
 * Plays three journeys on a device that is used again after an account has left it: by deletion,
 * by sign-out, or by sign-out after a password change. The browser's localStorage carries the
 * state under test: two journeys read it directly, the third sees it through the request that a
 * fingerprint sign-in sends. After the deletion a second account signs in on the same page, so a
 * leftover of the first would surface in its greeting or its stored values.
 */
import type { Page } from '@playwright/test';
import { demoAccounts } from '../server/demo_accounts';
import { expect, seedPreferences, shot, test } from './fixtures';
import { signIn } from './journey_steps';

/**
 * The two accounts need different first names: the deletion test ends by searching everything
 * stored for the first one's.
 */
const first = demoAccounts.customer;
const second = demoAccounts.emptyBasket;
const fullName = (a: { firstName: string; lastName: string }) => `${a.firstName} ${a.lastName}`;

/** What the app keeps on the device of a user: the name and the three secure values. */
function storedOfUser(page: Page) {
  // The callback runs inside the browser and cannot see variables of this module, so the keys are
  // written within it. getItem gives null for a missing key, so the result keeps its four entries.
  return page.evaluate(() =>
    Object.fromEntries(
      ['zarvel.pref.userName', 'zarvel.secure.access', 'zarvel.secure.mobile', 'zarvel.secure.password'].map((k) => [k, localStorage.getItem(k)]),
    ),
  );
}

async function accountTab(page: Page) {
  // Stacked screens can hold the same test id; last() picks the one latest in the document and
  // keeps Playwright from rejecting an ambiguous match.
  await page.getByTestId('tab-4').last().click();
  await expect(page.getByTestId('profile-screen').last()).toBeVisible();
}

/**
 * Goes through the club cover, then hands back a locator that has not been resolved yet, so the
 * caller's assertion does the waiting for the greeting.
 */
async function clubGreeting(page: Page) {
  await page.getByTestId('tab-3').last().click();
  await page.getByTestId('club-cover').getByRole('button').click();
  return page.getByTestId('club-profile-cover').getByRole('heading');
}

const texts = {
  en: { setting: 'Setting', delete: 'Delete Account', yes: 'Yes', signIn: /^Log in\/Register$/, logIn: 'Log in' },
  fa: { setting: 'تنظیمات', delete: 'حذف حساب کاربری', yes: 'بله', signIn: /^ورود\/ثبت نام$/, logIn: 'ورود' },
} as const;

test.describe('account clean-up', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`a deletion whose dialog was dismissed mid-request leaves nothing of the account for the next user (${lang})`, async ({ page, api }) => {
      const t = texts[lang];
      await seedPreferences(page, { lang });
      await signIn(page);
      await accountTab(page);
      await expect(page.getByTestId('profile-signed-in').getByText(fullName(first))).toBeVisible();
      // The name is stored as JSON, quotes included, hence the stringify. Seeing it here first
      // gives the later null checks their meaning.
      expect(await storedOfUser(page)).toMatchObject({ 'zarvel.pref.userName': JSON.stringify(fullName(first)) });

      // The slowed reply leaves time to see the progress bar and close the dialog while the
      // request is still pending; it has to be set before Yes is pressed.
      await api.delay('dashboard/delete-account', 1500);
      await page.getByRole('button', { name: t.setting }).click();
      await page.getByRole('button', { name: t.delete }).click();
      await page.getByTestId('delete-account-dialog').getByRole('button', { name: t.yes }).click();
      await expect(page.getByTestId('delete-account-dialog').getByRole('progressbar')).toBeVisible();
      // Dismissed while the request runs: a tap outside the dialog.
      await page.mouse.click(10, 10);
      await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);
      // Still on the setting screen: the tap closed the dialog alone, and the reply has not come
      // yet.
      await expect(page.getByTestId('setting-screen')).toBeVisible();

      // The deletion completes anyway: signed out on a fresh Home, with the server's message.
      await expect(page.getByTestId('setting-screen')).toHaveCount(0, { timeout: 8000 });
      // Counting also covers mounted but hidden screens, so exactly one Home and one main frame
      // mean the old stack is gone.
      await expect(page.getByTestId('home-screen')).toHaveCount(1);
      await expect(page.getByTestId('main-wrapper')).toHaveCount(1);
      await shot(page, `account_deleted_${lang}`);
      expect(await storedOfUser(page)).toEqual({
        'zarvel.pref.userName': null,
        'zarvel.secure.access': null,
        'zarvel.secure.mobile': null,
        'zarvel.secure.password': null,
      });
      expect(await api.log('dashboard/delete-account')).toHaveLength(1);

      // The next user: no fingerprint entry of the deleted one, and greeted by their own name.
      await accountTab(page);
      await expect(page.getByTestId('profile-without-login')).toBeVisible();
      await page.getByRole('button', { name: t.signIn }).click();
      const signInScreen = page.getByTestId('sign-in-screen');
      // A count of zero passes at once on a screen that is not there yet, so the sign-in screen
      // has to be visible before the fingerprint entry is ruled out.
      await expect(signInScreen).toBeVisible();
      await expect(page.getByTestId('fingerprint-sign-in')).toHaveCount(0);
      await signInScreen.locator('[name="mobile"]').fill(second.mobile);
      await signInScreen.locator('[name="password"]').fill(second.password);
      // Without exact the name would match as a substring, and 'Log in' is also part of 'Log
      // in/Register'.
      await signInScreen.getByRole('button', { name: t.logIn, exact: true }).click();
      await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });

      // The club profile is the first screen that reads the stored name, before the Account tab is opened.
      const greeting = await clubGreeting(page);
      await expect(greeting).toHaveText(`سلام ${fullName(second)} عزیز`, { timeout: 8000 });
      await shot(page, `club_profile_next_user_${lang}`);
      const stored = await storedOfUser(page);
      expect(stored['zarvel.pref.userName']).toBe(JSON.stringify(fullName(second)));
      expect(stored['zarvel.secure.mobile']).not.toBeNull();
      // Searches all four values at once, so the first user's name is caught whichever key holds
      // it.
      expect(JSON.stringify(stored)).not.toContain(first.firstName);
    });
  }

  test('a signed-out user leaves no name behind for the next screen that greets', async ({ page }) => {
    await signIn(page);
    await accountTab(page);
    await expect(page.getByTestId('profile-signed-in').getByText(fullName(first))).toBeVisible();
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    const stored = await storedOfUser(page);
    expect(stored['zarvel.pref.userName']).toBeNull();
    expect(stored['zarvel.secure.access']).toBeNull();
    // The fingerprint credentials stay for the same user's next sign-in.
    expect(stored['zarvel.secure.mobile']).not.toBeNull();
  });

  test('after a password change, sign-out and a fingerprint sign-in with the new password', async ({ page, api, baseURL }) => {
    // WebAuthn refuses an IP address as the site's name, so this journey uses the loopback name.
    const origin = (baseURL ?? '').replace('127.0.0.1', 'localhost');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    // An internal authenticator with isUserVerified set answers the fingerprint request by itself,
    // with no prompt to click. The CDP session behind it needs a Chromium browser.
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true },
    });
    // The full address is needed because a bare path would resolve against baseURL and its IP
    // host. localStorage belongs to one origin, so the whole journey stays on this one.
    await page.goto(`${origin}/`);
    await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
    await accountTab(page);
    await page.getByRole('button', { name: /^Log in\/Register$/ }).click();
    const signInScreen = page.getByTestId('sign-in-screen');
    await signInScreen.locator('[name="mobile"]').fill(first.mobile);
    await signInScreen.locator('[name="password"]').fill(first.password);
    await signInScreen.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });

    await accountTab(page);
    await page.getByTestId('profile-signed-in').getByRole('button', { name: 'Change password', exact: true }).click();
    const form = page.getByTestId('change-password-screen');
    await form.locator('[name="current-password"]').fill(first.password);
    await form.locator('[name="new-password"]').fill('fresh-pass-7');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Password change successful.')).toBeVisible();
    await expect(form).toHaveCount(0);

    await accountTab(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await accountTab(page);
    await page.getByRole('button', { name: /^Log in\/Register$/ }).click();
    await page.getByTestId('fingerprint-sign-in').click();
    await expect(page.getByText('Your login was successful')).toBeVisible();
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    const sent = await api.log('login-password');
    // Entry 0 is the typed sign-in, entry 1 the fingerprint one. The new password was typed only
    // into the change form, so finding it in entry 1 shows that the change also updated the stored
    // credentials.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1].body ?? '{}')).toMatchObject({ mobile: first.mobile, password: 'fresh-pass-7' });
  });
});
