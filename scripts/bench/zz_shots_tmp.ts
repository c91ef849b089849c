/*
 * Signs a demo customer in to a running build, then visits the five tabs one after another,
 * logging the animations alive at each sample and, if asked, saving a picture of each tab. The
 * build directory is the first argument, the language the second. All steps share one page and
 * must keep their order, since the tabs are sampled in the signed-in state.
 */
import { chromium } from '@playwright/test';
import { demoAccounts } from '../../server/demo_accounts';
import { CHROMIUM_FLAGS, CHROMIUM_PATH, VIEWPORT } from './chromium';
import { startStack } from './stack';

const dist = process.argv[2];
const lang = process.argv[3] ?? 'en';
const stack = await startStack(dist);
const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
// Init scripts run before the page's own on each navigation, so the language is stored before the
// app starts. It is saved as JSON: en is kept with its quotes.
await context.addInitScript((l) => localStorage.setItem('zarvel.pref.lang', JSON.stringify(l)), lang);
const page = await context.newPage();
await page.goto(stack.appOrigin);
await page.getByTestId('home-screen').last().waitFor({ timeout: 30000 });
await page.waitForTimeout(1500);
await page.getByTestId('tab-4').click();
await page.getByRole('button', { name: lang === 'en' ? 'Log in/Register' : /ورود/ }).first().click();
const signIn = page.getByTestId('sign-in-screen');
await signIn.locator('[name="mobile"]').fill(demoAccounts.customer.mobile);
await signIn.locator('[name="password"]').fill(demoAccounts.customer.password);
await signIn.locator('button[type="submit"], button').filter({ hasText: lang === 'en' ? 'Log in' : 'ورود' }).last().click();
await signIn.waitFor({ state: 'detached', timeout: 30000 });
await page.waitForTimeout(2500);
const shots = process.env.SHOTS;
for (const to of [1, 2, 3, 4, 0]) {
  await page.getByTestId(`tab-${to}`).last().click();
  for (let i = 0; i < 8; i++) {
    const list = await page.evaluate(() =>
      document.getAnimations().map((a) => {
        const e = (a.effect as KeyframeEffect | null)?.target as Element | null;
        // Animations made by script have neither CSS name, so they fall back to their id.
        const name = (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty ?? a.id;
        return `${name}@${e?.tagName.toLowerCase()}${e?.getAttribute('data-testid') ? '#' + e.getAttribute('data-testid') : ''}`;
      }),
    );
    const counts = new Map<string, number>();
    // Equal keys collapse into a count: three opacity transitions on plain divs print as
    // opacity@divx3.
    for (const k of list) counts.set(k, (counts.get(k) ?? 0) + 1);
    // The offset counts only the waits, +0ms to +1750ms, so real times run slightly later.
    console.log(`tab ${to} +${i * 250}ms`, [...counts].map(([k, n]) => `${k}x${n}`).join(' '));
    await page.waitForTimeout(250);
  }
  if (shots) await page.screenshot({ path: `${shots}/tab${to}-${lang}.png` });
}
await browser.close();
await stack.close?.();
process.exit(0);
