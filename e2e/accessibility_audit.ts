import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { WCAG_TAGS } from '../scripts/bench/axe_scan';
import { describeFailures, failuresOf, type ScreenLedger, type ScreenScan } from '../scripts/accessibility/axe_verdict';
import { readScreen } from '../scripts/accessibility/scan_outcome';
import { beforeEachAction } from './before_action';
import { watchScreens, type ScreenState } from './screen_watch';

/** How long the page must stay unchanged before its screen is scanned. */
const QUIET_MS = 250;
/** How long a scan waits for the screen to settle, and how many readings it takes of a screen that changes meanwhile. */
const SETTLED = { waitMs: 2000, readings: 3, onlySettled: false };
// Before an action the wait is short, or the journey's action would come after a state it means
// to catch (a request still running); a screen still changing by then is left unread, as a
// reading half way through a slide or fade finds colours no one sees.
const BEFORE_ACTION = { waitMs: 500, readings: 1, onlySettled: true };
/** A scan interrupted by navigation is taken again on the new page, this many times in all. */
const ATTEMPTS = 3;

export interface AccessibilityAudit {
  /** Scans the screen shown now, once it has settled, unless this worker has already. */
  settle(): Promise<void>;
  /** Before a tap, fill or key press: scans the screen unless this worker has seen it so. */
  beforeAction(): Promise<void>;
  /** Scans the screen the journey ends on and fails on any serious or critical finding or failed scan. */
  finish(): Promise<void>;
  /** The settled screens this journey scanned first in its worker, as language and screen. */
  claimed(): [lang: string, screen: string][];
}

const audits = new WeakMap<Page, AccessibilityAudit>();

/** For a journey that walks screens: waits until the one shown now has been scanned. */
export async function screenScanned(page: Page): Promise<void> {
  await audits.get(page)?.settle();
}

type SettledScan = ScreenScan & { busy: boolean };

/** One axe reading of the page; undefined when it shows none of the app's screens. */
async function scan(page: Page, how: typeof SETTLED): Promise<SettledScan | undefined | 'moved'> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  return page.evaluate(async ({ tags, waitMs, readings, onlySettled }) => {
    const watch = window.__screenWatch;
    // Only the app's own pages: not a blank page before the first visit or after the last.
    if (!watch || !document.getElementById('root')?.hasChildNodes()) return undefined;
    // A new document since axe was put in: the caller puts it in again.
    if (!window.axe) return 'moved' as const;
    // A page that changed while axe read it may have been read half way through a fade; such a
    // reading is taken again, and the last one kept unless the screen moved or went.
    for (let attempt = 1; ; attempt++) {
      // The journey may have moved on since the page reported a settled screen.
      const until = performance.now() + waitMs;
      while (!watch.quiet() && performance.now() < until) await new Promise((done) => requestAnimationFrame(done));
      if (onlySettled && !watch.quiet()) return undefined;
      const before = watch.current();
      const changes = watch.changes();
      // Routes below the top one are inert: they belong to other screens.
      const results = await window.axe.run({ exclude: [['[inert]']] }, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      const after = watch.current();
      if (after.screen !== before.screen || after.lang !== before.lang || watch.moving()) return undefined;
      if (watch.changes() !== changes && attempt < readings) continue;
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
  }, { tags: WCAG_TAGS, ...how });
}

/**
 * Scans each screen the journey shows with axe: once it has settled, before each action the
 * journey takes on a state of it this worker has not seen, and the last screen of every journey;
 * each screen once per language for the whole worker. A scan that cannot run fails the journey,
 * unless the page was closed (nothing left to scan) or navigated (the new page is scanned).
 */
export async function auditAccessibility(page: Page, ledger: ScreenLedger): Promise<AccessibilityAudit> {
  const scans: ScreenScan[] = [];
  const scanFailures: string[] = [];
  const claimed: [string, string][] = [];
  let running: Promise<unknown> = Promise.resolve();
  let idle = true;

  const scanRetrying = async (how: typeof SETTLED) => {
    const outcome = await readScreen(
      { read: () => scan(page, how), closed: () => page.isClosed(), reload: () => page.waitForLoadState('domcontentloaded').catch(() => {}) },
      ATTEMPTS,
    );
    if ('failure' in outcome) {
      scanFailures.push(outcome.failure);
      return undefined;
    }
    return outcome.result;
  };

  // One axe run at a time: axe refuses a second while one is going.
  const scanInTurn = (how = SETTLED) => {
    idle = false;
    const job = running.then(async () => {
      const started = performance.now();
      const result = await scanRetrying(how);
      ledger.cost.scans++;
      ledger.cost.ms += performance.now() - started;
      return result;
    });
    running = job.finally(() => {
      idle = true;
    });
    return job.then((result) => {
      if (result) {
        if (ledger.claim(result.screen, result.lang, result.busy) && !result.busy) claimed.push([result.lang, result.screen]);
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
    async beforeAction() {
      await running;
      if (page.isClosed()) return;
      // Not while the screen waits on a request: the journey's action is timed against it, and
      // the screen watch scans the loading state on its own.
      const state = await page
        .evaluate(() => {
          const watch = window.__screenWatch;
          return watch && !watch.current().busy ? watch.state() : undefined;
        })
        .catch(() => undefined);
      if (state && ledger.claimState(state)) await scanInTurn(BEFORE_ACTION);
    },
    async finish() {
      await running;
      // The last screen, once it has settled, whether or not this worker has seen it.
      if (!page.isClosed()) await scanInTurn();
      const failures = failuresOf(scans);
      const problems = [
        ...(failures.length > 0 ? [describeFailures(failures)] : []),
        ...(scanFailures.length > 0 ? [`${scanFailures.length} axe scan(s) could not run:\n${scanFailures.map((f) => `  ${f}`).join('\n')}`] : []),
      ];
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    claimed: () => claimed,
  };
  beforeEachAction(page, () => audit.beforeAction());
  audits.set(page, audit);
  return audit;
}
