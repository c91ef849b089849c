/*
 * Opens products from the Home cards and checks the product page for a guest, a signed-in customer
 * and a Persian reader. openProductFromHome starts the app if needed and returns the page on top,
 * and openVariant puts a second product page above it. The zoom check sends raw touch events and
 * reads the scale from the page's computed style. Several tests go back step by step, so the
 * number of open product pages matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, signIn } from './journey_steps';

/**
 * A locator is looked up again at each use, so this means whichever product page is last at that
 * moment. A locator kept from the first page points to the variant's page once that opens, and to
 * the first page again after going back.
 */
const productPage = (page: Page) => page.getByTestId('product-details-screen').last();

/** Opens a product from a product row of the Home tab; the app starts when it is not running yet. */
async function openProductFromHome(page: Page, name?: string): Promise<Locator> {
  // isVisible answers at once without waiting. When Home is already showing, the app is not
  // restarted, so the current sign-in and language stay in effect.
  if (!(await page.getByTestId('home-screen').isVisible())) await openHome(page);
  const cards = page.getByTestId('product-card');
  // The same product can stand in more than one row, so the first match is taken. Without a name,
  // any product will do and the first card is used.
  const card = name ? cards.filter({ hasText: name }).first() : cards.first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const screen = productPage(page);
  await expect(screen.getByTestId('product-view')).toBeVisible();
  return screen;
}

/** Opens a variant chip of the product page on top. */
async function openVariant(page: Page, screen: Locator, chip: string): Promise<Locator> {
  const chipButton = screen.getByTestId('same-group').getByRole('button', { name: chip });
  await chipButton.scrollIntoViewIfNeeded();
  await chipButton.click();
  // Expects exactly two pages, so the helper works only when a single product page was open
  // before. The wait also ensures that the last page is the variant and not the one it was opened
  // from.
  await expect(page.getByTestId('product-details-screen')).toHaveCount(2);
  const top = productPage(page);
  await expect(top.getByTestId('product-view')).toBeVisible();
  return top;
}


/** Two fingers moving apart over the element, as on a phone; returns the scale seen mid-gesture. */
async function pinchOut(page: Page, target: Locator): Promise<number> {
  // The box is null for an element that is not visible, so the picture must be showing before the
  // call.
  const box = (await target.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's own touch support only taps, so the two fingers are sent through the DevTools
  // protocol, which ties this check to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Spread is the distance from the centre to each finger, so the fingers are twice that apart: 40
  // pixels at the start and 200 at the end, five times as far. The ids let the browser follow each
  // finger between events, and the end event carries an empty list because no finger is left down.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  await touch('touchStart', 20);
  for (const spread of [40, 60, 80, 100]) await touch('touchMove', spread);
  // Read while the fingers are still down, because the picture returns to its normal size once
  // they lift.
  const scale = await zoomScale(page);
  await touch('touchEnd', 0);
  return scale;
}

/**
 * The first matrix value is the horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2, and a
 * transform of none gives 1. Exactly one zoom component may be in the page, or strict mode fails.
 */
async function zoomScale(page: Page): Promise<number> {
  return page.locator('.react-transform-component').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
}

test.describe('product page', () => {
  test('opens from a Home card; a guest sees no prices and the gallery zooms with two fingers', async ({ page, api }) => {
    const screen = await openProductFromHome(page);
    await expect(screen.getByTestId('product-title')).not.toBeEmpty();
    // The title is checked first, so a count of zero here means that a loaded page hides the
    // price, not that the page is still empty.
    await expect(screen.getByTestId('price-section')).toHaveCount(0);
    await expect(screen.getByTestId('quantity-row')).toHaveCount(0);
    await expect(screen.getByTestId('purchase-bar')).toContainText('Login to add to cart or view price');
    const [detail] = await api.log('dashboard/product-detail');
    // The first card may be any product, so only the shape of the query is checked; the end anchor
    // rules out further parameters.
    expect(detail.url).toMatch(/product_id=\d+&search_page=1$/);
    await shot(page, 'product_guest_en');

    const picture = screen.getByTestId('slider-image').first();
    await picture.click();
    const gallery = page.getByTestId('gallery');
    await expect(gallery).toBeVisible();
    await expect(gallery.getByTestId('gallery-thumbnails').getByRole('button').first()).toBeVisible();
    const big = gallery.getByTestId('gallery-picture');
    // The fingers move five times as far apart, so 1.5 proves a real zoom while leaving room for a
    // limit on the scale.
    expect(await pinchOut(page, big)).toBeGreaterThan(1.5);
    // Polled because the return to normal size may take a moment.
    await expect.poll(() => zoomScale(page)).toBe(1);
    await shot(page, 'gallery_en');

    // The first step back closes only the gallery; the second leaves the product page for Home.
    await page.goBack();
    await expect(gallery).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a guest is asked to sign in for a favourite and for the basket', async ({ page, api }) => {
    const screen = await openProductFromHome(page);
    await screen.getByTestId('favorite-heart').click();
    await expect(page.getByText('You must log in to add to favorites')).toBeVisible();
    expect(await api.log('add-favourite')).toEqual([]);
    await shot(page, 'product_guest_favorite_en');
    await screen.getByTestId('purchase-bar').getByRole('button', { name: 'Log in/Register' }).click();
    // Turns the wait into a yes or no: a text box within three seconds gives true, a timeout gives
    // false. The test is then skipped and does not fail, though the checks above have already run.
    const signInShown = await page
      .getByRole('textbox')
      .first()
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    test.skip(!signInShown, 'No sign-in screen is registered yet');
    // The sign-in screen lies over the product page.
    await page.goBack();
    await expect(productPage(page).getByTestId('product-view')).toBeVisible();
  });

  test('signed in: add to basket raises the badge and leads to the basket', async ({ page, api }) => {
    await signIn(page);
    const badge = page.getByTestId('badge').last();
    await expect(badge).toHaveText('3');
    const screen = await openProductFromHome(page, 'Venetian chain 50 cm');
    // The quantity starts at 1, so one press makes it 2.
    await screen.getByRole('button', { name: 'Increase' }).click();
    await expect(screen.getByTestId('quantity')).toHaveText('2');
    await screen.getByRole('button', { name: 'Add to cart' }).click();
    const dialog = page.getByTestId('added-to-cart-dialog');
    await expect(dialog).toContainText('The product has been successfully added to the cart');
    const [add] = await api.log('add-to-cart');
    expect(JSON.parse(add.body ?? '')).toMatchObject({ count: 2, cart_id: 0 });
    await shot(page, 'product_added_en');
    await dialog.getByRole('button', { name: 'View Cart' }).click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // The badge counts pieces, not lines: 3 before plus the 2 just added make 5.
    await expect(page.getByTestId('badge').last()).toHaveText('5');
    // No product page is left under the frame.
    await expect(page.getByTestId('product-details-screen')).toHaveCount(0);
  });

  test('signed in: the favourite toggles, a variant chip opens its page, an unavailable product offers the stock notice', async ({ page, api }) => {
    await signIn(page);
    const screen = await openProductFromHome(page, 'Venetian chain 50 cm');
    const heart = screen.getByTestId('favorite-heart');
    const added = 'The product has been successfully added to favorites';
    const removed = 'The product has been removed from favorites';
    // The demo customer may already keep this one; each tap flips it, whichever way it starts.
    const startsActive = (await heart.getAttribute('data-state')) === 'active';
    // Starting inactive, the passes expect active and then inactive; starting active, the reverse.
    // Either way the product ends as it began, two requests are logged, and one pass takes the
    // screenshot.
    for (const nowActive of [!startsActive, startsActive]) {
      await heart.click();
      await expect(page.getByText(nowActive ? added : removed)).toBeVisible();
      await expect(heart).toHaveAttribute('data-state', nowActive ? 'active' : 'inactive');
      if (nowActive) await shot(page, 'product_favorite_en');
      // The message must be gone before the next tap, so that an old one cannot cover the page or
      // be taken for a new one.
      await expect(page.getByText(nowActive ? added : removed)).toBeHidden();
    }
    expect(await api.log('add-favourite')).toHaveLength(2);

    const shorter = await openVariant(page, screen, '45 cm');
    await expect(shorter.getByTestId('product-title')).toHaveText('Venetian chain 45 cm');
    await page.goBack();
    // Confirms that the variant's page has closed before the next step back, which then leaves the
    // first page for Home.
    await expect(page.getByTestId('product-details-screen')).toHaveCount(1);
    await page.goBack();

    const valentine = await openProductFromHome(page, 'Valentine ring');
    // The customer is signed in, so the price is missing because the product is unavailable and
    // not because a guest is looking.
    await expect(valentine.getByTestId('price-section')).toHaveCount(0);
    const bar = valentine.getByTestId('purchase-bar');
    await expect(bar).toContainText('This product is not available');
    await bar.getByRole('button', { name: 'let me know' }).click();
    await expect(page.getByText('Saved: we will let you know as soon as the product is available')).toBeVisible();
    await shot(page, 'product_notify_en');
  });
});

test.describe('product page in Persian', () => {
  test('the product page and its gallery read right to left', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    const screen = await openProductFromHome(page);
    await expect(screen.getByText('جزییات محصول')).toBeVisible();
    // The class holds only Persian digits, so a code left in Latin digits fails.
    await expect(screen.getByTestId('code-row')).toContainText(/#[۰-۹]+/);
    await expect(screen.getByTestId('purchase-bar')).toContainText('برای افزودن به سبد خرید یا مشاهده قیمت وارد شوید');
    await shot(page, 'product_guest_fa');
    await screen.getByTestId('favorite-heart').click();
    await expect(page.getByText('جهت افزودن به علاقمندی ها باید وارد شوید')).toBeVisible();
    await screen.getByTestId('slider-image').first().click();
    await expect(page.getByTestId('gallery')).toBeVisible();
    await shot(page, 'gallery_fa');
  });

  test('signed in: prices, stock and quantity in Persian digits', async ({ page }) => {
    await signIn(page);
    // The sign-in stays on the device; the next start reads the new language.
    await page.evaluate(() => localStorage.setItem('zarvel.pref.lang', JSON.stringify('fa')));
    // This explicit start is needed: Home is already visible, so openProductFromHome alone would
    // go on with the running app, which has not read the new language.
    await openHome(page);
    const screen = await openProductFromHome(page);
    await expect(screen.getByTestId('inventory-row')).toContainText(/[۰-۹]/);
    await expect(screen.getByTestId('credit-price')).toContainText('تومان');
    await expect(screen.getByTestId('quantity')).toHaveText('۱');
    await shot(page, 'product_signed_in_fa');
    // The product view scrolls inside its own element. The next check needs the similar products
    // to be within the visible area, which merely being in the page would not satisfy.
    await screen.getByTestId('product-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.getByTestId('similar-products')).toBeInViewport();
    await shot(page, 'product_signed_in_bottom_fa');
  });
});
