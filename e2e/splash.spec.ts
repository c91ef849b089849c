/*
 * Covers the ways out of the splash screen: no network, an optional or forced update, a failed
 * configuration request and a reply without data. The first three run in both languages through a
 * shared beforeEach, the others once. Server behaviour is chosen through the api fixture before
 * the page is opened, while the network is cut by intercepting the probe request. The log of
 * get-config then tells how often the start asked.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, shot, test } from './fixtures';

async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

for (const lang of ['en', 'fa'] as const) {
  test.describe(`splash screen (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      if (lang === 'fa') await seedPreferences(page, { lang: 'fa' });
    });

    test('offline shows the red bar; a tap with the network back goes on to Home', async ({ page, api }) => {
      // The route handler reads this variable at each request, so changing it later brings the
      // network back without registering a new route.
      let offline = true;
      await page.route('**/probe', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
      await page.goto('/');
      const bar = page.getByTestId('offline-bar');
      await expect(bar).toContainText(lang === 'en' ? 'Internet connection is not established' : 'اتصال اینترنت برقرار نمی باشد!');
      await shot(page, `splash_offline_${lang}`);
      // Must come before the tap, because the tap starts a new probe at once.
      offline = false;
      await bar.click();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
      // One request from the first start and one from the tap: the retry asks for the
      // configuration again along with the probe.
      expect(await api.log('get-config')).toHaveLength(2);
    });

    test('an optional update offers "Not now", which leads home', async ({ page, api }) => {
      await api.reset({ config: 'optional' });
      await page.goto('/');
      const dialog = page.getByTestId('optional-update-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText(
        lang === 'en'
          ? 'The new version of the application is available, you can download and install it'
          : 'ورژن جدید اپلیکیشن در دسترس است،می توانید آن را دانلود و نصب کنید',
      );
      await shot(page, `update_optional_${lang}`);
      await dialog.getByRole('button', { name: lang === 'en' ? 'Not now' : 'فعلا خیر' }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 5000 });
    });

    test('a forced update keeps its dialog and its button opens the download link', async ({ page, api }) => {
      await api.reset({ config: 'forced' });
      await recordOpenedLinks(page);
      await page.goto('/');
      const dialog = page.getByTestId('forced-update-dialog');
      await expect(dialog).toBeVisible();
      await shot(page, `update_forced_${lang}`);
      await dialog.getByRole('button', { name: lang === 'en' ? 'Application Update' : 'بروزرسانی اپلیکیشن' }).click();
      // Comparing the whole list shows that one tap opened one link, and to the expected address.
      expect(await openedLinks(page)).toEqual(['https://download.zarvel.example/zarvel-1.5.0.apk']);
      // Neither back nor a tap outside closes it.
      await page.goBack();
      await page.mouse.click(10, 10);
      // That something does not happen cannot be waited for, so the test allows 1.5 s in which a
      // wrongly closed dialog would let Home appear.
      await page.waitForTimeout(1500);
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('home-screen')).toHaveCount(0);
    });
  });
}

test('the configuration fails while online: the error view retries only the request', async ({ page, api }) => {
  // Fails only the first request, so the tap on the message gets a normal reply without any
  // further setup.
  await api.fail('get-config', 500, 'سرور در دسترس نیست');
  await page.goto('/');
  await expect(page.getByText('سرور در دسترس نیست')).toBeVisible();
  await shot(page, 'splash_error_en');
  await page.getByText('سرور در دسترس نیست').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 5000 });
  // The failed request plus the one from the tap; a retry that asked more than once would show
  // here.
  expect(await api.log('get-config')).toHaveLength(2);
});

test('a configuration reply without data offers the request again', async ({ page, api }) => {
  await api.reset({ config: 'no-data' });
  await page.goto('/');
  const error = page.getByText('مشکلی پیش آمده است،مجدد امتحان کنید');
  await expect(error).toBeVisible();
  // Unlike a single failure, the chosen configuration stays in force, so it has to be reset before
  // the tap or the retry would meet the same empty reply.
  await api.reset();
  await error.click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 5000 });
});
