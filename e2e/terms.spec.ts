import { expect, seedPreferences, shot, test } from './fixtures';
import { openHome } from './journey_steps';
import type { Page } from '@playwright/test';

async function openTerms(page: Page, lang: 'en' | 'fa'): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByRole('button', { name: lang === 'en' ? 'Log in/Register' : 'ورود/ثبت نام' }).click();
  await page.getByText(lang === 'en' ? 'Sign up' : 'ثبت نام', { exact: true }).last().click();
  await page.getByText(lang === 'en' ? 'Privacy' : 'حریم خصوصی').last().click();
}

for (const lang of ['en', 'fa'] as const) {
  test(`the terms page shows the server's text without running its script (${lang})`, async ({ page, api }) => {
    if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
    await openHome(page);
    await openTerms(page, lang);
    const content = page.getByTestId('privacy-content');
    await expect(content).toContainText('قیمت‌ها بر اساس نرخ روز طلا محاسبه می‌شوند');
    await expect(page.getByRole('heading', { name: lang === 'en' ? 'Rules and regulations' : 'قوانین و مقررات زارول' })).toBeVisible();
    await shot(page, `terms_${lang}`);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__termsScriptRan, w.__termsHandlerRan];
    });
    expect(ran).toEqual([undefined, undefined]);
    expect(await content.locator('script').count()).toBe(0);

    // A link of the terms does not take the app's view anywhere.
    const url = page.url();
    await content.getByRole('link').click();
    expect(page.url()).toBe(url);
    await expect(content).toBeVisible();

    // Each opening asks again.
    await page.goBack();
    await expect(content).toHaveCount(0);
    await page.getByText(lang === 'en' ? 'Privacy' : 'حریم خصوصی').last().click();
    await expect(page.getByTestId('privacy-content')).toBeVisible();
    expect(await api.log('terms-conditions')).toHaveLength(2);
  });
}
