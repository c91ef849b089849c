/*
 * Walks the Home tab as a guest and as a signed-in customer, in English and in Persian. Sections
 * further down are built when the view comes near them, so the journeys scroll until a target is
 * drawn before they touch it. Guests must see no prices, while a signed-in customer sees prices
 * and the way into the presale page. The request log shows how often the page is fetched. Faults
 * and special shop contents are set up before Home opens, because Home loads its data at once.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, scrollUntilDrawn, signIn } from './journey_steps';

const tab = (page: Page, index: number) => page.getByTestId(`tab-${index}`);
/**
 * Resolved at each use, so it can be shared by steps before and after a redraw. It takes no last
 * match, so an action fails if two Home screens are present at once.
 */
const home = (page: Page) => page.getByTestId('home-screen');


test.describe('home tab', () => {
  test('loads its sections from "home-page"; a guest sees no prices and no presale banner', async ({ page, api }) => {
    await openHome(page);
    await expect(home(page).getByText('Newest', { exact: true })).toBeVisible();
    // One opening must cause one request. A second entry would mean that the page is fetched twice
    // at the start.
    expect(await api.log('home-page')).toHaveLength(1);
    await expect(home(page).getByTestId('banner-slider')).toBeVisible();
    await expect(home(page).getByTestId('slider-indicator')).toBeVisible();
    await expect(home(page).getByText('Category', { exact: true })).toBeVisible();
    // Counting reads the page once and does not wait, so it depends on the heading check before it
    // to let the section appear.
    expect(await home(page).getByTestId('category-tile').count()).toBeGreaterThan(0);
    await expect(home(page).getByTestId('product-card').first()).toBeVisible();
    // A count of zero also passes on an empty page. These checks mean something because a product
    // card has already been seen above.
    await expect(home(page).getByTestId('card-price')).toHaveCount(0);
    await expect(home(page).getByTestId('card-old-price')).toHaveCount(0);
    await expect(home(page).getByTestId('presale-banner')).toHaveCount(0);
    await shot(page, 'home_top_en');
    await home(page).getByTestId('home-row-new').getByTestId('product-card').first().scrollIntoViewIfNeeded();
    await shot(page, 'home_rows_en');
    // The rows below the first are built as they near the view.
    for (const title of ['Best Sellers', 'Discount Products', 'Contact Us']) {
      await scrollUntilDrawn(home(page), home(page).getByText(title, { exact: true }));
    }
    await home(page).getByTestId('contact-us').scrollIntoViewIfNeeded();
    await shot(page, 'home_contact_en');
  });

  test('a category tile and "Read More" open the product list; a card opens the product page', async ({ page }) => {
    await openHome(page);
    await home(page).getByTestId('category-tile').first().click();
    const products = page.getByTestId('products-screen');
    await expect(products).toBeVisible({ timeout: 8000 });
    await page.goBack();
    // The list must be gone before the next step, or the later check for the same screen could
    // pass on the old one.
    await expect(products).toHaveCount(0);

    // The row need not exist yet when this locator is made. It is looked up during scrolling, once
    // the row is built.
    const readMore = home(page).getByTestId('home-row-sold').getByText('Read More');
    await scrollUntilDrawn(home(page), readMore);
    await readMore.click();
    await expect(products).toBeVisible({ timeout: 8000 });
    await page.goBack();
    await expect(products).toHaveCount(0);

    const card = home(page).getByTestId('home-row-new').getByTestId('product-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('product-details-screen')).toBeVisible({ timeout: 8000 });
  });

  test('the rows below the first screen are built as they near the view, and at once for the keyboard', async ({ page }) => {
    await openHome(page);
    await expect(home(page).getByTestId('home-row-new')).toBeVisible();
    // The first row is awaited above, so a count of zero here means that this row is not built
    // yet, rather than that Home is still loading.
    await expect(home(page).getByTestId('home-row-sold')).toHaveCount(0);
    await expect(home(page).getByTestId('contact-us')).toHaveCount(0);
    // Keyboard focus can reach only elements that exist. The first key press must therefore build
    // all the remaining rows without any scrolling, or tabbing would skip what lies below.
    await page.keyboard.press('Tab');
    await expect(home(page).getByTestId('home-row-sold')).toHaveCount(1);
    await expect(home(page).getByTestId('home-row-off')).toHaveCount(1);
    await expect(home(page).getByTestId('contact-us')).toHaveCount(1);
  });

  test('returning to the Home tab asks for "home-page" again', async ({ page, api }) => {
    await openHome(page);
    await expect(home(page).getByText('Newest', { exact: true })).toBeVisible();
    await tab(page, 1).click();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await tab(page, 0).click();
    await expect(home(page).getByText('Newest', { exact: true })).toBeVisible();
    // One request for the first opening and one for the return. The visit to the Category tab must
    // add none of its own to this path.
    expect(await api.log('home-page')).toHaveLength(2);
  });

  test('a failed load offers a retry that loads the page', async ({ page, api }) => {
    // Armed before the app starts, since Home asks for its page straight away. No message is
    // given, so the retry below is found by the ending of its icon's address rather than by a
    // text.
    await api.fail('home-page', 500);
    await openHome(page);
    const retry = home(page).getByRole('button').filter({ has: page.locator('img[src$="ic_refresh.svg"]') });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(home(page).getByText('Newest', { exact: true })).toBeVisible();
  });

  test('the video slider shows its cover and a "Products" button that opens the list', async ({ page, api }) => {
    // The fixture has already reset the shop once. This second reset supplies the video slider and
    // has to happen before Home loads, or the page would come from the earlier state.
    await api.reset({ slider: 'video' });
    await openHome(page);
    await expect(home(page).getByTestId('video-player')).toBeVisible();
    await expect(home(page).getByTestId('video-loading')).toBeVisible();
    await shot(page, 'home_video_en');
    await home(page).getByRole('button', { name: 'Products' }).click();
    await expect(page.getByTestId('products-screen')).toBeVisible({ timeout: 8000 });
  });

  test('in Persian the home is right to left with Persian titles', async ({ page }) => {
    // The preference is written by a script that runs when a page loads, so it must be registered
    // before Home opens.
    await seedPreferences(page, { lang: 'fa' });
    await openHome(page);
    await expect(home(page).getByText('جدید ترین ها')).toBeVisible();
    await expect(home(page).getByText('دسته بندی', { exact: true })).toBeVisible();
    await expect(home(page).getByText('مشاهده بیشتر').first()).toBeVisible();
    await shot(page, 'home_top_fa');
    await home(page).getByTestId('home-row-new').getByTestId('product-card').first().scrollIntoViewIfNeeded();
    await shot(page, 'home_rows_fa');
    await scrollUntilDrawn(home(page), home(page).getByTestId('contact-us'));
    await expect(home(page).getByText('ارتباط با ما')).toBeVisible();
    await shot(page, 'home_contact_fa');
  });
});

test.describe('home tab, signed in', () => {
  test('cards show unit prices, and the presale banner opens the presale page', async ({ page }) => {
    await signIn(page);
    const prices = home(page).getByTestId('card-price');
    await expect(prices.first()).toBeVisible();
    // The discount row lies below the first screen. Waiting for a card, not just the row, makes
    // sure there is something to carry the old price checked next.
    await scrollUntilDrawn(home(page), home(page).getByTestId('home-row-off').getByTestId('product-card').first());
    await expect(home(page).getByTestId('home-row-off').getByTestId('card-old-price').first()).toBeVisible();
    await shot(page, 'home_prices_en');
    const banner = home(page).getByTestId('presale-banner');
    await scrollUntilDrawn(page.getByTestId('home-screen').last(), banner);
    await shot(page, 'home_presale_banner_en');
    await banner.getByRole('button').click();
    const presell = page.getByTestId('presell-screen');
    // The title is checked before the page itself, which gets a longer wait because its content
    // has to be fetched.
    await expect(presell.getByText('Presell', { exact: true })).toBeVisible();
    await expect(presell.getByTestId('presell-page')).toBeVisible({ timeout: 8000 });
    await shot(page, 'presell_en');
  });

  test('in Persian the prices carry Persian digits and "تومان"', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    const price = home(page).getByTestId('card-price').first();
    await expect(price).toContainText('تومان');
    // The pattern covers the whole text: Persian digits and commas, one space, then the currency.
    // "۱۲,۵۰۰ تومان" passes, while "12,500 تومان" fails on its first character.
    await expect(price).toHaveText(/^[۰-۹,]+ تومان$/);
    await scrollUntilDrawn(home(page), home(page).getByTestId('home-row-off').getByTestId('product-card').first());
    await expect(home(page).getByTestId('home-row-off').getByTestId('card-old-price').first()).toHaveText(/^[۰-۹,]+ تومان$/);
    await shot(page, 'home_prices_fa');
    const banner = home(page).getByTestId('presale-banner');
    await scrollUntilDrawn(page.getByTestId('home-screen').last(), banner);
    await banner.getByRole('button').click();
    await expect(page.getByTestId('presell-screen').getByText('پیش فروش', { exact: true })).toBeVisible();
    await expect(page.getByTestId('presell-page')).toBeVisible({ timeout: 8000 });
    await shot(page, 'presell_fa');
  });
});
