import type { FullConfig, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';
import { readdirSync } from 'node:fs';
import { relative } from 'node:path';
import { SCREENS_ANNOTATION, isScreenName, oneLanguageScreens } from '../scripts/accessibility/language_cover';

/** Screens that exist in one language only, each with the reason. */
const ONE_LANGUAGE_ALLOWED = new Map<string, string>();

/**
 * At the end of a run, lists the screens axe saw in one language only that the allow-list
 * does not excuse; a run of every journey with any such screen fails.
 */
export default class LanguageCoverReporter implements Reporter {
  private readonly scanned: [string, string][] = [];
  private whole = false;

  onBegin(config: FullConfig, suite: Suite): void {
    const project = config.projects[0];
    const dir = project?.testDir ?? 'e2e';
    const files = new Set(suite.allTests().map((t) => relative(dir, t.location.file)));
    const every = readdirSync(dir).filter((name) => name.endsWith('.spec.ts'));
    const filtered = config.shard !== null || String(config.grep) !== String(/.*/) || config.grepInvert !== null;
    this.whole = !filtered && every.every((name) => files.has(name));
  }

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const note of result.annotations) {
      if (note.type !== SCREENS_ANNOTATION || !note.description) continue;
      for (const line of note.description.split('\n')) {
        const [lang, screen] = line.split('\t');
        if (lang && screen) this.scanned.push([lang, screen]);
      }
    }
  }

  async onEnd(): Promise<{ status: 'failed' } | undefined> {
    if (this.scanned.length === 0) return undefined;
    if (!this.whole) console.log('\naxe: a run of some journeys only, so some screens are seen in one language');
    const all = oneLanguageScreens(this.scanned, ONE_LANGUAGE_ALLOWED);
    const missing = all.filter((m) => isScreenName(m.screen));
    const list = (entries: typeof all) => entries.map((m) => `  ${m.screen} (${m.lang})`).join('\n');
    // Layers without a name of their own go by whatever test id they show first: told, not counted.
    const incidental = all.filter((m) => !isScreenName(m.screen));
    if (incidental.length > 0) console.log(`\naxe: layers named by what they showed, seen in one language only:\n${list(incidental)}`);
    if (missing.length === 0) {
      console.log(`\naxe: every scanned screen was scanned in every language`);
      return undefined;
    }
    console.log(`\naxe: ${missing.length} screen(s) scanned in one language only:\n${list(missing)}`);
    // Only a run of every journey shows every screen in both languages.
    return this.whole ? { status: 'failed' } : undefined;
  }
}
