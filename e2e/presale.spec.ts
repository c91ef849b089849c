/*
 * Walks through the presale screens: the landing page with its request form, the paged product
 * grid, a product's details with the quantity dialog, and the customer's request lists. The first
 * test sends requests, the second cancels and registers them, and the third visits the same
 * screens in Persian. The navigation helpers expect a signed-in customer on the main frame, so
 * openLists backs out of the presale screens before using them. Where a request matters, the api
 * log is checked as well as the screen.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { scrollUntilDrawn, signIn } from './journey_steps';

/**
 * The last match is the most recently mounted main frame, should an older one still be in the
 * page.
 */
const home = (page: Page) => page.getByTestId('home-screen').last();

/**
 * Starts from Home. The banner is scrolled to first, and the longer wait leaves time for the
 * landing page to open and load.
 */
async function openLanding(page: Page) {
  const banner = home(page).getByTestId('presale-banner');
  await scrollUntilDrawn(page.getByTestId('home-screen').last(), banner);
  await banner.getByRole('button').click();
  await expect(page.getByTestId('presell-page')).toBeVisible({ timeout: 8000 });
}

async function openRequestLists(page: Page, title: RegExp) {
  // There is no last() here, so strict mode makes this click fail if two tab bars are mounted; the
  // caller has to be back on a single main frame.
  await page.getByTestId('tab-4').click();
  const row = page.getByTestId('profile-screen').getByText(title).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('requests-presale-screen')).toBeVisible({ timeout: 8000 });
}

/**
 * Finds the button by its English label, so it fits only tests that run in English.
 */
async function confirmYes(page: Page) {
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  // The dialog fades out; wait for it, so the next one is the only one.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * The keys are the inputs' name attributes, and fill replaces what a field held. A key without a
 * matching input makes the call time out.
 */
async function fillRequestForm(form: import('@playwright/test').Locator, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await form.locator(`[name="${name}"]`).fill(value);
}

test.describe('presale', () => {
  test('landing page: the free-text request, the grid with paging and a quantity request', async ({ page, api }) => {
    await signIn(page);
    await openLanding(page);
    const landing = page.getByTestId('presell-screen');
    await expect(landing.getByText('How it works')).toBeVisible();
    // Checked after the heading above is visible, since a count of zero would also hold on a page
    // that has not been drawn yet.
    await expect(landing.getByText('Reserved section')).toHaveCount(0);
    await shot(page, 'presell_landing_en');

    // The hero's "Confirm request" scrolls down to the form.
    await landing.getByRole('button', { name: 'Confirm request' }).first().click();
    // The scroll is animated and has no end the test can wait for, so a fixed pause lets it finish
    // before the form is filled.
    await page.waitForTimeout(2200);
    const form = landing.locator('form');
    await fillRequestForm(form, { name: 'Sara Ahmadi', email: 'sara@example.com', phone: '09121112233', productName: 'Ruby ring' });
    // Sent without a description on purpose. The field's message must appear, and the empty log
    // below shows that the form stopped the request before it left the page.
    await form.getByRole('button', { name: 'Confirm request' }).click();
    await expect(form.locator('.MuiFormHelperText-root', { hasText: 'Enter message' })).toBeVisible();
    expect(await api.log('request-presale')).toHaveLength(0);
    await form.locator('[name="description"]').fill('Size 7');
    await form.getByRole('button', { name: 'Confirm request' }).click();
    await expect(page.getByText('Your request has been successfully registered')).toBeVisible();
    const [sent] = await api.log('request-presale');
    // Compares the names and their order: the productName input is sent as product_name, and no
    // other key may be added.
    expect(sent.bodyKeys).toEqual(['name', 'email', 'phone', 'product_name', 'description']);
    await expect(form.locator('[name="name"]')).toHaveValue('');
    await shot(page, 'presell_form_sent_en');

    // The products grid, then its next page at the end of the scroll.
    await landing.getByRole('button', { name: 'Read More' }).click();
    const grid = page.getByTestId('presale-product-screen');
    await expect(grid.getByTestId('card-presale-product').first()).toBeVisible({ timeout: 8000 });
    await expect(grid.getByTestId('card-presale-product')).toHaveCount(6);
    await shot(page, 'presale_grid_en');
    // The grid scrolls inside its own element, so that element is moved, not the window. Reaching
    // its end loads the second page, taking the cards from 6 to 12.
    await grid.getByTestId('presale-products-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(grid.getByTestId('card-presale-product')).toHaveCount(12, { timeout: 8000 });
    // The base address only lets a relative URL be parsed; just the query is compared. Exactly two
    // entries in this order means that no page was fetched twice or skipped.
    expect((await api.log('products-presale')).map((r) => new URL(r.url, 'http://x').search)).toEqual(['?page=1', '?page=2']);

    // A product's details and a quantity request.
    await grid.getByTestId('card-presale-product').first().click();
    const details = page.getByTestId('product-presale-details');
    await expect(details).toBeVisible({ timeout: 8000 });
    await expect(details.getByText('Product Details')).toBeVisible();
    await shot(page, 'presale_details_en');
    await details.getByRole('button', { name: 'Confirm request' }).click();
    const dialog = page.getByTestId('presale-request-dialog');
    await expect(dialog.getByText('Product Request')).toBeVisible();
    // The first send has no quantity and must be refused with a message, leaving the dialog open
    // for the second try.
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(dialog.getByText('Enter the number')).toBeVisible();
    await dialog.getByPlaceholder('Quantity').fill('2');
    await dialog.getByPlaceholder('Description').fill('For a gift');
    await shot(page, 'presale_request_dialog_en');
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Your request has been successfully registered')).toBeVisible();
    const [confirm] = await api.log('zarvel-presale');
    // This is the first logged request, so one sent by the refused try would show up here. The
    // quantity typed as text has to arrive as the number 2.
    expect(JSON.parse(confirm.body ?? '{}')).toMatchObject({ count: 2, description: 'For a gift' });
  });

  test('request lists: cancel in both tabs, then register a request and land on fresh lists', async ({ page, api }) => {
    await signIn(page);
    await openRequestLists(page, /^Presell$/);
    const screen = page.getByTestId('requests-presale-screen');
    const own = screen.getByTestId('requests-page-0');
    await expect(own.getByTestId('presell-item')).toHaveCount(2, { timeout: 8000 });
    await shot(page, 'presale_requests_en');

    await own.getByTestId('presell-item').first().getByText('Cancel request').click();
    await expect(page.getByText('Are you sure about canceling the request?')).toBeVisible();
    await shot(page, 'presale_cancel_dialog_en');
    await confirmYes(page);
    await expect(own.getByTestId('presell-item')).toHaveCount(1);

    await screen.getByRole('tab', { name: 'Recommended products' }).click();
    // Pages are numbered from zero, so page 1 belongs to the second tab.
    const products = screen.getByTestId('requests-page-1');
    await expect(products.getByTestId('presell-item')).toHaveCount(2, { timeout: 8000 });
    expect(await api.log('zarvel-presale-list')).toHaveLength(2);
    // The list shrinks with each cancel, so the first item is always the next one to remove: one
    // is left after the first pass and none after the second. Waiting for the count keeps the next
    // pass from clicking the item that is just going away.
    for (let i = 0; i < 2; i++) {
      await products.getByTestId('presell-item').first().getByText('Cancel request').click();
      await confirmYes(page);
      await expect(products.getByTestId('presell-item')).toHaveCount(1 - i);
    }
    await expect(products.getByText('You have not registered a request!')).toBeVisible();
    await shot(page, 'presale_requests_empty_en');

    await screen.getByRole('button', { name: 'Register product request' }).click();
    const register = page.getByTestId('presale-request-register-screen');
    await expect(register).toBeVisible();
    // The email, the phone and the blank description are deliberately poor values; the request is
    // expected to go through with them, unlike an empty description on the landing page's form.
    await fillRequestForm(register, { name: 'Ali', email: 'a', phone: '1', productName: 'Silver chain', description: ' ' });
    await shot(page, 'presale_register_en');
    await register.getByRole('button', { name: 'Confirm request' }).click();
    await expect(page.getByTestId('requests-presale-screen')).toBeVisible({ timeout: 8000 });
    // The new request must show in the first tab without a manual reload, and the register screen
    // must be gone, not merely covered by the lists.
    await expect(page.getByTestId('requests-page-0').getByText('Silver chain')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('presale-request-register-screen')).toHaveCount(0);
  });

  test('in Persian: landing page, grid, details and request lists', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    await openLanding(page);
    await expect(page.getByTestId('presell-screen').getByText('محصولات پیش فروش شده')).toBeVisible();
    await shot(page, 'presell_landing_fa');
    await page.getByTestId('presell-screen').getByRole('button', { name: 'مشاهده محصولات' }).first().click();
    const grid = page.getByTestId('presale-product-screen');
    await expect(grid.getByTestId('card-presale-product').first()).toBeVisible({ timeout: 8000 });
    await expect(grid.getByText('تومان').first()).toBeVisible();
    await shot(page, 'presale_grid_fa');
    await grid.getByTestId('card-presale-product').first().click();
    await expect(page.getByTestId('product-presale-details').getByText('جزییات محصول')).toBeVisible({ timeout: 8000 });
    await shot(page, 'presale_details_fa');
    await page.getByTestId('product-presale-details').getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(page.getByTestId('presale-request-dialog')).toBeVisible();
    await shot(page, 'presale_request_dialog_fa');
    // With the dialog open, going back closes only the dialog; the details page stays and
    // openLists has to leave it.
    await page.goBack();
    await expect(page.getByTestId('presale-request-dialog')).toHaveCount(0);

    await openLists(page);
    await shot(page, 'presale_requests_fa');
    await page.getByTestId('requests-presale-screen').getByRole('button', { name: 'ثبت درخواست محصول' }).click();
    await expect(page.getByTestId('presale-request-register-screen')).toBeVisible();
    await shot(page, 'presale_register_fa');
    // Back from the registration screen lands on the request lists.
    await page.goBack();
    await expect(page.getByTestId('requests-presale-screen')).toBeVisible({ timeout: 8000 });
  });
});

/**
 * Both conditions are needed: the main frame may be mounted while the landing page still lies over
 * it, so finding Home alone does not mean the presale screens are closed.
 */
async function openLists(page: Page) {
  // Leave the presale screens for the main frame, then take the Account menu's row.
  while ((await page.getByTestId('home-screen').count()) === 0 || (await page.getByTestId('presell-screen').count()) > 0) {
    await page.goBack();
    // Gives the route change time to finish before the screens are counted again; counting too
    // early could lead to one step back too many.
    await page.waitForTimeout(400);
  }
  await openRequestLists(page, /^پیش فروش$/);
  // Waits for a row, not just the screen, so the screenshot that follows shows a loaded list.
  await expect(page.getByTestId('requests-page-0').getByTestId('presell-item').first()).toBeVisible({ timeout: 8000 });
}
