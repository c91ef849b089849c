import type { CDPSession, Locator } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * Where a finger would land on `locator`: its middle, once it is on screen. Found before an
 * action is timed, so that the test tool's own checks in the page (visible, stable, not covered)
 * do not count as the app's work.
 */
export async function tapPoint(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the element is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap at `point`, sent straight to the browser: a press and a release, as the test tool's click
 * sends them, without the hover move before it. Resolves once the page has handled the release.
 */
export async function tap(cdp: CDPSession, point: Point): Promise<void> {
  const at = { x: point.x, y: point.y, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
}
