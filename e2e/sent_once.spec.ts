/*
 * Checks that text and requests survive failures, slow answers and double taps, and that a paged
 * grid loads without scrolling. The ticket test runs in both languages on one page: a refused
 * reply is sent again, then a new ticket is registered while its request is held back. The presale
 * test uses a very tall window so that paging has to go on by itself. In both, the api log gives
 * the final word on what was sent.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { scrollUntilDrawn, signIn } from './journey_steps';

/**
 * The pattern is anchored at both ends by the callers, so it matches the menu entry and not a
 * longer text that contains it. The last frame is taken because signing in leaves an older one in
 * the page.
 */
async function openTickets(page: Page, title: RegExp): Promise<void> {
  await page.getByTestId('tab-4').last().click();
  await page.getByTestId('profile-screen').last().getByText(title).first().click();
  await expect(page.getByTestId('tickets-list')).toBeVisible();
}

/**
 * The banner is first scrolled to, as it lies further down the Home screen and has to be drawn
 * before its button can be tapped. The presale page then needs its own button tapped to reach the
 * grid.
 */
async function openPresaleGrid(page: Page): Promise<void> {
  const banner = page.getByTestId('home-screen').last().getByTestId('presale-banner');
  await scrollUntilDrawn(page.getByTestId('home-screen').last(), banner);
  await banner.getByRole('button').click();
  await expect(page.getByTestId('presell-page')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('presell-screen').getByRole('button', { name: /^(Read More|بیشتر بخوانید)$/ }).click();
}

const texts = {
  en: { tickets: /^Tickets$/, field: 'Message text...', newTicket: 'new-ticket-header', title: 'My custom ring', confirm: 'Confirm', done: 'The ticket was successfully registered' },
  fa: { tickets: /^تیکت ها$/, field: 'متن پیام...', newTicket: 'new-ticket-header', title: 'انگشتر سفارشی من', confirm: 'تایید', done: 'تیکت با موفقیت ثبت شد' },
} as const;

test.describe('nothing typed or sent is lost or doubled', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`a refused reply keeps its text and says why; a new ticket is sent once and listed (${lang})`, async ({ page, api }) => {
      const t = texts[lang];
      await seedPreferences(page, { lang });
      await signIn(page);
      await openTickets(page, t.tickets);
      const list = page.getByTestId('tickets-list');
      await list.getByTestId('ticket-card').first().click();
      const field = page.getByRole('textbox', { name: t.field });
      await field.fill('Any news about my order?');
      // Set before the first Send, this refuses one request with 422. The second Send goes through
      // without typing again, so it can only succeed with the text that stayed in the field.
      await api.fail('add-ticket-detail', 422, 'The reply could not be saved');
      await page.getByRole('button', { name: /^(Send|ارسال)$/ }).click();
      await expect(page.getByText('The reply could not be saved')).toBeVisible();
      await expect(field).toHaveValue('Any news about my order?');
      await shot(page, `ticket_reply_refused_${lang}`);
      await page.getByRole('button', { name: /^(Send|ارسال)$/ }).click();
      await expect(page.getByTestId('ticket-thread').getByText('Any news about my order?')).toBeVisible();
      await expect(field).toHaveValue('');
      await page.goBack();
      await expect(page.getByTestId('ticket-thread')).toHaveCount(0);

      // The count is taken as the starting point, so the later check is "one more than before"
      // whatever number of tickets the server starts with. It does not wait by itself, hence the
      // check above that the thread has closed.
      const cards = await list.getByTestId('ticket-card').count();
      await page.getByTestId(t.newTicket).click();
      const form = page.getByTestId('tickets-registration');
      await form.locator('[name="title"]').fill(t.title);
      await form.locator('[name="issue"]').click();
      await page.getByTestId('issue-dialog').getByRole('option').first().click();
      await form.locator('[name="message"]').fill('Where is it?');
      expect(await form.locator('[name="message"]').getAttribute('rows')).toBe('5');
      // The answer is held back for 800 ms, which leaves time to see the spinner and take the
      // picture before the form closes.
      await api.delay('add-ticket', 800);
      // Two taps in one frame.
      await form.getByRole('button', { name: t.confirm }).evaluate((b: HTMLElement) => {
        // Both clicks run in one synchronous call inside the page, so no answer can arrive between
        // them. Two separate Playwright clicks would leave a gap in which the button could already
        // be disabled.
        b.click();
        b.click();
      });
      await expect(form.locator('[data-spinner="fading-circle"]')).toBeVisible();
      await shot(page, `new_ticket_sending_${lang}`);
      await expect(page.getByText(t.done)).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('tickets-registration')).toHaveCount(0);
      // Read after the success message and after the form has closed; a second request from the
      // second tap would make this two.
      expect(await api.log('add-ticket')).toHaveLength(1);
      await expect(list.getByTestId('ticket-card')).toHaveCount(cards + 1);
      await expect(list.getByText(t.title)).toBeVisible();
    });
  }

  test('the presale grid keeps side margins, and a first page that does not fill a tall screen leads on', async ({ page, api }) => {
    // The size is set before the app opens, so the grid is laid out for 1700 px from the start and
    // six cards leave room below them.
    await page.setViewportSize({ width: 375, height: 1700 });
    await signIn(page);
    await openPresaleGrid(page);
    const grid = page.getByTestId('presale-product-screen');
    // 14 presale products in pages of 6: without a scroll, every page follows until the screen is full or the list ends.
    await expect(grid.getByTestId('card-presale-product')).toHaveCount(14, { timeout: 8000 });
    // Pages of 6, 6 and 2 make the 14 cards. The exact list also proves the order, that no page
    // was asked twice, and that no fourth request follows the short last page.
    expect((await api.log('products-presale')).map((r) => new URL(r.url, 'http://x').search)).toEqual(['?page=1', '?page=2', '?page=3']);
    const box = await grid.getByTestId('card-presale-product').first().boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(10);
    const boxes = await grid.getByTestId('card-presale-product').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
    // The margin is 10 px on both sides, so with a width of 375 no card may end beyond 365. The
    // largest right edge is used because the first card need not reach the right side.
    expect(Math.max(...boxes)).toBeLessThanOrEqual(375 - 10);
    await shot(page, 'presale_grid_tall_en');
  });
});
