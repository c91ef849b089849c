import { expect, test } from './fixtures';

test('the built app starts and calls the stand-in server', async ({ page, api }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('api-reach')).toContainText('Connected to');
  const sent = await api.log('cart-count');
  expect(sent).toHaveLength(1);
  expect(errors).toEqual([]);
});
