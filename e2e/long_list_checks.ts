import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __longestTask?: number;
  }
}

// Figures for a busy test machine: without windowing, the first line of 5,000 took seconds of one task.
export const FIRST_ROWS_MS = 3000;
export const LONGEST_TASK_MS = 1000;
export const FRAME_MS = 250;
/** Far fewer than the thousands in the reply: only the rows in and near the view are drawn. */
export const MOST_DRAWN = 60;

/** Records the longest main-thread task from now on. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask ?? 0, entry.duration);
    }).observe({ type: 'longtask' });
  });
}

export async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => window.__longestTask ?? 0);
}

/** How long the page takes to run a task and draw a frame: what a tap waits for before anything answers it. */
export async function frameDelay(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const from = performance.now();
        setTimeout(() => requestAnimationFrame(() => resolve(performance.now() - from)));
      }),
  );
}

/** Scrolls the box to its end, the way a finger would, until the list's last item is drawn. */
export async function scrollToLast(box: Locator, last: Locator): Promise<void> {
  await expect(async () => {
    await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** Scrolls the box that holds `list` (its nearest ancestor that scrolls) to its start or its end. */
export async function scrollHolderTo(list: Locator, to: 'start' | 'end'): Promise<void> {
  await list.evaluate((el, end) => {
    for (let p = el.parentElement; p !== null; p = p.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) {
        p.scrollTo({ top: end ? p.scrollHeight : 0 });
        return;
      }
    }
  }, to === 'end');
}

/** Scrolls to the end of a windowed `list` (role list) until its item `size` of `size` shows. */
export async function reachLastItem(list: Locator, size: number): Promise<Locator> {
  const last = list.locator(`:scope > [role="listitem"][aria-posinset="${size}"], :scope > [role="none"] > [role="listitem"][aria-posinset="${size}"]`);
  await expect(async () => {
    await scrollHolderTo(list, 'end');
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(last).toHaveAttribute('aria-setsize', String(size));
  return last;
}

/**
 * Runs `open` and waits for `first` to show, then checks the page did not freeze on the way: the
 * first rows soon, no task over a second. Notes the figures on the test, with the delay of the next
 * frame, which pictures still decoding stretch on a busy machine.
 */
export async function opensWithoutFreezing(page: Page, name: string, open: () => Promise<void>, first: Locator): Promise<void> {
  await watchLongTasks(page);
  const started = Date.now();
  await open();
  await expect(first).toBeVisible();
  const firstRowsMs = Date.now() - started;
  const frameMs = await frameDelay(page);
  const longest = await longestTask(page);
  test.info().annotations.push({ type: name, description: `first rows ${firstRowsMs} ms, longest task ${Math.round(longest)} ms, frame ${Math.round(frameMs)} ms` });
  expect(firstRowsMs).toBeLessThan(FIRST_ROWS_MS);
  expect(longest).toBeLessThan(LONGEST_TASK_MS);
}

/** The list draws only a window of its items. */
export async function drawsAWindow(list: Locator): Promise<void> {
  expect(await list.getByRole('listitem').count()).toBeLessThan(MOST_DRAWN);
}
