import type { Page } from '@playwright/test';
import axe from 'axe-core';
import type { AxeFinding } from './axe_findings';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/** The longest wait for a screen's fades and slides to end before it is scanned. */
const SETTLE_MS = 3000;

/**
 * The serious and critical WCAG 2.2 AA findings of the screen the page shows now, once the
 * animations that end have ended: text caught halfway through a fade reads fainter than it is.
 */
export async function axeScan(page: Page): Promise<AxeFinding[]> {
  // Evaluated through the DevTools protocol, so the page's script policy does not apply.
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { polling: 100, timeout: SETTLE_MS },
  ).catch(() => undefined);
  return page.evaluate(async (tags) => {
    const results = await window.axe!.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.map(String).join(' ')) }));
  }, WCAG_TAGS);
}
