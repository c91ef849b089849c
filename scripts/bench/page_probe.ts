import type { Page } from '@playwright/test';
import { usableAt, type LongTask } from './quiet';
import type { FetchedResource } from './script_bytes';

interface Probe {
  longTasks: LongTask[];
  visibleAt?: number;
}

declare global {
  interface Window {
    __bench?: Probe;
  }
}

/**
 * Runs in the page before its own code: records long tasks and the first frame that shows the
 * Home screen's first slider picture (loaded and on screen) and the tab bar.
 */
function installProbe(): void {
  const probe: Probe = { longTasks: [] };
  window.__bench = probe;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const onScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const check = () => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="home-screen"] [data-testid="banner-slider"] img')];
    const picture = pictures.find((img) => img.complete && img.naturalWidth > 0 && onScreen(img));
    const tabBar = document.querySelector('[data-testid="bottom-nav"]');
    if (picture && tabBar && onScreen(tabBar)) probe.visibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function addProbe(page: Page): Promise<void> {
  // tsx names inner functions through a helper of its own, which the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await page.addInitScript(installProbe);
}

/** Quiet time after the last long task that makes a drawn screen usable. */
export const USABLE_QUIET_MS = 500;

/** Waits for a usable Home screen; answers when it became so, in ms from the start of the navigation. */
export async function waitUsable(page: Page, timeoutMs = 60_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await page.evaluate(() => ({ probe: window.__bench, now: performance.now() }));
    if (state.probe?.visibleAt !== undefined) {
      const at = usableAt(state.probe.visibleAt, state.probe.longTasks, state.now, USABLE_QUIET_MS);
      if (at !== undefined) return at;
    }
    if (Date.now() > deadline) throw new Error('Home did not become usable');
    await page.waitForTimeout(100);
  }
}

/** The long tasks the page recorded since `since` (page clock). */
export async function longTasksSince(page: Page, since: number): Promise<LongTask[]> {
  return page.evaluate((from) => (window.__bench?.longTasks ?? []).filter((t) => t.start >= from), since);
}

export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Every file the page fetched so far, as resource timing tells it. */
export async function fetchedResources(page: Page): Promise<FetchedResource[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const r = entry as PerformanceResourceTiming;
      return { name: r.name, initiatorType: r.initiatorType, startTime: r.startTime, encodedBodySize: r.encodedBodySize };
    }),
  );
}
