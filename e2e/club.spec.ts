import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome, scrollUntilDrawn, signIn } from './journey_steps';

/**
 * A locator is looked up afresh at each use, so this one also follows the screen when it is
 * redrawn. Taking the last match avoids Playwright's strict-mode error should two such screens be
 * in the document.
 */
const club = (page: Page) => page.getByTestId('club-screen').last();

/**
 * Waits for the loaded page rather than the bare screen, so callers can use its content straight
 * away. The retry test clicks the tab itself, because there the page does not appear at first.
 */
async function openClubTab(page: Page): Promise<void> {
  await page.getByTestId('tab-3').last().click();
  await expect(club(page).getByTestId('club-page')).toBeVisible({ timeout: 8000 });
}

test.describe('customer club', () => {
  for (const lang of ['en', 'fa'] as const) {
    test(`a guest sees the landing page and is offered sign-in (${lang})`, async ({ page, api }) => {
      if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
      await openHome(page);
      await openClubTab(page);
      const button = club(page).getByRole('button', { name: lang === 'en' ? 'Log in/Register' : 'ورود/ثبت نام' });
      await expect(button).toBeVisible();
      await shot(page, `club_guest_${lang}`);

      // The benefits table: five levels, one row per benefit of the demo shop.
      const plan = club(page).getByTestId('customer-plan');
      await scrollUntilDrawn(club(page).getByTestId('club-page'), plan);
      await expect(plan.getByTestId('plan-level-head')).toHaveCount(5);
      await expect(plan.getByTestId('plan-title-cell')).toHaveCount(4);
      // One summand per benefit row, 11 dots in all. The count runs over the whole table, so it
      // does not show which row a dot belongs to.
      await expect(plan.getByTestId('plan-dot')).toHaveCount(5 + 3 + 2 + 1);
      await shot(page, `club_benefits_${lang}`);

      const faq = club(page).getByTestId('question-item').first();
      await faq.scrollIntoViewIfNeeded();
      await faq.getByRole('button').click();
      await expect(faq.getByText(lang === 'en' ? 'No, membership is free.' : 'خیر، عضویت رایگان است.')).toBeVisible();
      await shot(page, `club_faq_${lang}`);

      await button.scrollIntoViewIfNeeded();
      await button.click();
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      // The query is cut off before comparing. Equality with a one-element list also proves that
      // the page was requested once, even after the scrolling and the opened question.
      expect((await api.log('club-page')).map((e) => e.url.split('?')[0])).toEqual(['/api/club-page']);
    });
  }

  for (const lang of ['en', 'fa'] as const) {
    test(`a member opens the club profile, its levels and the activity history (${lang})`, async ({ page, api }) => {
      if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
      await signIn(page);
      await openClubTab(page);
      await club(page)
        .getByRole('button', { name: lang === 'en' ? 'User Dashboard' : 'داشبورد کاربر' })
        .click();

      const profile = page.getByTestId('club-profile-screen');
      await expect(profile.getByTestId('club-profile-page')).toBeVisible({ timeout: 8000 });
      // The Persian greeting is expected in both languages, as is the remaining amount on the
      // third level card below.
      await expect(profile.getByTestId('club-profile-cover')).toContainText('سلام');
      await shot(page, `club_profile_${lang}`);

      const cards = profile.getByTestId('club-level-card');
      await expect(cards).toHaveCount(5);
      await cards.first().scrollIntoViewIfNeeded();
      await expect(cards.nth(0)).toContainText(lang === 'en' ? 'Opened' : 'باز شده');
      await expect(cards.nth(2)).toContainText('مبلغ 1,500,000 تومان مانده');
      await shot(page, `club_levels_${lang}`);

      const activities = profile.getByTestId('club-recent-activities');
      await activities.scrollIntoViewIfNeeded();
      await expect(activities.getByTestId('plan-history-card')).toHaveCount(3);
      await shot(page, `club_recent_${lang}`);

      await activities.getByRole('button', { name: lang === 'en' ? 'Read More' : 'مشاهده بیشتر' }).click();
      const history = page.getByTestId('plan-history-screen');
      await expect(history.getByTestId('plan-history-card')).toHaveCount(5, { timeout: 8000 });
      await expect(history.getByTestId('plan-history-card').first()).toContainText(lang === 'en' ? '12,500,000' : '۱۲,۵۰۰,۰۰۰');
      await shot(page, `club_history_${lang}`);

      expect((await api.log('club-profile')).length).toBeGreaterThan(0);
      expect((await api.log('plan-history')).length).toBeGreaterThan(0);

      await page.goBack();
      await expect(history).toHaveCount(0);
      await expect(profile).toBeVisible();
    });
  }

  test('a failed landing page offers a retry', async ({ page, api }) => {
    await openHome(page);
    // Armed before the tab is clicked, because opening the tab sends the request. Nothing disarms
    // it, so the retry relies on the first request having used the failure up.
    await api.fail('club-page', 500, 'Club is resting');
    await page.getByTestId('tab-3').last().click();
    await club(page).getByText('Club is resting').click();
    await expect(club(page).getByTestId('club-page')).toBeVisible({ timeout: 8000 });
  });
});
