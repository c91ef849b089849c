/*
 * Walks through the support side of the account tab: tickets and their threads, the new-ticket
 * form, messages, the support text and the about-us page. Each test starts signed in or as a guest
 * and reaches its screen through the same helper, by the words on the account row. Where something
 * is sent, the request log is checked along with the page, to show that one request went out and
 * what it carried. Persian runs seed the language before the app is first opened.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, signIn } from './journey_steps';

/**
 * Presses the account tab first, so it can be called again after Back. Callers anchor the pattern
 * with ^ and $, so a row that merely contains the words is not taken.
 */
async function openAccountRow(page: Page, name: RegExp): Promise<void> {
  await page.getByTestId('tab-4').last().click();
  await expect(page.getByTestId('profile-screen').last()).toBeVisible();
  await page.getByTestId('profile-screen').last().getByText(name).first().click();
}

test.describe('support', () => {
  test('the ticket list opens a thread; a reply with a file is sent and shown', async ({ page, api }) => {
    await signIn(page);
    await openAccountRow(page, /^Tickets$/);
    const list = page.getByTestId('tickets-list');
    await expect(list).toBeVisible();
    await expect(list.getByTestId('ticket-card')).toHaveCount(2);
    await expect(list.getByText('#1,204')).toBeVisible();
    // One request per build of the content, not a loop.
    await page.waitForTimeout(500);
    // The half-second pause gives a loop time to show itself; a screen that kept asking would soon
    // pass two.
    expect((await api.log('tickets')).length).toBeLessThanOrEqual(2);
    await shot(page, 'tickets_en');

    await list.getByTestId('ticket-card').first().click();
    const thread = page.getByTestId('ticket-thread');
    await expect(thread).toBeVisible();
    // The starting count, which makes the two entries after the reply mean one new entry.
    await expect(thread.getByTestId('entry-user')).toHaveCount(1);
    await expect(thread.getByText('Download the send file')).toBeVisible();

    // The listener has to exist before the button is pressed, or the chooser's event could be
    // missed. The file is built in memory, so nothing is read from disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^(Attach a file|پیوست فایل)$/ }).click();
    await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    // Send is pressed only after this notice, so the file is ready to go with the text. The notice
    // must be gone once the reply is sent.
    await expect(page.getByText('The file has been uploaded, please send it')).toBeVisible();
    await page.getByRole('textbox', { name: 'Message text...' }).fill('Thanks, here is my receipt');
    await shot(page, 'ticket_thread_file_en');
    await page.getByRole('button', { name: /^(Send|ارسال)$/ }).click();
    await expect(thread.getByText('Thanks, here is my receipt')).toBeVisible();
    await expect(page.getByText('The file has been uploaded, please send it')).toHaveCount(0);
    await expect(thread.getByTestId('entry-user')).toHaveCount(2);
    const sent = await api.log('add-ticket-detail');
    expect(sent).toHaveLength(1);
    // The file name stands in the header of a multipart part, which shows that the attachment went
    // in the same request as the text.
    expect(sent[0].body).toContain('filename="receipt.pdf"');

    // An empty send is refused on the spot.
    await page.getByRole('button', { name: /^(Send|ارسال)$/ }).click();
    await expect(page.getByText('Enter message')).toBeVisible();
    // The count is still one, so the empty message was stopped in the page and no second request
    // was made.
    expect(await api.log('add-ticket-detail')).toHaveLength(1);
  });

  test('a closed ticket has no reply bar', async ({ page }) => {
    await signIn(page);
    await openAccountRow(page, /^Tickets$/);
    // The card is picked by its text, so its place in the list doesn't matter.
    await page.getByTestId('ticket-card').filter({ hasText: 'Invoice copy' }).click();
    // The thread must be drawn first: a count of zero would also hold on a page that has not
    // opened yet.
    await expect(page.getByTestId('ticket-thread')).toBeVisible();
    await expect(page.getByTestId('reply-bar')).toHaveCount(0);
  });

  test('a new ticket with an attachment is registered and closes the form', async ({ page, api }) => {
    await signIn(page);
    await openAccountRow(page, /^Tickets$/);
    await page.getByTestId('new-ticket-header').click();
    const form = page.getByTestId('tickets-registration');
    await expect(form.locator('[name="title"]')).toBeVisible();

    // Confirm on the untouched form must bring up all three messages together, not one at a time.
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(form.getByText('Enter Title')).toBeVisible();
    await expect(form.getByText('Select the topic')).toBeVisible();
    await expect(form.getByText('Enter message')).toBeVisible();
    await shot(page, 'new_ticket_errors_en');

    await form.locator('[name="title"]').fill('Ring size');
    // The topic is not typed: pressing the field opens a dialog, and the row chosen there fills
    // it.
    await form.locator('[name="issue"]').click();
    await page.getByTestId('issue-dialog').getByText('Finance and payment').click();
    await expect(form.locator('[name="issue"]')).toHaveValue('Finance and payment');
    await form.locator('[name="message"]').fill('Can I change the ring size?');
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('attachment-box').click();
    await (await chooser).setFiles({ name: 'size.txt', mimeType: 'text/plain', buffer: Buffer.from('18') });
    // As with the reply, Confirm waits until the upload is reported.
    await expect(form.getByText('The file has been uploaded')).toBeVisible();
    await shot(page, 'new_ticket_filled_en');
    await form.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('The ticket was successfully registered')).toBeVisible();
    // After success the form is taken off the page, not just emptied.
    await expect(page.getByTestId('tickets-registration')).toHaveCount(0);
    const sent = await api.log('add-ticket');
    // One request in all, so the first Confirm, with the fields empty, sent nothing.
    expect(sent).toHaveLength(1);
    // In a multipart body a blank line parts the field's name from its value. The topic goes as
    // the number 5, not as the words shown in the field, and the line ends around it keep 15 or 50
    // from matching.
    expect(sent[0].body).toContain('name="subject"\r\n\r\n5\r\n');
    expect(sent[0].body).toContain('filename="size.txt"');
  });

  test('messages and about us with its branches, in Persian', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    await openAccountRow(page, /^پیام ها$/);
    await expect(page.getByTestId('messages-list').getByTestId('message-item')).toHaveCount(2);
    // The date is looked for in Persian digits, so one drawn as 1403/05/20 would not be found.
    await expect(page.getByText('۱۴۰۳/۰۵/۲۰')).toBeVisible();
    await shot(page, 'messages_fa');
    // The pattern takes the button's name in either language, so the same step serves the English
    // and the Persian tests.
    await page.getByRole('button', { name: /^(Back|بازگشت)$/ }).click();

    await openAccountRow(page, /^درباره ما$/);
    const about = page.getByTestId('about-us-page');
    await expect(about).toBeVisible();
    await expect(about.getByTestId('about-section')).toHaveCount(3);
    // Checks the text as well as the count, since three sections in the wrong language would pass
    // the count alone.
    await expect(about.getByTestId('about-section').first()).toContainText('درباره گالری طلا');
    await expect(about.getByTestId('branch')).toHaveCount(2);
    await expect(about.getByText('شعبه ونک')).toBeVisible();
    await shot(page, 'about_us_fa');
  });

  test('a guest opens support and about us, in English', async ({ page }) => {
    // No sign-in here: both rows have to open for a guest.
    await openHome(page);
    await openAccountRow(page, /^Support$/);
    await expect(page.getByTestId('support-text')).toContainText('Support is available every day');
    await shot(page, 'support_en');
    await page.getByRole('button', { name: /^(Back|بازگشت)$/ }).click();
    await openAccountRow(page, /^About us$/);
    await expect(page.getByTestId('about-us-page').getByTestId('about-section').first()).toContainText('About the gold gallery');
    await shot(page, 'about_us_en');
  });

  test('tickets, a thread and the new-ticket form, in Persian', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await signIn(page);
    await openAccountRow(page, /^تیکت ها$/);
    // The same ticket number as #1,204 in the English test, here with Persian digits and the same
    // comma.
    await expect(page.getByText('#۱,۲۰۴')).toBeVisible();
    await shot(page, 'tickets_fa');
    await page.getByTestId('ticket-card').first().click();
    await expect(page.getByTestId('ticket-thread')).toBeVisible();
    await shot(page, 'ticket_thread_fa');
    // One step back from the thread leads to the list, where the new-ticket button is.
    await page.getByRole('button', { name: /^(Back|بازگشت)$/ }).click();
    await page.getByTestId('new-ticket-header').click();
    // Waits for a field of the form, so the picture is not taken of a form still opening.
    await expect(page.getByTestId('tickets-registration').locator('[name="title"]')).toBeVisible();
    await shot(page, 'new_ticket_fa');
  });

  test('a guest opens support, in Persian', async ({ page }) => {
    await seedPreferences(page, { lang: 'fa' });
    await openHome(page);
    await openAccountRow(page, /^پشتیبانی$/);
    // Part of the text is enough, and it proves that the text itself is in Persian, not only the
    // row that opened it.
    await expect(page.getByTestId('support-text')).toContainText('پشتیبانی همه روزه');
    await shot(page, 'support_fa');
  });

  test('the messages list, in English', async ({ page }) => {
    await signIn(page);
    await openAccountRow(page, /^Messages$/);
    await expect(page.getByTestId('messages-list').getByText('Summer festival')).toBeVisible();
    await shot(page, 'messages_en');
  });
});
