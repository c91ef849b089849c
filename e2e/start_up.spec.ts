/*
 * Measures the start of the app: which requests it makes, in what order and how often. Besides the
 * server log, the tests read the browser's own resource timings, which tell what was fetched, when
 * and by what kind of initiator. Listeners are attached before the page is opened, since they miss
 * whatever came earlier. The checks wait for the Home screen first, so that the start has run its
 * course.
 */
import { expect, seedPreferences, test } from './fixtures';

test('a first start goes from the splash screen to the Home tab', async ({ page, api }) => {
  const errors: string[] = [];
  // Collects exceptions that nothing in the page caught; the list is compared at the end, so one
  // thrown at any point up to then fails the test.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('1.4.1')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/splash_en.png' });
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/shots/home_en.png' });
  const config = await api.log('get-config');
  expect(config).toHaveLength(1);
  // Fixes the whole query, including the "-" sent in place of a token and the same version number
  // that the splash screen displays.
  expect(config[0].url).toBe('/api/get-config?fcm_token=-&app_version=1.4.1');
  expect(errors).toEqual([]);
});

// Each row gives the language, the family it must load and the family it must leave alone.
for (const [lang, family, other] of [
  ['en', 'open-sans', 'vazirmatn'],
  ['fa', 'vazirmatn', 'open-sans'],
] as const) {
  test(`the start connects to the API early, fetches the first slide first and only the ${lang} fonts`, async ({ page, api }) => {
    await seedPreferences(page, { lang });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
    const hints = page.locator(`head link[href="${api.origin}"]`);
    await expect(hints).toHaveCount(3);
    // The order in the head counts as well. Two preconnects are expected because browsers keep
    // connections for anonymous cross-origin requests apart from those that carry credentials.
    expect(await hints.evaluateAll((ls) => ls.map((l) => `${l.getAttribute('rel')} ${l.getAttribute('crossorigin') ?? '-'}`))).toEqual([
      'dns-prefetch -',
      'preconnect -',
      'preconnect anonymous',
    ]);

    const pictures = page.getByTestId('banner-slider').locator('img');
    await expect(pictures.first()).toHaveAttribute('fetchpriority', 'high');
    // Without a second picture the next check would run on an empty list and pass for nothing.
    expect(await pictures.count()).toBeGreaterThan(1);
    expect(await pictures.evaluateAll((is) => is.slice(1).map((i) => i.getAttribute('fetchpriority')))).not.toContain('high');

    const preloads = await page.locator('head link[rel="preload"][as="font"]').evaluateAll((ls) => ls.map((l) => l.getAttribute('href') ?? ''));
    expect(preloads.length).toBeGreaterThan(0);
    // Filtering down to the offenders and comparing with an empty list makes a failure print the
    // wrong addresses, where a bare count would not.
    expect(preloads.filter((href) => !href.includes(family))).toEqual([]);
    // Timing names are full addresses while the preload links may be relative. The check below
    // therefore strips a leading "./" or "/" and compares endings: "./assets/a.woff2" becomes
    // "assets/a.woff2".
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.woff2')));
    expect(fetched.filter((n) => n.includes(other))).toEqual([]);
    // A preload the page never uses would be a wasted download.
    expect(preloads.filter((href) => !fetched.some((n) => n.endsWith(href.replace(/^\.?\//, ''))))).toEqual([]);
  });
}

test('the settings are fetched once, by the page itself, beside the script', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so a query string would not hide a second request.
    if (new URL(r.url()).pathname.endsWith('/settings.json')) asked.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  expect(asked).toHaveLength(1);
  // A start that did not pick up the preload would leave a second entry, with another initiator
  // such as "fetch", and the comparison below would fail.
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/settings.json'))
      .map((e) => (e as PerformanceResourceTiming).initiatorType),
  );
  // The page's preload, which the start's own request then takes.
  expect(entries).toEqual(['link']);
});

test("the splash screen's two checks are under way before the screen starts its own work", async ({ page, api }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  const times = await page.evaluate(() => {
    // A resource that was not found gives NaN, and any comparison with NaN is false. A missing
    // request or a renamed script therefore fails the test and does not slip through.
    const started = (part: RegExp) => performance.getEntriesByType('resource').find((e) => part.test(e.name))?.startTime ?? NaN;
    // The splash screen's first act, once drawn, is to ask for the main frame's code.
    return { config: started(/\/api\/get-config/), probe: started(/\/probe$/), frame: started(/\/main_wrapper-[^/]*\.js$/) };
  });
  expect(times.config).toBeLessThan(times.frame);
  expect(times.probe).toBeLessThan(times.frame);
  // Taken by the splash screen, not asked again.
  expect(await api.log('get-config')).toHaveLength(1);
});
