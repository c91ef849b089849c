import { expect, test } from './fixtures';

test('a first start goes from the splash screen to the Home tab', async ({ page, api }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('1.4.1')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/splash_en.png' });
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/shots/home_en.png' });
  const config = await api.log('get-config');
  expect(config).toHaveLength(1);
  expect(config[0].url).toBe('/api/get-config?fcm_token=-&app_version=1.4.1');
  expect(errors).toEqual([]);
});
