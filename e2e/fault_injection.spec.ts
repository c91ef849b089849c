/*
 * Breaks one request at a time and checks that the app shows the matching error text and recovers
 * through its retry. Two tables feed the main part: one says how to break a request and what the
 * user then reads, the other how to reach a screen and recognise its content. Every pair becomes a
 * test that arms the fault, opens the screen, disarms the fault and clicks the error. Further
 * tests cover the splash, text typed into forms, and replies without data on less central screens
 * in both languages. Where a time-out matters, the settings must be altered before the app loads
 * them.
 */
import type { Locator, Page } from '@playwright/test';
import { demoAccounts } from '../server/demo_accounts';
import { expect, seedPreferences, shot, test, type StandIn } from './fixtures';
import { openHome, scrollUntilDrawn, signIn } from './journey_steps';

// Short enough that a request held back by the stand-in fails well within a journey.
const REQUEST_TIMEOUT_MS = 3000;

/**
 * These texts are matched exactly and are Persian in the English journeys too, so the same table
 * serves both languages.
 */
const texts = {
  generic: 'مشکلی پیش آمده است،مجدد امتحان کنید',
  signInAgain: 'لطفا مجدد وارد شوید',
  connectionProblem: 'ارتباط دچار مشکل است،مجدد امتحان کنید',
  dataNotReceived: 'دریافت اطلاعات انجام نشد،اتصال خود را بررسی کنید',
};

/**
 * Ties a way of breaking a request to the text it must lead to. The path and method come in from
 * outside, so one fault can be used on any screen.
 */
interface Fault {
  name: string;
  arm: (api: StandIn, path: string, method: string) => Promise<void>;
  /** What the error view says. */
  text: string;
}

/**
 * The order matters: tests compare with the first entry to decide when to take a screenshot, and
 * the search test types its starting word there. The delay of 20,000 ms is far beyond the 3,000 ms
 * time-out, so the app gives up long before the answer comes.
 */
const faults: Fault[] = [
  { name: 'a 500 with "msg"', arm: (api, path, method) => api.fail(path, 500, 'سرویس موقتا در دسترس نیست', { method }), text: 'سرویس موقتا در دسترس نیست' },
  { name: 'a 500 without "msg"', arm: (api, path, method) => api.fail(path, 500, undefined, { method }), text: texts.connectionProblem },
  { name: 'a 401 without "msg"', arm: (api, path, method) => api.fail(path, 401, undefined, { method }), text: texts.signInAgain },
  { name: 'a 502 HTML page', arm: (api, path, method) => api.fail(path, 502, undefined, { method, answer: 'html' }), text: texts.dataNotReceived },
  { name: 'a reply without data', arm: (api, path, method) => api.fail(path, 200, undefined, { method, answer: 'no-data' }), text: texts.generic },
  { name: 'no answer in time', arm: (api, path, method) => api.delay(path, 20_000, { method, times: 1 }), text: texts.generic },
  // Chromium quietly sends a request again when a kept-alive connection breaks, so the break is
  // armed for several calls and disarmed once the app has shown it.
  { name: 'a reset connection', arm: (api, path, method) => api.fail(path, 500, undefined, { method, answer: 'reset', times: 10 }), text: texts.generic },
];

/**
 * Has to run before a retry is expected to work: the reset fault is armed for ten calls, so the
 * retry could otherwise meet the same fault again. A refused clean-up fails the test here rather
 * than at a later, puzzling step.
 */
async function disarm(page: Page, api: StandIn): Promise<void> {
  expect((await page.request.post(`${api.origin}/__test/clear-rules`)).ok()).toBe(true);
}

interface MainScreen {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  signedIn: boolean;
  /** From the running Home tab (or, for Home itself, from a cold start) to the screen. */
  open: (page: Page) => Promise<void>;
  /**
   * Must match something drawn from the loaded data, since its appearance is the proof that the
   * retry worked.
   */
  content: (page: Page) => Locator;
}

/**
 * Goes through the basket and waits for its lines before looking for the button. The button is
 * found by its English name, so this works in journeys that leave the language unset.
 */
const checkOut = async (page: Page) => {
  await page.getByTestId('tab-2').last().click();
  await expect(page.getByTestId('cart-lines')).toBeVisible();
  await page.getByRole('button', { name: 'Check Out' }).click();
};

const screens: MainScreen[] = [
  {
    name: 'Home',
    path: 'home-page',
    method: 'GET',
    signedIn: false,
    // Navigation resolves to a response, which is dropped here to fit the declared empty result.
    open: (page) => page.goto('/').then(() => undefined),
    content: (page) => page.getByTestId('home-screen').last().getByText('Newest', { exact: true }),
  },
  {
    name: 'a product list',
    path: 'products',
    method: 'GET',
    signedIn: false,
    // The list is reached through the Category tab. The fault is armed for the products path, so
    // the tab's own content can still load and offer the button.
    open: async (page) => {
      await page.getByTestId('tab-1').last().click();
      await page.getByRole('button', { name: 'View Accessories Products' }).click();
    },
    content: (page) => page.getByTestId('products-screen').last().getByTestId('card-products').first(),
  },
  {
    name: 'the product page',
    path: 'dashboard/product-detail',
    method: 'GET',
    signedIn: false,
    open: (page) => page.getByTestId('product-card').first().click(),
    content: (page) => page.getByTestId('product-details-screen').last().getByTestId('product-view'),
  },
  {
    name: 'the basket',
    path: 'cart',
    method: 'GET',
    signedIn: true,
    open: (page) => page.getByTestId('tab-2').last().click(),
    content: (page) => page.getByTestId('cart-lines'),
  },
  {
    name: 'checkout step 1',
    path: 'checkout',
    method: 'GET',
    signedIn: true,
    open: checkOut,
    content: (page) => page.getByTestId('shopping-address-screen').getByTestId('checkout-address').first(),
  },
  {
    name: 'the account tab',
    path: 'profile',
    method: 'GET',
    signedIn: true,
    open: (page) => page.getByTestId('tab-4').last().click(),
    content: (page) => page.getByTestId('profile-name'),
  },
];

/** The stand-in's settings with the request time-out cut down. */
async function shortenTimeout(page: Page): Promise<void> {
  // Has to be registered before the first navigation, because the interception cannot change
  // settings the app has already loaded. The real file is fetched and passed on, so the other
  // settings stay as served.
  await page.route('**/settings.json', async (route) => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    // The override comes after the spread, so it wins over a time-out already in the file. Passing
    // the response along keeps its status and headers.
    await route.fulfill({ response, json: { ...settings, requestTimeoutMs: REQUEST_TIMEOUT_MS } });
  });
}

test.describe('injected faults on the main screens', () => {
  // Six screens times seven faults give 42 separate tests, so one broken pair does not hide the
  // others.
  for (const target of screens) {
    for (const fault of faults) {
      test(`${target.name}: ${fault.name} shows the error view, and its retry loads the screen`, async ({ page, api }) => {
        await shortenTimeout(page);
        // Home is left unopened here, since opening it is the request under test. For the other
        // screens the app is brought up first, so the fault meets the target screen instead of the
        // start.
        if (target.signedIn) await signIn(page);
        else if (target.path !== 'home-page') await openHome(page);
        await fault.arm(api, target.path, target.method);
        await target.open(page);

        const error = page.getByText(fault.text, { exact: true }).last();
        // Allows 3,000 + 8,000 = 11,000 ms. That covers the app's own time-out and still ends
        // before the 20,000 ms delay, so a late answer cannot be what brings the text up.
        await expect(error).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 8000 });
        // The error must replace the loading state, not appear beside it.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // One picture per screen is enough, so it is taken for the first fault. The slash would
        // otherwise make a folder: "dashboard/product-detail" becomes "dashboard_product-detail".
        if (fault === faults[0]) await shot(page, `fault_${target.path.replace('/', '_')}`);
        await disarm(page, api);
        await error.click();
        await expect(target.content(page)).toBeVisible();
        await expect(page.getByText(fault.text, { exact: true })).toHaveCount(0);
        // The failed request and the retry make two. More are accepted because the browser may
        // resend by itself after a broken connection. Other methods on the same path are left out
        // of the count.
        expect((await api.log(target.path)).filter((r) => r.method === target.method).length).toBeGreaterThanOrEqual(2);
      });
    }
  }
});

// The delay is armed before the first navigation, because the configuration is requested while the
// app starts. It holds for one request, so the retry is answered normally.
test('the splash: a configuration request without an answer ends in the error view, and its retry goes on', async ({ page, api }) => {
  await shortenTimeout(page);
  await api.delay('get-config', 20_000, { times: 1 });
  await page.goto('/');
  const error = page.getByText(texts.generic, { exact: true });
  await expect(error).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 8000 });
  await error.click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
});

test.describe('injected faults while typing', () => {
  test('a failing sign-in keeps the typed number and password through every fault', async ({ page, api }) => {
    await shortenTimeout(page);
    await openHome(page);
    await page.getByTestId('tab-4').click();
    await page.getByRole('button', { name: 'Log in/Register' }).click();
    const screen = page.getByTestId('sign-in-screen');
    const mobile = screen.locator('[name="mobile"]');
    const password = screen.locator('[name="password"]');
    await mobile.fill(demoAccounts.customer.mobile);
    await password.fill(demoAccounts.customer.password);
    const logIn = screen.getByRole('button', { name: 'Log in', exact: true });
    // All seven faults hit the same form, which is filled once before the loop. A value lost after
    // one fault would therefore be noticed at once, and the fault's name in each message tells
    // which one did it.
    for (const fault of faults) {
      await fault.arm(api, 'login-password', 'POST');
      await logIn.click();
      await expect(page.getByText(fault.text, { exact: true }).last(), fault.name).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 8000 });
      await expect(mobile, fault.name).toHaveValue(demoAccounts.customer.mobile);
      await expect(password, fault.name).toHaveValue(demoAccounts.customer.password);
      await expect(logIn, fault.name).toBeEnabled();
      await disarm(page, api);
    }
    // With the last fault cleared, the untouched values must sign in, which shows that the form
    // still works and does not merely look filled.
    await logIn.click();
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0, { timeout: 8000 });
  });

  test('failing suggestions keep the typed search text and show the mapped text', async ({ page, api }) => {
    await shortenTimeout(page);
    await openHome(page);
    await page.getByTestId('home-screen').getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByTestId('search-screen').getByRole('textbox', { name: 'search' });
    await expect(field).toBeVisible();
    await field.click();
    // Follows what the field should hold: "ring" after the first fault, "rings" after the second,
    // "ringss" after the third. Each added letter changes the text, which gives the app a reason
    // to ask for suggestions again while the next fault is armed.
    let typed = 'ring';
    for (const fault of faults) {
      await fault.arm(api, 'search', 'GET');
      await page.keyboard.type(fault === faults[0] ? typed : 's');
      if (fault !== faults[0]) typed += 's';
      await expect(page.getByText(fault.text, { exact: true }), fault.name).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 8000 });
      await expect(field, fault.name).toHaveValue(typed);
      if (fault === faults[0]) await shot(page, 'fault_search');
      await disarm(page, api);
    }
  });
});

test.describe('a reply without data on the other screens', () => {
  // The rows are matched by patterns holding both the English and the Persian label, so the same
  // helper serves either language. The row may lie below the visible part, hence the scroll before
  // the click.
  const accountRow = async (page: Page, name: RegExp) => {
    await page.getByTestId('tab-4').last().click();
    const row = page.getByTestId('profile-screen').last().getByText(name).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
  };
  const others: { name: string; path: string; open: (page: Page) => Promise<void>; content: (page: Page) => Locator }[] = [
    {
      name: 'the Category tab',
      path: 'category',
      open: (page) => page.getByTestId('tab-1').last().click(),
      content: (page) => page.getByRole('button', { name: /^(View Accessories Products|مشاهده محصولات بدلیجات)$/ }),
    },
    {
      name: 'the presale landing',
      path: 'presale-page',
      // The banner may not exist until Home has been scrolled near it, so the page is scrolled
      // until it is drawn. The journey signs in first, and guests are not shown this banner.
      open: async (page) => {
        const banner = page.getByTestId('home-screen').last().getByTestId('presale-banner');
        await scrollUntilDrawn(page.getByTestId('home-screen').last(), banner);
        await banner.getByRole('button').click();
      },
      content: (page) => page.getByTestId('presell-page'),
    },
    {
      name: 'a ticket thread',
      path: 'ticket-detail',
      open: async (page) => {
        await accountRow(page, /^(Tickets|تیکت ها)$/);
        await page.getByTestId('ticket-card').first().click();
      },
      content: (page) => page.getByTestId('ticket-thread'),
    },
    {
      name: 'the about page',
      path: 'page/about',
      open: (page) => accountRow(page, /^(About us|درباره ما)$/),
      content: (page) => page.getByTestId('about-us-page'),
    },
  ];
  for (const lang of ['en', 'fa'] as const) {
    for (const target of others) {
      test(`${target.name} (${lang}) shows the error view, and its retry loads it`, async ({ page, api }) => {
        await seedPreferences(page, { lang });
        await signIn(page);
        // The status is 200, so the app cannot tell the failure from the status and has to notice
        // that the data is absent.
        await api.fail(target.path, 200, undefined, { answer: 'no-data' });
        await target.open(page);
        const error = page.getByText(texts.generic, { exact: true }).last();
        await expect(error).toBeVisible();
        // Checked after the error is visible. Before that, a count of zero could simply mean that
        // the screen was still loading.
        await expect(target.content(page)).toHaveCount(0);
        await shot(page, `no_data_${target.path.replace('/', '_')}_${lang}`);
        await error.click();
        await expect(target.content(page)).toBeVisible();
        await expect(page.getByText(texts.generic, { exact: true })).toHaveCount(0);
      });
    }
  }
});
