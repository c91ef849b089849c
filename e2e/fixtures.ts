import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { appendFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { buildServer } from '../server/app';
import { buildAppSite } from '../server/app_site';
import { ScreenLedger } from '../scripts/accessibility/axe_verdict';
import { SCREENS_ANNOTATION } from '../scripts/accessibility/language_cover';
import { auditAccessibility } from './accessibility_audit';

interface Stack {
  apiOrigin: string;
  appOrigin: string;
}

export interface StandIn {
  origin: string;
  reset(seed?: Record<string, unknown>): Promise<void>;
  fail(path: string, status: number, msg?: string, extra?: Record<string, unknown>): Promise<void>;
  delay(path: string, ms: number, extra?: Record<string, unknown>): Promise<void>;
  log(path?: string): Promise<{ method: string; url: string; path: string; body: string | null; bodyKeys?: string[] }[]>;
  otp(mobile: string): Promise<string>;
}

function standIn(request: APIRequestContext, origin: string): StandIn {
  const post = async (hook: string, data: unknown) => {
    const r = await request.post(`${origin}/__test/${hook}`, { data });
    expect(r.ok(), `${hook}: ${await r.text()}`).toBe(true);
  };
  return {
    origin,
    reset: (seed) => post('reset', seed ? { seed } : {}),
    fail: (path, status, msg, extra) => post('fail', { path, status, ...(msg !== undefined ? { msg } : {}), ...extra }),
    delay: (path, ms, extra) => post('delay', { path, ms, ...extra }),
    log: async (path) => (await request.get(`${origin}/__test/log${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json(),
    otp: async (mobile) => ((await (await request.get(`${origin}/__test/otp?mobile=${mobile}`)).json()) as { code: string }).code,
  };
}

/** Each worker runs its own stand-in API and app server, so journeys never share shop state. */
export const test = base.extend<{ api: StandIn }, { stack: Stack; screensScanned: ScreenLedger }>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api: FastifyInstance = await buildServer({ testMode: true });
      const apiOrigin = await api.listen({ port: 0, host: '127.0.0.1' });
      const site = await buildAppSite({ dist: resolve(process.env.APP_DIST ?? 'dist'), apiOrigin: () => apiOrigin });
      const appOrigin = await site.listen({ port: 0, host: '127.0.0.1' });
      await use({ apiOrigin, appOrigin });
      await Promise.allSettled([site.close(), api.close()]);
    },
    { scope: 'worker' },
  ],
  // The screens this worker has scanned with axe; AXE_SCREENS_FILE, when set, gets their list.
  screensScanned: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const ledger = new ScreenLedger();
      await use(ledger);
      const file = process.env.AXE_SCREENS_FILE;
      if (!file) return;
      const lines = [...ledger.screens()].flatMap(([lang, screens]) => screens.map((screen) => `${lang}\t${screen}\n`));
      lines.push(`cost\t${ledger.cost.scans} scans\t${Math.round(ledger.cost.ms)} ms\n`);
      await appendFile(file, lines.join(''));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => {
    await use(stack.appOrigin);
  },
  // Every journey runs under the page's content policy and fails on any violation Chromium reports,
  // and fails on any serious or critical axe finding on a screen it shows.
  page: async ({ page, screensScanned }, use, testInfo) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (!message.text().includes('Content Security Policy')) return;
      const { url, lineNumber } = message.location();
      violations.push(`${message.text()} (${url}:${lineNumber})`);
    });
    const audit = await auditAccessibility(page, screensScanned);
    await use(page);
    expect(violations, 'content security policy violations').toEqual([]);
    try {
      // A journey that failed already has its own story to tell.
      if (testInfo.status === testInfo.expectedStatus) await audit.finish();
    } finally {
      // For the run's check that every screen is scanned in both languages.
      const claimed = audit.claimed();
      if (claimed.length > 0) testInfo.annotations.push({ type: SCREENS_ANNOTATION, description: claimed.map((c) => c.join('\t')).join('\n') });
    }
  },
  // Every journey starts from a fresh shop, also one that never touches the hooks.
  api: [
    async ({ stack, request }, use) => {
      const s = standIn(request, stack.apiOrigin);
      await s.reset();
      await use(s);
    },
    { auto: true },
  ],
});

export { expect };

/** Puts values in the app's stored preferences before it starts. */
export async function seedPreferences(page: import('@playwright/test').Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`zarvel.pref.${key}`, JSON.stringify(value));
  }, values);
}

/** A screenshot for looking at, once animations have settled; only when SHOTS_DIR is set. */
export async function shot(page: import('@playwright/test').Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${dir}/${name}.png` });
}
