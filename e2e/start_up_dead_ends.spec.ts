/*
 * Makes the start and later screens go wrong and checks that the user can get on: a retry, a way
 * back or the Home screen. Failures come from two sides, the api fixture for server errors and
 * intercepted routes for replies, scripts or probes that are altered, blocked or left hanging.
 * Routes are registered before the page is opened, as the first requests go out at once. The last
 * test feeds unruly HTML into the terms screen and checks that the app around it stays in charge.
 */
import type { Page } from '@playwright/test';
import { demoAccounts } from '../server/demo_accounts';
import { expect, seedPreferences, shot, test } from './fixtures';

/**
 * Taken from the server's own list of accounts, so the test cannot drift from what the server
 * accepts.
 */
const customer = demoAccounts.customer;

/**
 * Works in both languages, since the fields are found by name and the button by either label. It
 * returns right after the click without waiting for the sign-in to finish, so the caller has to
 * wait for what should come next.
 */
async function signInOnScreen(page: Page): Promise<void> {
  const screen = page.getByTestId('sign-in-screen');
  await expect(screen).toBeVisible();
  await screen.locator('[name="mobile"]').fill(customer.mobile);
  await screen.locator('[name="password"]').fill(customer.password);
  await screen.getByRole('button', { name: /^(Log in|ورود)$/ }).click();
}

test.describe('start-up without dead ends', () => {
  test('a forced update without a download link goes on to Home', async ({ page }) => {
    // The trailing star in the pattern is needed because the request carries a query string.
    await page.route('**/api/get-config*', async (route) => {
      // The real reply is fetched for its status and headers; only the body is replaced, by a
      // success whose data is empty.
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { status: true, status_code: 200, msg: '', data: {} } });
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('forced-update-dialog')).toHaveCount(0);
  });

  test('a "Token" failure at start: signing in runs start-up again and honours its update policy', async ({ page, api }) => {
    // Two settings for the same request: the 401 set next is used up by the first call, and the
    // forced update answers the second, after the sign-in.
    await api.reset({ config: 'forced' });
    await api.fail('get-config', 401, 'Token is invalid');
    await page.goto('/');
    await page.getByTestId('splash-screen').getByRole('button', { name: 'Log in' }).click();
    await signInOnScreen(page);
    // A new splash screen fetched the configuration again, now for the signed-in customer.
    await expect(page.getByTestId('forced-update-dialog')).toBeVisible({ timeout: 8000 });
    const calls = await api.log('get-config');
    // The refused call and the one made after signing in. A third would mean that start-up ran
    // once too often.
    expect(calls).toHaveLength(2);
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  });

  test('a guest who backs out of that sign-in gets the error with a retry', async ({ page, api }) => {
    await api.fail('get-config', 401, 'Token is invalid');
    await page.goto('/');
    await page.getByTestId('splash-screen').getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // Leaves without signing in, so the splash screen underneath has to offer something other than
    // waiting for an account.
    await page.goBack();
    // The error message itself is the label of the retry button. Tapping it works because the
    // refusal covered only the first request.
    const retry = page.getByTestId('splash-screen').getByRole('button', { name: 'Token is invalid' });
    await expect(retry).toBeVisible();
    await shot(page, 'splash_token_backed_out_en');
    await retry.click();
    await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
  });

  test('a probe that never answers counts as offline after 5 s', async ({ page }) => {
    // A handler that neither answers, continues nor aborts leaves the request pending for good.
    // This differs from a cut connection, which would fail at once.
    await page.route('**/probe', () => {
      // Never answered.
    });
    await page.goto('/');
    // The limit of 8 s leaves 3 s beyond the app's own 5 s for loading the page.
    await expect(page.getByTestId('offline-bar')).toBeVisible({ timeout: 8000 });
  });

  test('the title is the brand name, the icon loads and nothing answers 404', async ({ page }) => {
    const missing: string[] = [];
    // Attached before the page is opened, so the responses of the very first load are counted too.
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    await page.route('**/settings.json', async (route) => {
      const reply = await route.fetch();
      // Spreading the real settings keeps the rest intact and changes just the name, so the title
      // checked below can only have come from this file.
      await route.fulfill({ response: reply, json: { ...(await reply.json()), brandName: 'Zarvel Jewellery' } });
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
    await expect(page).toHaveTitle('Zarvel Jewellery');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The link may be relative, so it is resolved against the page's address, and the icon is then
    // requested directly. This shows that it can be loaded even if the browser has not asked for
    // it.
    expect((await page.request.get(new URL(icon ?? '', page.url()).href)).status()).toBe(200);
    expect(missing).toEqual([]);
  });
});

for (const lang of ['en', 'fa'] as const) {
  test(`a screen whose code fails to load offers a retry that loads it, and the way back (${lang})`, async ({ page }) => {
    if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
    let offline = true;
    // The star stands for the part of the file name that changes with each build. The handler
    // looks at the variable on each request, so one route serves both the failure and the later
    // success.
    await page.route('**/assets/sign_in_screen-*.js', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
    await page.getByTestId('tab-4').click();
    await page.getByRole('button', { name: /^(Log in\/Register|ورود\/ثبت نام)$/ }).click();
    const view = page.getByTestId('screen-error-view');
    await expect(view).toContainText(
      lang === 'en' ? 'This page could not be loaded. Check your connection and try again.' : 'این صفحه بارگیری نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    );
    await shot(page, `screen_error_view_${lang}`);

    // Back leaves the failed screen; the app underneath still works.
    await view.getByRole('button', { name: lang === 'en' ? 'Back' : 'بازگشت' }).click();
    // The error view must be gone before the tabs are tapped, since it lies over them.
    await expect(view).toHaveCount(0);
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('home-screen').last()).toBeVisible();

    // A second visit while still offline: the error has to appear again, which shows that going
    // back did not leave the screen in a half-loaded state.
    await page.getByTestId('tab-4').click();
    await page.getByRole('button', { name: /^(Log in\/Register|ورود\/ثبت نام)$/ }).click();
    await expect(view).toBeVisible();
    // Changed while the error view is open, so that the retry's own request is the first to get
    // through. The screen then appears without reloading the page.
    offline = false;
    await view.getByRole('button', { name: lang === 'en' ? 'Try again' : 'تلاش مجدد' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });
}

test('server HTML cannot cover the page, leave its box or navigate, and English reads left to right', async ({ page }) => {
  // Each piece tries one thing: a fixed layer over the whole window, a clickable image map, a form
  // with a button, and a plain link. The English paragraph carries no direction of its own.
  const hostile =
    '<div data-cover style="position:fixed;inset:0;z-index:99999;background:red">cover</div>' +
    '<p data-english>Prices follow the daily gold rate.</p>' +
    '<img src="x.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,400,400" href="/elsewhere"></map>' +
    '<form action="/elsewhere"><button>Go</button></form><a href="/elsewhere">elsewhere</a>';
  // Only the terms reply is altered; the rest of the app runs on the server's normal data.
  await page.route('**/api/terms-conditions*', async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: { status: true, status_code: 200, msg: '', data: { profile: { title: 't', content: hostile } } } });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
  await page.getByTestId('tab-4').click();
  await page.getByRole('button', { name: 'Log in/Register' }).click();
  await page.getByText('Sign up', { exact: true }).last().click();
  await page.getByText('Privacy').last().click();
  const content = page.getByTestId('privacy-content');
  await expect(content).toContainText('Prices follow the daily gold rate.');

  // The fixed layer stays inside the HTML's box: the app bar's title is still what a tap reaches.
  const title = page.getByRole('heading', { name: 'Rules and regulations' });
  // Measured once the screen has slid in, not while it still moves under the point.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const box = (await title.boundingBox())!;
  // Asks which element is on top at the middle of the title, for example x = 160 for a box that
  // starts at 60 and is 200 wide. The result is true if that element lies in the cover, and also
  // if there is no element at all, because undefined is not null; so both cases fail the test.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-cover]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
  expect(hit).toBe(false);
  // The computed style is read, not an attribute, so the check holds however the direction was
  // set.
  expect(await content.locator('p[data-english]').evaluate((p) => getComputedStyle(p).direction)).toBe('ltr');
  // No element keeps an href, yet the link's text remains and is still found by its link role
  // further down.
  expect(await content.locator('area, map, form, button, [href]').count()).toBe(0);

  // Remembered before the click, so that the comparison afterwards catches any change of address.
  const url = page.url();
  // The contained cover lies over the link inside the box, so the tap is sent to the link itself.
  await content.getByRole('link', { name: 'elsewhere' }).dispatchEvent('click');
  expect(page.url()).toBe(url);
  await expect(content).toBeVisible();
});
