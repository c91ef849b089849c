/*
 * Checks how digits are typed, drawn and ordered when the interface is Persian or English. The
 * first tests type Persian or Arabic-Indic digits and compare both the field and the sent request
 * with Latin ones. A long walk through the app gathers findings from the text on its screens and
 * expects none at the end. The remaining tests measure where pieces of mixed-direction text are
 * drawn, and ask the browser which fonts it really used. Most journeys start from the shared
 * sign-in helper, which must be given the demo customer's number in some digit script.
 */
import type { Page } from '@playwright/test';
import { demoAccounts } from '../server/demo_accounts';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome } from './journey_steps';

type Lang = 'fa' | 'en';

/**
 * Persian digits follow each other from U+06F0, so adding the value gives the character: "7"
 * becomes U+06F7. Anything that is not a Latin digit passes through unchanged.
 */
const persian = (latin: string) => latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
/**
 * Arabic-Indic digits form a separate run from U+0660: "7" becomes U+0667 here, not U+06F7. Some
 * of the two sets look alike, yet an input that converts one would miss the other.
 */
const arabicIndic = (latin: string) => latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** Signs in typing the mobile number key by key in Persian (or Arabic-Indic) digits. */
async function signInTypingDigits(page: Page, lang: Lang, mobile: string, shotName = 'latin'): Promise<void> {
  await openHome(page);
  await page.getByTestId('tab-4').click();
  await page.getByRole('button', { name: lang === 'en' ? 'Log in/Register' : 'ورود/ثبت نام' }).click();
  const screen = page.getByTestId('sign-in-screen');
  // Sends the characters one by one, so the field has to convert while it is being typed into.
  // Filling the value in one step would not try that.
  await screen.locator('[name="mobile"]').pressSequentially(mobile);
  // What the field holds, and what validation and the request see, is in Latin digits.
  await expect(screen.locator('[name="mobile"]')).toHaveValue(demoAccounts.customer.mobile);
  await screen.locator('[name="password"]').fill(demoAccounts.customer.password);
  await shot(page, `typed_digits_sign_in_${shotName}_${lang}`);
  await screen.getByRole('button', { name: lang === 'en' ? 'Log in' : 'ورود', exact: true }).click();
  // Waits for the sign-in screen to leave and then for Home, so callers can go on without racing
  // the change of screens.
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
}

test.describe('digits typed on a Persian keyboard', () => {
  // Both scripts are tried in English, so conversion cannot depend on the interface being Persian.
  for (const [lang, typed] of [
    ['fa', persian(demoAccounts.customer.mobile)],
    ['en', persian(demoAccounts.customer.mobile)],
    ['en', arabicIndic(demoAccounts.customer.mobile)],
  ] as const) {
    test(`sign in with the mobile number typed as ${typed} (${lang})`, async ({ page, api }) => {
      if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
      await signInTypingDigits(page, lang, typed, typed === arabicIndic(demoAccounts.customer.mobile) ? 'arabic' : 'persian');
      // Takes the first logged request. An absent body is read as an empty object, so the
      // comparison fails with a clear difference.
      const [sent] = await api.log('login-password');
      expect(JSON.parse(sent.body ?? '{}')).toMatchObject({ mobile: demoAccounts.customer.mobile });
    });
  }
});

test.describe('digits typed on a Persian keyboard in the other number fields', () => {
  test('registration: the mobile number, the code and the national code (fa)', async ({ page, api }) => {
    await seedPreferences(page, { lang: 'fa' });
    // Registration needs a number without an account, so the demo customer's cannot be used here.
    const mobile = demoAccounts.unregisteredMobile;
    await openHome(page);
    await page.getByTestId('tab-4').click();
    await page.getByRole('button', { name: 'ورود/ثبت نام' }).click();
    await page.getByTestId('sign-in-screen').getByRole('button', { name: 'ثبت نام', exact: true }).click();
    const entry = page.getByTestId('enter-mobile-screen');
    await entry.locator('[name="mobile"]').pressSequentially(persian(mobile));
    await expect(entry.locator('[name="mobile"]')).toHaveValue(mobile);
    await entry.getByRole('checkbox').check();
    await entry.getByRole('button', { name: 'تایید' }).click();
    const form = page.getByTestId('sign-up-screen');
    await form.locator('[name="code"]').pressSequentially(persian(await api.otp(mobile)));
    // The two leading zeros matter: treated as a number, the value would shrink to 12345678. The
    // check below requires all ten characters.
    await form.locator('[name="nationalCode"]').pressSequentially(arabicIndic('0012345678'));
    await expect(form.locator('[name="code"]')).toHaveValue(await api.otp(mobile));
    await expect(form.locator('[name="nationalCode"]')).toHaveValue('0012345678');
    const [sent] = await api.log('check-mobile');
    expect(JSON.parse(sent.body ?? '{}')).toMatchObject({ mobile });
  });

  test('the postal code of an edited address (fa)', async ({ page, api }) => {
    await seedPreferences(page, { lang: 'fa' });
    // Plain Latin digits are enough here, since signing in is merely the way to the address form.
    await signInTypingDigits(page, 'fa', demoAccounts.customer.mobile);
    await page.getByTestId('tab-4').last().click();
    await page.getByTestId('profile-screen').last().getByText('آدرس ها', { exact: true }).click();
    await page.getByTestId('address-card').first().getByRole('button').first().click();
    const form = page.getByTestId('edit-address-screen');
    // Typing key by key does not replace what the field holds, so the stored postal code has to be
    // cleared first.
    await form.locator('[name="postal_code"]').fill('');
    await form.locator('[name="postal_code"]').pressSequentially(persian('1111222233'));
    await form.getByRole('button', { name: 'تایید' }).click();
    // The closed form is the sign that saving is over. Reading the log earlier could find no
    // request yet.
    await expect(page.getByTestId('edit-address-screen')).toHaveCount(0);
    const [sent] = await api.log('update-address');
    expect(JSON.parse(sent.body ?? '{}')).toMatchObject({ postal_code: '1111222233' });
  });
});

/**
 * Text nodes on screen whose digits are not the interface's own. Text with letters of the
 * other script is the user's or the seller's text and keeps its digits; so do the parts
 * whose digits are fixed whatever the language (given by test id).
 */
async function foreignDigits(page: Page, lang: Lang, fixed: readonly string[]): Promise<string[]> {
  // The walk below reads the page once and does not retry as assertions do, so content and
  // animations get a fixed 800 ms to settle.
  await page.waitForTimeout(800);
  // The function runs inside the browser and cannot see this scope, so the language and the exempt
  // ids are handed over as an argument.
  return page.evaluate(
    ({ lang, fixed }) => {
      const wrong = lang === 'fa' ? /[0-9]/ : /[\u06f0-\u06f9\u0660-\u0669]/;
      const otherScript = lang === 'fa' ? /[A-Za-z]/ : /[\u0600-\u06ff]/;
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        const el = n.parentElement;
        // Works on one text node at a time. In Persian "12,500" is reported, while "Ring 12" is
        // passed over because it holds Latin letters. Form fields and the contents of style and
        // script elements are left out.
        if (!el || !wrong.test(text) || otherScript.test(text) || el.closest('input,textarea,style,script')) continue;
        // An element that is not laid out has no boxes, so hidden screens drop out. Text that is
        // merely scrolled out of view still counts.
        if (el.getClientRects().length === 0) continue;
        // Only the nearest test id is compared with the exempt list. A part nested in an exempt
        // one but carrying its own id therefore needs its own entry.
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        if (!fixed.includes(id)) found.push(`${id}: ${text.trim()}`);
      }
      return found;
    },
    { lang, fixed },
  );
}

/**
 * The two lists run in parallel. Positions 1 (orders) and 6 (tickets) get extra steps below, and
 * the Persian rows take their screenshot names from the English entry at the same position. The
 * two extra English rows come last so that they shift nothing; a new row must go into the same
 * place in both.
 */
const menu: Record<Lang, string[]> = {
  en: ['Dashboard', 'Orders', 'Favorite', 'Addresses', 'My baskets', 'My wallet', 'Tickets', 'Messages', 'Presell', 'Presenter'],
  fa: ['داشبورد', 'سفارشات', 'علاقه مندی ها', 'آدرس ها', 'سبد های من', 'کیف پول من', 'تیکت ها', 'پیام ها'],
};

// Persian digits in both languages: the wallet, the presale request lists, the referral list,
// the order detail, the checkout's postal codes, shipping prices and usable credit.
const persianInBoth = ['credit-summary', 'credit-history-card', 'credit-amount', 'presell-item', 'referral-user', 'invoice-box', 'content-row', 'total-row', 'order-line', 'checkout-address', 'shipping-method', 'usable-credit'];

test.describe('digits follow the interface language on every screen', () => {
  for (const lang of ['fa', 'en'] as const) {
    test(`the tabs, the account screens, an order, a ticket, a product and checkout (${lang})`, async ({ page }) => {
      // The settling waits alone take long: the English walk makes 20 checks of 800 ms, which is
      // 16 seconds before any loading or clicking.
      test.setTimeout(120000);
      await seedPreferences(page, { lang });
      await signInTypingDigits(page, lang, demoAccounts.customer.mobile);
      const fixed = lang === 'en' ? persianInBoth : [];
      const found: string[] = [];
      // Findings are collected with the place they came from instead of failing at once, so a
      // single run lists all of them.
      const check = async (where: string) => found.push(...(await foreignDigits(page, lang, fixed)).map((f) => `${where} ${f}`));

      for (const tab of [0, 1, 2, 3, 4]) {
        await page.getByTestId(`tab-${tab}`).last().click();
        await check(`tab ${tab}`);
      }
      for (const row of menu[lang]) {
        // Each round leaves the row's screen by going back, and starts again from the account tab
        // so that it does not depend on where the last one ended.
        await page.getByTestId('tab-4').last().click();
        await page.getByTestId('profile-screen').last().getByText(row, { exact: true }).first().click();
        await check(row);
        // Uses the English name in both languages, so the pictures pair up: the fifth Persian row
        // is also saved under "My_baskets".
        await shot(page, `interface_digits_menu_${menu.en[menu[lang].indexOf(row)].replace(' ', '_')}_${lang}`);
        if (row === menu[lang][6]) {
          await page.getByTestId('ticket-card').first().click();
          await check(`${row} thread`);
          // Leaves the thread and returns to the list. The step back at the end of the round then
          // leaves the list, so dropping either would put the next row on the wrong screen.
          await page.goBack();
        }
        if (row === menu[lang][1]) {
          await page.getByTestId('order-card').nth(1).click();
          await expect(page.getByTestId('order-detail')).toBeVisible();
          await check(`${row} detail`);
          await shot(page, `interface_digits_order_detail_${lang}`);
          await page.goBack();
        }
        await page.goBack();
      }

      await page.getByTestId('tab-2').last().click();
      await expect(page.getByTestId('cart-lines')).toBeVisible();
      await shot(page, `interface_digits_basket_${lang}`);
      // The Persian button is accepted under either of two words, while the English one is found
      // by its single label.
      await page.getByRole('button', { name: lang === 'en' ? 'Check Out' : /ادامه|تسویه/ }).first().click();
      await expect(page.getByTestId('checkout-view')).toBeVisible();
      await check('checkout');
      await shot(page, `interface_digits_checkout_${lang}`);
      await page.goBack();

      await page.getByTestId('tab-0').last().click();
      await page.getByTestId('home-screen').last().getByRole('button', { name: lang === 'en' ? 'Search' : 'جستجو', exact: true }).click();
      await expect(page.getByTestId('search-history-product').first()).toBeVisible();
      // The recent products' prices are written in Latin digits in both languages.
      found.push(...(await foreignDigits(page, lang, [...fixed, 'search-history-price'])).map((f) => `search ${f}`));
      await shot(page, `interface_digits_search_${lang}`);
      await page.goBack();
      await page.getByTestId('product-card').first().click();
      await expect(page.getByTestId('product-view').last()).toBeVisible();
      // The cash discount percentage is written in Latin digits in both languages.
      found.push(...(await foreignDigits(page, lang, ['cash-price-row'])).map((f) => `product ${f}`));
      await shot(page, `interface_digits_product_${lang}`);

      // Comparing with an empty list, rather than checking a length, makes a failure print each
      // finding with its screen.
      expect(found).toEqual([]);
    });
  }
});

/** Where the first occurrence of each text starts on screen, within the element. */
function leftOf(el: Element, parts: string[]): number[] {
  // This function is run inside the page on a located element, so it may use its arguments and the
  // browser's globals but nothing else from this module.
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
  return parts.map((part) => {
    // Each part has to lie within a single text node. One that is split over two nodes, or absent,
    // is not found, and the next step throws instead of returning a position.
    const node = nodes.find((t) => t.data.includes(part))!;
    // A range gives the place where the characters are drawn. The order in the document would not
    // show how mixed right-to-left and left-to-right text is arranged on screen.
    const range = document.createRange();
    range.setStart(node, node.data.indexOf(part));
    range.setEnd(node, node.data.indexOf(part) + part.length);
    return range.getBoundingClientRect().left;
  });
}

test('a saved basket with a Persian name reads "name (count)" in English', async ({ page }) => {
  await seedPreferences(page, { lang: 'en' });
  await signInTypingDigits(page, 'en', demoAccounts.customer.mobile);
  await page.getByTestId('tab-4').last().click();
  await page.getByTestId('profile-screen').last().getByText('My baskets', { exact: true }).click();
  const cardTitle = page.getByTestId('basket-card-1').getByText(/^1\.هدیه تولد$/);
  await expect(cardTitle).toBeVisible();
  // The number leads on the left in English; the Persian name keeps its own order after it.
  const [number, cardName] = await cardTitle.evaluate(leftOf, ['1.', 'هدیه تولد']);
  expect(number).toBeLessThan(cardName);
  await shot(page, 'interface_digits_saved_baskets_en');
  await page.getByTestId('basket-card-1').click();
  const title = page.getByTestId('cart-title').last();
  // In JavaScript this digit class matches Latin digits alone, so a count of "(3)" passes and
  // "(۳)" does not.
  await expect(title).toHaveText(/^هدیه تولد \(\d+\)$/);
  // Left to right: the name, then the count in its brackets; not pulled into the name's direction.
  const [name, open, close] = await title.evaluate(leftOf, ['هدیه تولد', '(', ')']);
  expect(name).toBeLessThan(open);
  expect(open).toBeLessThan(close);
  await shot(page, 'interface_digits_saved_basket_open_en');
});

test('in Persian the splash writes its version in Persian digits and the support phone number reads left to right', async ({ page, api }) => {
  await seedPreferences(page, { lang: 'fa' });
  // Holds the start back by 1,500 ms so that the splash stays long enough to be read. It applies
  // to one request and must be armed before the navigation.
  await api.delay('get-config', 1500, { times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen').getByText('۱.۴.۱', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
  await page.getByTestId('tab-4').click();
  await page.getByText('پشتیبانی', { exact: true }).click();
  const text = page.getByTestId('support-text');
  // Proves that the characters are stored in the right order. That holds even when they are drawn
  // in the wrong one, which is why the positions are measured as well.
  await expect(text).toContainText('۰۲۱-۸۸۰۰۰۰۰۰');
  // After Persian letters the dash must not split the number into two drawn in reverse order.
  const [area, rest] = await text.evaluate(leftOf, ['۰۲۱', '۸۸۰۰۰۰۰۰']);
  expect(area).toBeLessThan(rest);
  await shot(page, 'interface_digits_support_fa');
});

for (const lang of ['fa', 'en'] as const) {
  test(`every text of the main frame is drawn in a bundled font (${lang})`, async ({ page }) => {
    await seedPreferences(page, { lang });
    await signInTypingDigits(page, lang, demoAccounts.customer.mobile);
    // The badge has to be there before the texts are marked, or its own text would escape the font
    // check.
    await expect(page.getByTestId('badge')).toBeVisible();
    // The fonts really used for drawing are not available to page scripts, so the question goes
    // through Chromium's debugging protocol. The DOM domain is enabled first because the CSS
    // domain depends on it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Marks with an attribute each laid-out element that directly holds visible text. The protocol
    // addresses nodes by its own ids, so the attribute is what lets it find the elements chosen
    // inside the page.
    await page.evaluate(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (el && (n.textContent ?? '').trim() && el.getClientRects().length > 0) el.setAttribute('data-font-probe', '');
      }
    });
    // Fetches the whole tree, whose root id the query for the marked elements needs as its
    // starting point.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const foreign: string[] = [];
    let probed = 0;
    for (const nodeId of nodeIds) {
      // A part the frame swapped out since the query (a slide moving on) is no longer drawn.
      const reply = await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch((e: Error) => {
        if (e.message.includes('Could not find node')) return undefined;
        throw e;
      });
      // Skipped nodes are not counted, so the number below stands for elements whose fonts were
      // really read.
      if (!reply) continue;
      probed++;
      // One element can be drawn with several fonts, for instance when a character is missing from
      // the first, so each reported family is tested. The first 100 characters of its markup show
      // where a stray font was used.
      for (const f of reply.fonts) if (!/^(Vazirmatn|Open Sans)/.test(f.familyName)) foreign.push(`${f.familyName}: ${(await cdp.send('DOM.getOuterHTML', { nodeId })).outerHTML.slice(0, 100)}`);
    }
    // An empty list of stray fonts would also result from probing nothing, so a minimum number of
    // checked elements is required first.
    expect(probed).toBeGreaterThan(10);
    expect(foreign).toEqual([]);
  });
}
