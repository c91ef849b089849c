/*
 * Drives the basket, the saved baskets and the address book through the browser, in English and in
 * Persian, and compares what the screen shows with what the test API was asked and answered. The
 * tests sign in and open a tab; through the `api` fixture they delay or refuse a named call, or
 * read the log of calls made. Amounts on the screen pass through one digit parser, so the same
 * sums can be checked in both languages. Readings taken before a reload, a tab change or a
 * cancelled choice serve as the baseline for those taken after it.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { signIn } from './journey_steps';

/**
 * Accessible names and texts by which the tests find controls. Both languages need the same keys,
 * since the test bodies read them through `t` without knowing the language. The address label is
 * an anchored pattern, so a longer text that merely contains the word does not match.
 */
const LANGS = {
  en: {
    payment: 'Payment',
    cancel: 'Cancel',
    newBasket: 'New basket',
    myBaskets: 'My baskets',
    save: 'Save',
    name: 'Baskets name',
    addresses: /^Addresses$/,
    editAddress: 'Edit address',
    confirm: 'Confirm',
    anotherCart: 'Add to Another Cart',
    deleteAll: 'Delete all baskets',
    yes: 'Yes',
  },
  fa: {
    payment: 'پرداخت',
    cancel: 'لغو',
    newBasket: 'سبد جدید',
    myBaskets: 'سبد های من',
    save: 'ذخیره',
    name: 'نام سبد',
    addresses: /^آدرس ها$/,
    editAddress: 'ویرایش آدرس',
    confirm: 'تایید',
    anotherCart: 'افزودن به سبد دیگر',
    deleteAll: 'حذف همه سبد ها',
    yes: 'بله',
  },
} as const;

/** The number in a shown amount, Persian digits and separators included. */
function amountOf(text: string | null): number {
  // The Persian digits run from U+06F0 to U+06F9, so subtracting 0x06f0 leaves the digit's value:
  // '۵' is 0x06f5 and becomes '5'.
  const latin = (text ?? '').replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  // Drops whatever is not a digit, so '۱۲٬۵۰۰' ends as 12500. A decimal point or minus sign would
  // be dropped too, so this suits whole, non-negative amounts only. Null or a text without digits
  // gives 0, not NaN.
  return Number(latin.replace(/[^0-9]/g, ''));
}

async function openBasketTab(page: Page): Promise<void> {
  await page.getByTestId('tab-2').last().click();
  await expect(page.getByTestId('cart-lines')).toBeVisible();
}

/** What the basket tab shows of each line and of the summary. */
async function shownBasket(page: Page) {
  // The prefix also matches the count, price and total elements inside a line, because their test
  // ids begin the same way. Keeping only elements that contain a price leaves the line containers.
  const lines = page.getByTestId('cart-lines').locator('[data-testid^="cart-line-"]').filter({ has: page.getByTestId('cart-line-price') });
  const rows = [];
  for (let i = 0; i < (await lines.count()); i++) {
    const line = lines.nth(i);
    // A line may have no total. count() answers at once, whereas textContent() would wait for an
    // element that never comes; null keeps a missing total apart from a total of 0.
    const total = line.getByTestId('cart-line-total');
    rows.push({
      count: amountOf(await line.locator('[data-testid^="cart-line-count-"]').textContent()),
      price: amountOf(await line.getByTestId('cart-line-price').textContent()),
      total: (await total.count()) > 0 ? amountOf(await total.textContent()) : null,
    });
  }
  // The sum is taken to be the last paragraph or span in the box, so this depends on the order of
  // the markup there.
  const summary = amountOf(await page.getByTestId('price-info-box').locator('p, span').last().textContent());
  return { rows, summary, title: await page.getByTestId('cart-title').textContent() };
}

/**
 * Each pattern covers both languages, so callers pass only the sign.
 */
const COUNT_BUTTONS = { '+': /^(Increase|افزایش)$/, '-': /^(Decrease|کاهش)$/ };

/**
 * Taps once and returns when the line has settled. `line` is the number in the test id, counted
 * from 0, and `expected` is the count after the tap, not the change.
 */
async function tapCount(page: Page, line: number, sign: '+' | '-', expected: number): Promise<void> {
  await page.getByTestId(`cart-line-${line}`).getByRole('button', { name: COUNT_BUTTONS[sign] }).click();
  await expect.poll(async () => amountOf(await page.getByTestId(`cart-line-count-${line}`).textContent())).toBe(expected);
  // The new number can show while the line is still busy; waiting until no icon or progress bar is
  // left in the count lets the next step start from a settled line.
  await expect(page.getByTestId(`cart-line-count-${line}`).locator('svg, [role="progressbar"]')).toHaveCount(0);
}

// The tests are registered once per language. The language in the title keeps the titles unique,
// which Playwright demands within a file, and the same suffix keeps the screenshots apart.
for (const [lang, t] of Object.entries(LANGS)) {
  test.describe(`basket and address book follow the server (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await seedPreferences(page, { lang });
    });

    test('count changes show the server totals, a refused one the count it holds', async ({ page, api }) => {
      await signIn(page);
      await openBasketTab(page);
      await tapCount(page, 1, '+', 2);
      await tapCount(page, 0, '-', 1);
      await api.fail('update-cart', 400, 'refused by the shop');
      await page.getByTestId('cart-line-1').getByRole('button', { name: COUNT_BUTTONS['+'] }).click();
      await expect(page.getByText('refused by the shop')).toBeVisible();
      await expect.poll(async () => amountOf(await page.getByTestId('cart-line-count-1').textContent())).toBe(2);

      const shown = await shownBasket(page);
      expect(shown.rows.map((r) => r.count)).toEqual([1, 2]);
      // A total is expected only from two pieces up: count 2 at price 500 must show 1000, count 1
      // must show none. The summary check therefore multiplies price by count instead of adding
      // the shown totals.
      for (const row of shown.rows) expect(row.total).toBe(row.count > 1 ? row.price * row.count : null);
      expect(shown.summary).toBe(shown.rows.reduce((sum, r) => sum + r.price * r.count, 0));
      await shot(page, `basket_counts_${lang}`);

      // A fresh start reads the basket from the server alone: it must show the same.
      await page.reload();
      await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
      await openBasketTab(page);
      expect(await shownBasket(page)).toEqual(shown);
    });

    test('a count change still on its way when the tab is left shows when the tab is back', async ({ page, api }) => {
      await signIn(page);
      await openBasketTab(page);
      const before = await shownBasket(page);
      // Holds back just one answer, for 1.5 seconds, so the tab is left while the change is under
      // way. The 6 second limit on the poll below leaves room for that answer.
      await api.delay('update-cart', 1500, { times: 1 });
      await page.getByTestId('cart-line-0').getByRole('button', { name: COUNT_BUTTONS['+'] }).click();
      await page.getByTestId('tab-0').last().click();
      await openBasketTab(page);
      await expect.poll(async () => amountOf(await page.getByTestId('cart-line-count-0').textContent()), { timeout: 6000 }).toBe(before.rows[0].count + 1);
      const shown = await shownBasket(page);
      // The line held at least one piece before, so it now has two or more and must show a total.
      expect(shown.rows[0].total).toBe(shown.rows[0].price * shown.rows[0].count);
      expect(shown.summary).toBe(before.summary + before.rows[0].price);
    });

    test('saved baskets: after a failed create the marks, the sum and checkout are the shown selection', async ({ page, api }) => {
      await signIn(page);
      await openBasketTab(page);
      await page.getByRole('button', { name: t.myBaskets }).click();
      const screen = page.getByTestId('other-cart-screen');
      const card = (n: number) => page.getByTestId(`basket-card-${n}`);
      await expect(card(2)).toBeVisible();
      await card(1).getByRole('button', { name: t.payment, exact: true }).click();
      await card(2).getByRole('button', { name: t.payment, exact: true }).click();

      await api.fail('add-other-cart', 500, 'no new basket now');
      await screen.getByRole('button', { name: t.newBasket }).click();
      const dialog = page.getByTestId('new-basket-dialog');
      // Saving with an empty name must bring up one message and leave the dialog open, since the
      // next step types into it.
      await dialog.getByRole('button', { name: t.save }).click();
      await expect(dialog.locator('.MuiFormHelperText-root')).toHaveCount(1);
      await dialog.getByPlaceholder(t.name).fill('Weekend');
      await dialog.getByRole('button', { name: t.save }).click();
      // The dialog closes even though the create was refused; the absence of a fourth card, number
      // 3, shows that nothing was added.
      await expect(dialog).toHaveCount(0);
      await expect(card(2)).toBeVisible();
      await expect(card(3)).toHaveCount(0);

      // A selected card offers Cancel in place of Payment, so these buttons are the marks that
      // must outlast the failed create.
      for (const n of [1, 2]) await expect(card(n).getByRole('button', { name: t.cancel, exact: true })).toBeVisible();
      const price = async (n: number) => amountOf(await card(n).getByTestId('basket-price').textContent());
      const sum = () => screen.getByTestId('other-cart-sum');
      // The two prices are read once, before polling starts; only the shown sum is read again
      // until it matches.
      await expect.poll(async () => amountOf(await sum().textContent())).toBe((await price(1)) + (await price(2)));
      await shot(page, `other_baskets_selection_${lang}`);

      await card(1).getByRole('button', { name: t.cancel, exact: true }).click();
      await expect(card(1).getByRole('button', { name: t.payment, exact: true })).toBeVisible();
      await expect.poll(async () => amountOf(await sum().textContent())).toBe(await price(2));

      // Card 1 offers a Payment button again after its cancel, so the checkout button is picked as
      // the last one on the screen.
      await screen.getByRole('button', { name: t.payment, exact: true }).last().click();
      await expect.poll(async () => (await api.log('checkout')).length).toBe(1);
      const [checkout] = await api.log('checkout');
      // The demo customer's second saved basket is 103 ("سفارش عمده"); 102 was deselected.
      expect(new URL(checkout.url, api.origin).searchParams.get('item')).toBe('["103"]');
    });

    test('an edited address shows its new data in the list', async ({ page, api }) => {
      await signIn(page);
      await page.getByTestId('tab-4').last().click();
      await page.getByTestId('profile-screen').getByText(t.addresses).first().click();
      const cards = page.getByTestId('address-card');
      // Waiting for all three cards keeps nth(1) from pointing into a list that is still filling.
      await expect(cards).toHaveCount(3, { timeout: 8000 });
      await cards.nth(1).getByRole('button', { name: t.editAddress }).click();
      const form = page.getByTestId('edit-address-screen');
      await form.locator('[name="title"]').fill('Studio');
      await form.locator('[name="address"]').fill('Naqsh-e Jahan Sq, No. 5');
      await form.getByRole('button', { name: t.confirm }).click();
      // Once the form is gone, the texts checked next can only come from the list card.
      await expect(form).toHaveCount(0);
      await expect(cards.nth(1)).toContainText('Studio');
      await expect(cards.nth(1)).toContainText('Naqsh-e Jahan Sq, No. 5');
      expect(JSON.parse((await api.log('update-address'))[0].body ?? '{}')).toMatchObject({ address_id: '58', title: 'Studio' });
      await shot(page, `address_list_edited_${lang}`);
    });

    test('the chooser adds once for a double tap; the empty saved-baskets view offers a new basket', async ({ page, api }) => {
      // The slow answer keeps the first add under way while the second click of the double tap
      // lands, and leaves time to see the busy tile.
      await api.delay('add-to-cart', 800);
      await signIn(page);
      await openBasketTab(page);
      await page.getByTestId('cart-line-0').getByRole('button', { name: t.anotherCart }).click();
      const chooser = page.getByTestId('other-cart-chooser');
      const tile = chooser.locator('[data-testid^="chooser-basket-"]').first();
      await tile.dblclick();
      await expect(tile).toHaveAttribute('aria-busy', 'true');
      await shot(page, `basket_chooser_busy_${lang}`);
      await expect(chooser).toHaveCount(0, { timeout: 5000 });
      // Read after the chooser has closed, when the delayed add has been answered, so a second
      // request from the double tap would be in the log as well.
      expect(await api.log('add-to-cart')).toHaveLength(1);

      await page.getByRole('button', { name: t.myBaskets }).click();
      await page.getByRole('button', { name: t.deleteAll }).click();
      await page.getByRole('button', { name: t.yes, exact: true }).click();
      const empty = page.getByTestId('other-cart-screen').getByRole('button', { name: t.newBasket });
      await expect(empty).toBeVisible();
      await shot(page, `other_baskets_empty_${lang}`);
      await empty.click();
      const dialog = page.getByTestId('new-basket-dialog');
      await dialog.getByRole('button', { name: t.save }).click();
      await expect(dialog.locator('.MuiFormHelperText-root')).toHaveCount(1);
      await shot(page, `new_basket_message_${lang}`);
    });
  });
}
