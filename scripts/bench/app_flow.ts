import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { demoAccounts } from '../../server/demo_accounts';
import { axeScan } from './axe_scan';
import type { AxeFinding } from './axe_findings';
import { busyTime, probeCost } from './busy_time';
import { VIEWPORT } from './chromium';
import { addProbe, fetchedResources, longTasksSince, pageNow, waitUsable } from './page_probe';
import { scriptBytesBefore, type ScriptBytes } from './script_bytes';
import { tap, tapPoint } from './tap';

export const TAB_NAMES = ['Home', 'Category', 'Basket', 'Club', 'Account'];

export interface LoadRun {
  usableMs: number;
  js: ScriptBytes;
}

export interface AppRun extends LoadRun {
  /** The worst switch, and what one reading of the task counter cost the page in that run. */
  tabSwitch: { taskMs: number; label: string; probeMs: number };
  filterSheet: { idleMs: number; drawnMs: number };
  scroll: { longTasksOver100: number; worstMs: number; cards: number };
  /** Per screen visited, when this run scanned them. */
  axe?: AxeFinding[][];
  /** The name of each scanned screen, in the order of `axe`. */
  axeScreens?: string[];
}

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh phone-sized context (empty cache and storage), its CPU slowed `rate` times. */
export async function openSession(browser: Browser, rate: number): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(() => localStorage.setItem('zarvel.pref.lang', JSON.stringify('en')));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await addProbe(page);
  return { context, page, cdp };
}

/** A cold start of `origin` up to a usable Home screen, and the JavaScript it fetched until then. */
export async function load({ page }: Session, origin: string, gzipSizeOf: (url: string) => number): Promise<LoadRun> {
  await page.goto(origin, { waitUntil: 'commit' });
  const usableMs = await waitUsable(page);
  return { usableMs, js: scriptBytesBefore(await fetchedResources(page), usableMs, gzipSizeOf) };
}

export async function runLimit(browser: Browser, origin: string, rate: number): Promise<LoadRun> {
  const session = await openSession(browser, rate);
  try {
    return await load(session, origin, () => 0);
  } finally {
    await session.context.close();
  }
}

/** Scans the screen the page shows now for accessibility findings, under `screen`'s name. */
type Scan = (screen: string) => Promise<void>;

const idle = (cdp: CDPSession) => busyTime(cdp, async () => {});

async function visible(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
}

export async function signIn(page: Page, cdp: CDPSession): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByRole('button', { name: 'Log in/Register' }).click();
  const screen = page.getByTestId('sign-in-screen');
  await visible(screen);
  await screen.locator('[name="mobile"]').fill(demoAccounts.customer.mobile);
  await screen.locator('[name="password"]').fill(demoAccounts.customer.password);
  await screen.getByRole('button', { name: 'Log in' }).click();
  await screen.waitFor({ state: 'detached', timeout: 30_000 });
  await visible(page.getByTestId('home-screen').last());
  await idle(cdp);
}

/**
 * In the page: from the press on the screen to the end of the first frame that holds the filter
 * sheet (the task after that frame's animation callbacks), on the page's clock.
 */
function watchSheetDrawn(): void {
  const seen: { pressAt?: number; drawnMs?: number } = {};
  (window as unknown as { __sheet: typeof seen }).__sheet = seen;
  addEventListener('mousedown', (e) => (seen.pressAt ??= e.timeStamp), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="filter-sheet"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (seen.drawnMs = performance.now() - (seen.pressAt ?? 0))));
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Home → the first category's product list → the filter button, the first time in this start. */
async function filterSheetFirstOpen(page: Page, cdp: CDPSession, scan: Scan | undefined): Promise<AppRun['filterSheet']> {
  await page.getByTestId('home-screen').last().getByTestId('category-tile').first().click();
  const list = page.getByTestId('products-screen').last();
  await visible(list.getByTestId('card-products').first());
  await idle(cdp);
  await scan?.('product list');
  const point = await tapPoint(list.getByTestId('filter-button'));
  await page.evaluate(watchSheetDrawn);
  const { elapsedMs } = await busyTime(cdp, async () => {
    await tap(cdp, point);
    // A plain query now and then: the test tool's own waiting would be work in the page.
    await page.waitForFunction(() => document.querySelector('[data-testid="filter-sheet"]') !== null, undefined, { polling: 50, timeout: 30_000 });
  });
  await visible(page.getByTestId('filter-sheet'));
  const drawnMs = await page.evaluate(() => (window as unknown as { __sheet: { drawnMs?: number } }).__sheet.drawnMs ?? NaN);
  await scan?.('filter sheet');
  await page.goBack();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await page.goBack();
  await list.waitFor({ state: 'detached' });
  await idle(cdp);
  return { idleMs: elapsedMs, drawnMs };
}

/** Taps every tab of the bar in turn and back to Home: the costliest switch. */
async function worstTabSwitch(page: Page, cdp: CDPSession, scan: Scan | undefined): Promise<AppRun['tabSwitch']> {
  const present: number[] = [];
  for (let i = 0; i < TAB_NAMES.length; i++) if ((await page.getByTestId(`tab-${i}`).count()) > 0) present.push(i);
  const probeMs = await probeCost(cdp);
  let worst = { taskMs: -1, label: '', probeMs };
  const order = [...present.slice(1), present[0]];
  let from = present[0];
  for (const to of order) {
    const point = await tapPoint(page.getByTestId(`tab-${to}`).last());
    const { taskMs } = await busyTime(cdp, () => tap(cdp, point), { probeMs });
    await page.locator(`[data-testid="tab-${to}"][aria-current="page"]`).last().waitFor({ timeout: 30_000 });
    if (taskMs > worst.taskMs) worst = { taskMs, label: `${TAB_NAMES[from]} → ${TAB_NAMES[to]}`, probeMs };
    if (to !== present[0]) await scan?.(TAB_NAMES[to]);
    from = to;
  }
  return worst;
}

/** Scrolls the whole shop's list from its top through every page; the long tasks meanwhile. */
export async function scrollWholeShop(page: Page, cdp: CDPSession, scan: Scan | undefined): Promise<AppRun['scroll']> {
  await page.getByTestId('tab-1').last().click();
  await page.getByRole('button', { name: 'View Accessories Products' }).click();
  const list = page.getByTestId('products-screen').last();
  await visible(list.getByTestId('card-products').first());
  await idle(cdp);
  await scan?.('whole-shop list');
  const since = await pageNow(page);
  const scroller = list.getByTestId('products-list');
  let lastHeight = -1;
  let steadySince = Date.now();
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    const { height, atEnd } = await scroller.evaluate((el) => {
      el.scrollBy({ top: 400 });
      return { height: el.scrollHeight, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
    });
    if (height !== lastHeight || !atEnd) {
      lastHeight = height;
      steadySince = Date.now();
    } else if (Date.now() - steadySince > 2000) {
      break;
    }
    await page.waitForTimeout(50);
  }
  const tasks = await longTasksSince(page, since);
  const long = tasks.filter((t) => t.duration > 100);
  // A windowed grid draws only the rows in view; its last item tells how many the list holds.
  const sized = list.getByTestId('products-grid').locator('[aria-setsize]');
  const cards = (await sized.count()) > 0 ? Number(await sized.last().getAttribute('aria-setsize')) : await list.getByTestId('card-products').count();
  return { longTasksOver100: long.length, worstMs: Math.max(0, ...tasks.map((t) => t.duration)), cards };
}

/** One cold start of the app and the walk through the screens the figures need. */
export async function runApp(browser: Browser, origin: string, rate: number, gzipSizeOf: (url: string) => number, withAxe: boolean): Promise<AppRun> {
  const session = await openSession(browser, rate);
  const { page, cdp } = session;
  const screens: AxeFinding[][] = [];
  const names: string[] = [];
  const scan: Scan | undefined = withAxe
    ? async (screen) => {
        screens.push(await axeScan(page));
        names.push(screen);
      }
    : undefined;
  try {
    const loaded = await load(session, origin, gzipSizeOf);
    await scan?.('Home');
    const filterSheet = await filterSheetFirstOpen(page, cdp, scan);
    await signIn(page, cdp);
    await scan?.('Home signed in');
    const tabSwitch = await worstTabSwitch(page, cdp, scan);
    const scroll = await scrollWholeShop(page, cdp, scan);
    return { ...loaded, tabSwitch, filterSheet, scroll, ...(withAxe ? { axe: screens, axeScreens: names } : {}) };
  } finally {
    await session.context.close();
  }
}
