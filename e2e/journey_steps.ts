import type { Locator, Page } from '@playwright/test';
import { demoAccounts } from '../server/demo_accounts';
import { expect } from './fixtures';

/** Starts the app and waits for the Home tab of the main frame. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
}

/** Signs the demo customer in through the Account tab and waits for the new main frame. */
export async function signIn(page: Page, account: { mobile: string; password: string } = demoAccounts.customer): Promise<void> {
  await openHome(page);
  await page.getByTestId('tab-4').click();
  await page.getByRole('button', { name: /^(Log in\/Register|ورود\/ثبت نام)$/ }).click();
  const screen = page.getByTestId('sign-in-screen');
  await expect(screen).toBeVisible();
  await screen.locator('[name="mobile"]').fill(account.mobile);
  await screen.locator('[name="password"]').fill(account.password);
  await screen.getByRole('button', { name: /^(Log in|ورود)$/ }).click();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('home-screen').last()).toBeVisible({ timeout: 8000 });
}

/**
 * Scrolls `list` down a screen at a time until `target` is drawn (the lower parts of long pages
 * are drawn as they near the view), then brings it into view.
 */
export async function scrollUntilDrawn(list: Locator, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await list.page().waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
}
