import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { WCAG_TAGS } from '../scripts/bench/axe_scan';
import { describeFailures, failuresOf, type ScreenLedger, type ScreenScan } from '../scripts/accessibility/axe_verdict';
import { watchScreens, type ScreenState } from './screen_watch';

/** How long the page must stay unchanged before its screen is scanned. */
const QUIET_MS = 250;

export interface AccessibilityAudit {
  /** Scans the screen shown now, once it has settled, unless this worker has already. */
  settle(): Promise<void>;
  /** Scans the screen the journey ends on and fails on any serious or critical finding. */
  finish(): Promise<void>;
}

const audits = new WeakMap<Page, AccessibilityAudit>();

/** For a journey that walks screens: waits until the one shown now has been scanned. */
export async function screenScanned(page: Page): Promise<void> {
  await audits.get(page)?.settle();
}

type SettledScan = ScreenScan & { busy: boolean };

async function scan(page: Page): Promise<SettledScan | undefined> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  return page.evaluate(async ({ tags, waitMs }) => {
    const watch = window.__screenWatch;
    // Only the app's own pages: not a blank page before the first visit or after the last.
    if (!watch || !document.getElementById('root')?.hasChildNodes()) return undefined;
    // A page that changed while axe read it may have been read half way through a fade; such a
    // reading is taken again, and the last of three kept unless the screen moved or went.
    for (let attempt = 1; ; attempt++) {
      // The journey may have moved on since the page reported a settled screen.
      const until = performance.now() + waitMs;
      while (!watch.quiet() && performance.now() < until) await new Promise((done) => requestAnimationFrame(done));
      const before = watch.current();
      const changes = watch.changes();
      // Routes below the top one are inert: they belong to other screens.
      const results = await window.axe!.run({ exclude: [['[inert]']] }, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      const after = watch.current();
      if (after.screen !== before.screen || after.lang !== before.lang || watch.moving()) return undefined;
      if (watch.changes() !== changes && attempt < 3) continue;
      return {
        ...before,
        violations: results.violations.map((v) => ({
          rule: v.id,
          impact: v.impact ?? null,
          help: v.help,
          nodes: v.nodes.map((n) => ({ target: n.target.map(String).join(' '), html: n.html, summary: n.failureSummary ?? '' })),
        })),
      };
    }
  }, { tags: WCAG_TAGS, waitMs: 2000 });
}

/**
 * Scans each screen the journey shows with axe once it has settled, each screen once per
 * language for the whole worker, and the last screen of every journey.
 */
export async function auditAccessibility(page: Page, ledger: ScreenLedger): Promise<AccessibilityAudit> {
  const scans: ScreenScan[] = [];
  let running: Promise<unknown> = Promise.resolve();
  let idle = true;

  // One axe run at a time: axe refuses a second while one is going.
  const scanInTurn = () => {
    idle = false;
    const job = running.then(async () => {
      if (page.isClosed()) return undefined;
      const started = performance.now();
      const result = await scan(page).catch(() => undefined);
      ledger.cost.scans++;
      ledger.cost.ms += performance.now() - started;
      return result;
    });
    running = job.finally(() => {
      idle = true;
    });
    return job.then((result) => {
      if (result) {
        ledger.claim(result.screen, result.lang, result.busy);
        scans.push(result);
      }
      return result;
    });
  };

  await page.exposeBinding('__screenSettled', async (_source, state: ScreenState) => {
    if (ledger.has(state.screen, state.lang, state.busy)) return true;
    if (!idle) return false;
    return (await scanInTurn()) !== undefined;
  });
  await page.addInitScript(watchScreens, QUIET_MS);

  const audit: AccessibilityAudit = {
    async settle() {
      await running;
      const state = await page.evaluate(() => window.__screenWatch?.current()).catch(() => undefined);
      if (state && !ledger.has(state.screen, state.lang, state.busy)) await scanInTurn();
    },
    async finish() {
      await running;
      if (!page.isClosed()) {
        // The last screen, once it has settled, whether or not this worker has seen it.
        await scanInTurn();
      }
      const failures = failuresOf(scans);
      if (failures.length > 0) throw new Error(describeFailures(failures));
    },
  };
  audits.set(page, audit);
  return audit;
}
