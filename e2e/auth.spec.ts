/*
 * Drives registration, password sign-in, password reset and fingerprint sign-in through to a
 * signed-in Home, then lays the same screens out in English and Persian. The tests start in
 * openSignIn, which needs a signed-out app, and the successful journeys end in
 * expectSignedInOnHome. In between, messages and button states are read from the page, while
 * request bodies come from the recorded API log. One-time codes are fetched through the api
 * fixture, after the page has reported that the code was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { demoAccounts } from '../server/demo_accounts';
import { expect, seedPreferences, shot, test } from './fixtures';

const customer = demoAccounts.customer;
const newNumber = demoAccounts.unregisteredMobile;

/**
 * Loads the app afresh, which leaves a single main frame, so tab-4 needs no last() here. Without
 * an origin the path resolves against baseURL; a full origin takes its place. A signed-in user
 * would have no Log in/Register button to press, and the helper would time out.
 */
async function openSignIn(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('main-wrapper')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('tab-4').click();
  await page.getByRole('button', { name: /^(Log in\/Register|ورود\/ثبت نام)$/ }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/**
 * Fields are found by their name attribute, which stays the same in both languages. The screen is
 * required because stacked screens can hold fields of the same name, such as mobile.
 */
const field = (screen: Locator, name: string) => screen.locator(`[name="${name}"]`);

/**
 * Expects exactly one sign-in screen in the document; two of them, as after entering a known
 * number for registration, would make the locator ambiguous. fill replaces old text, so the helper
 * also works after a failed attempt.
 */
async function signInWithPassword(page: Page, mobile: string, password: string): Promise<void> {
  const screen = page.getByTestId('sign-in-screen');
  await field(screen, 'mobile').fill(mobile);
  await field(screen, 'password').fill(password);
  await screen.getByRole('button', { name: 'Log in', exact: true }).click();
}

async function expectSignedInOnHome(page: Page): Promise<void> {
  // The whole stack was replaced: no account screen below, one main frame.
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-wrapper')).toHaveCount(1);
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-current', 'page');
  await page.getByTestId('tab-4').click();
  // The page is left on the Account tab, where a signed-out user would see this prompt.
  await expect(page.getByText('Login or register to use the service')).toHaveCount(0);
}

function bodyOf(entry: { body: string | null }): Record<string, unknown> {
  // A request without a body becomes an empty object, so the comparison fails with a readable
  // difference instead of a parse error.
  return JSON.parse(entry.body ?? '{}') as Record<string, unknown>;
}

test.describe('sign-in screens', () => {
  test('a new number registers with the code and lands signed in on Home', async ({ page, api }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    const entry = page.getByTestId('enter-mobile-screen');
    await expect(entry).toBeVisible();
    const confirm = entry.getByRole('button', { name: 'Confirm' });
    // Two digits too many are typed, and the field keeps just the number itself.
    await field(entry, 'mobile').fill(`${newNumber}99`);
    await expect(field(entry, 'mobile')).toHaveValue(newNumber);
    await expect(confirm).toBeDisabled();
    await entry.getByRole('checkbox').check();
    await confirm.click();
    await expect(page.getByText('Mobile number verification code has been sent to you')).toBeVisible();

    const form = page.getByTestId('sign-up-screen');
    await expect(form).toBeVisible();
    // Accepts 02:00 or 01:59 but not 00:59, so this has to run while at least a minute is left.
    await expect(form.getByTestId('code-countdown')).toHaveText(/^0[12]:\d\d$/);
    await field(form, 'code').fill(await api.otp(newNumber));
    await field(form, 'password').fill('new-pass-1');
    await field(form, 'firstName').fill('Mina');
    await field(form, 'lastName').fill('Karimi');
    await field(form, 'nationalCode').fill('0012345678');
    await field(form, 'address').fill('Tehran, Valiasr St.');
    const register = form.getByRole('button', { name: 'Register', exact: true });
    await expect(register).toBeDisabled();
    // With the text fields filled, ticking the box enables the button; the missing birth date does
    // not hold it back.
    await form.getByRole('checkbox').check();
    await register.click();
    // The birth date is still missing: its message is Persian in English too, and nothing is sent.
    await expect(form.getByText('تاریخ تولد خود را انتخاب کنید')).toBeVisible();
    expect(await api.log('register')).toEqual([]);

    await field(form, 'birthDate').click();
    const picker = page.getByTestId('birth-date-picker');
    await expect(picker).toBeVisible();
    await shot(page, 'birth_date_picker_en');
    // Confirms the date the picker opens with; nothing is chosen by hand. The button is Persian in
    // the English app too.
    await picker.getByRole('button', { name: 'تایید' }).click();
    await expect(picker).toHaveCount(0);
    // Year, month and day in Persian digits, without leading zeros: the form of 1370/1/1 passes,
    // that of 1370/01/01 does not.
    await expect(field(form, 'birthDate')).toHaveValue(/^[۰-۹]{4}\/[۱-۹][۰-۹]?\/[۱-۹][۰-۹]?$/);
    await register.click();
    await expect(page.getByText('Your register was successful')).toBeVisible();
    await expectSignedInOnHome(page);

    const [sent] = await api.log('register');
    // The order of the keys counts here, since arrays are compared element by element.
    expect(sent.bodyKeys).toEqual([
      'mobile',
      'confirm_code',
      'first_name',
      'last_name',
      'customer_code',
      'nid',
      'fcm_token',
      'birth_date',
      'shop_name',
      'address',
      'password',
    ]);
    // The test fills in no customer code or shop name, and both go out as a dash.
    expect(bodyOf(sent)).toMatchObject({ mobile: newNumber, customer_code: '-', shop_name: '-', password: 'new-pass-1' });
  });

  test('a known number on the registration screen is sent to sign-in with a Persian message', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    const entry = page.getByTestId('enter-mobile-screen');
    await field(entry, 'mobile').fill(customer.mobile);
    await entry.getByRole('checkbox').check();
    await entry.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('این شماره قبلا ثبت شده است')).toBeVisible();
    // The second sign-in screen is stacked on top of the one the journey started from, and it does
    // not take over the number just typed.
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(2);
    await expect(field(page.getByTestId('sign-in-screen').last(), 'mobile')).toHaveValue('');
  });

  test('a known number signs in with its password, sent trimmed', async ({ page, api }) => {
    await openSignIn(page);
    await expect(page.getByTestId('fingerprint-sign-in')).toHaveCount(0);
    await signInWithPassword(page, `  ${customer.mobile} `, customer.password);
    await expect(page.getByText('Your login was successful')).toBeVisible();
    await expectSignedInOnHome(page);
    const [sent] = await api.log('login-password');
    expect(bodyOf(sent)).toEqual({ mobile: customer.mobile, password: customer.password, fcm_token: '-' });
  });

  test('a wrong password shows the server message and keeps the form', async ({ page }) => {
    await openSignIn(page);
    const screen = page.getByTestId('sign-in-screen');
    await screen.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(screen.getByText('please enter your mobile number')).toBeVisible();
    await expect(screen.getByText('Enter your password')).toBeVisible();

    await signInWithPassword(page, customer.mobile, 'not-the-password');
    // The server's message is Persian even in the English app.
    await expect(page.getByText('شماره موبایل یا رمز عبور اشتباه است')).toBeVisible();
    await expect(screen).toBeVisible();
    await expect(field(screen, 'mobile')).toHaveValue(customer.mobile);
    await expect(screen.getByRole('button', { name: 'Log in', exact: true })).toBeEnabled();
  });

  test('a reset with the code returns to sign-in, where the new password works', async ({ page, api }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forget Password?' }).click();
    const forget = page.getByTestId('forget-password-screen');
    const confirmMobile = forget.getByRole('button', { name: 'Confirm' });
    // Cut to its first ten characters the number is refused; the full one enables the button, with
    // no checkbox to tick on the way.
    await field(forget, 'mobile').fill(customer.mobile.slice(0, 10));
    await expect(confirmMobile).toBeDisabled();
    await field(forget, 'mobile').fill(customer.mobile);
    await confirmMobile.click();
    await expect(page.getByText('Mobile number verification code has been sent to you')).toBeVisible();

    const reset = page.getByTestId('new-password-screen');
    const confirm = reset.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();
    await field(reset, 'code').fill(await api.otp(customer.mobile));
    await field(reset, 'newPassword').fill('fresh-pass-9');
    // The last character differs between the two entries. The button can still be pressed, but no
    // further request may follow: the log has to stay at one entry.
    await field(reset, 'repeatPassword').fill('fresh-pass-8');
    await expect(reset.getByText('Passwords do not match')).toBeVisible();
    await confirm.click();
    expect(await api.log('forget-password')).toHaveLength(1);
    await field(reset, 'repeatPassword').fill('fresh-pass-9');
    await confirm.click();
    await expect(page.getByText('رمز عبور شما با موفقیت تغییر یافت')).toBeVisible();
    await expect(reset).toHaveCount(0);
    await expect(forget).toHaveCount(0);
    // Both reset screens are closed and one sign-in screen is left, the single one that
    // signInWithPassword needs.
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(1);

    await signInWithPassword(page, customer.mobile, 'fresh-pass-9');
    await expect(page.getByText('Your login was successful')).toBeVisible();
    await expectSignedInOnHome(page);
  });

  test('the fingerprint entry signs the last user in again after a log-out', async ({ page, api, baseURL }) => {
    // WebAuthn refuses an IP address as the site's name, so this journey uses the loopback name.
    const origin = (baseURL ?? '').replace('127.0.0.1', 'localhost');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    // WebAuthn.enable has to come first, as the virtual authenticator lives in the environment it
    // turns on. Both are set up before the page is loaded.
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true },
    });

    await openSignIn(page, origin);
    await expect(page.getByTestId('fingerprint-sign-in')).toHaveCount(0);
    await signInWithPassword(page, customer.mobile, customer.password);
    await expectSignedInOnHome(page);

    // A log-out takes only the token; the fingerprint credentials stay.
    await page.evaluate(() => localStorage.removeItem('zarvel.secure.access'));
    // Loading the page again makes the app start from what the storage still holds, now without
    // the token.
    await openSignIn(page, origin);
    await expect(page.getByTestId('fingerprint-sign-in')).toBeVisible();
    await shot(page, 'sign_in_fingerprint_en');
    await page.getByTestId('fingerprint-sign-in').click();
    await expect(page.getByText('Your login was successful')).toBeVisible();
    await expectSignedInOnHome(page);
    const sent = await api.log('login-password');
    expect(sent).toHaveLength(2);
    // The second request comes from the fingerprint entry and carries the same number and password
    // that were typed the first time.
    expect(bodyOf(sent[1])).toEqual({ mobile: customer.mobile, password: customer.password, fcm_token: '-' });
  });
});

test.describe('sign-in screens in both languages', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`every screen lays out in ${lang}`, async ({ page }) => {
      // An unseeded page comes up in English, so just the Persian run needs a language set.
      if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
      const t =
        lang === 'fa'
          ? { signUp: 'ثبت نام', forget: 'فراموشی رمز عبور؟', confirm: 'تایید', title: 'ورود', back: 'بازگشت', sent: 'کد تایید شماره همراه برای شما ارسال شد' }
          : { signUp: 'Sign up', forget: 'Forget Password?', confirm: 'Confirm', title: 'Log in', back: 'Back', sent: 'Mobile number verification code has been sent to you' };
      await openSignIn(page);
      await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
      await shot(page, `sign_in_${lang}`);

      await page.getByRole('button', { name: t.forget }).click();
      await expect(page.getByTestId('forget-password-screen')).toBeVisible();
      await shot(page, `forget_password_${lang}`);
      const forget = page.getByTestId('forget-password-screen');
      await field(forget, 'mobile').fill(customer.mobile);
      await forget.getByRole('button', { name: t.confirm }).click();
      await expect(page.getByTestId('new-password-screen')).toBeVisible();
      // The countdown reads left to right in both languages.
      await expect(page.getByTestId('new-password-screen').getByTestId('code-countdown')).toHaveText(lang === 'en' ? /^0[12]:\d\d$/ : /^۰[۱۲]:[۰-۹]{2}$/);
      // Waits until the notice has gone, so it does not cover part of the picture.
      await expect(page.getByText(t.sent)).toBeHidden({ timeout: 4000 });
      await shot(page, `new_password_${lang}`);
      // Two steps back, from the new password to the number entry and on to sign-in, so that the
      // registration path can start from the same screen.
      await page.getByTestId('new-password-screen').getByRole('button', { name: t.back }).click();
      await forget.getByRole('button', { name: t.back }).click();

      await page.getByTestId('sign-in-screen').getByRole('button', { name: t.signUp, exact: true }).click();
      const entry = page.getByTestId('enter-mobile-screen');
      await expect(entry).toBeVisible();
      await shot(page, `enter_mobile_${lang}`);
      await field(entry, 'mobile').fill(newNumber);
      await entry.getByRole('checkbox').check();
      await entry.getByRole('button', { name: t.confirm }).click();
      const form = page.getByTestId('sign-up-screen');
      await expect(form).toBeVisible();
      await expect(page.getByText(t.sent)).toBeHidden({ timeout: 4000 });
      await shot(page, `sign_up_${lang}`);
      // Brings the address field into view for a second picture, further down the form.
      await form.locator('[name="address"]').scrollIntoViewIfNeeded();
      await shot(page, `sign_up_end_${lang}`);
      await field(form, 'birthDate').click();
      await expect(page.getByTestId('birth-date-picker')).toBeVisible();
      await shot(page, `birth_date_picker_${lang}`);
    });
  }
});
