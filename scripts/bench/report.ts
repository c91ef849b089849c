import type { AppRun, LoadRun } from './app_flow';
import { countFindings } from './axe_findings';
import { formatSummary, summarize } from './stats';
import { formatKb, formatMs, formatTable } from './table';

/** What every run at one CPU rate gave. */
export interface RateRuns {
  rate: number;
  app: AppRun[];
  limit: LoadRun[];
  appScore: number[];
  limitScore: number[];
}

const cell = (values: number[], format: (v: number) => string) => formatSummary(summarize(values), format);
const plain = (v: number) => String(Math.round(v));

/** The label seen most often, so the worst tab is named as the runs mostly found it. */
function mostCommon(labels: string[]): string {
  const counts = new Map<string, number>();
  for (const label of labels) counts.set(label, (counts.get(label) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

function axeCell(runs: AppRun[]): string {
  const scanned = runs.find((r) => r.axe);
  if (!scanned?.axe) return 'not scanned';
  const { total, byRule } = countFindings(scanned.axe);
  return `${total} (${byRule.map(([rule, n]) => `${n} ${rule}`).join(', ') || 'none'})`;
}

/** Each finding of the scanned runs with the screen it was on, so that it can be looked into; empty when none. */
export function axeDetails(rates: RateRuns[]): string {
  const lines: string[] = [];
  for (const r of rates) {
    const scanned = r.app.find((a) => a.axe);
    scanned?.axe?.forEach((screen, i) => {
      for (const f of screen) lines.push(`- ${r.rate}x, ${scanned.axeScreens?.[i] ?? `screen ${i + 1}`}: ${f.rule} on ${f.targets.join(', ')}`);
    });
  }
  return lines.join('\n');
}

/** The figures of the app: one row per figure, one column per CPU rate. */
export function appTable(rates: RateRuns[]): string {
  const column = (f: (r: RateRuns) => string) => rates.map(f);
  const rows: string[][] = [
    ['Lighthouse performance, Home', ...column((r) => cell(r.appScore, plain)), '90 or more'],
    [
      'JavaScript fetched before the Home tab is usable, gzipped (-9, of the files fetched) [as sent, brotli]',
      ...column((r) => `${cell(r.app.map((a) => a.js.gzipped), formatKb)} in ${cell(r.app.map((a) => a.js.files), plain)} files [${cell(r.app.map((a) => a.js.transferred), formatKb)}]`),
      '150 kB or less',
    ],
    ['navigation to a usable Home tab (includes the splash)', ...column((r) => cell(r.app.map((a) => a.usableMs), formatMs)), '2.3 s or less'],
    [
      'main-thread time of a tab switch, worst tab',
      ...column((r) => `${cell(r.app.map((a) => a.tabSwitch.taskMs), formatMs)} ${mostCommon(r.app.map((a) => a.tabSwitch.label))}`),
      '250 ms or less',
    ],
    [
      'filter sheet, first open (tap to drawn and idle) [tap to its first frame drawn]',
      ...column((r) => `${cell(r.app.map((a) => a.filterSheet.idleMs), formatMs)} [${cell(r.app.map((a) => a.filterSheet.drawnMs), formatMs)}]`),
      '200 ms or less',
    ],
    [
      'scrolling the whole-shop list through all pages: long tasks over 100 ms [worst task; cards at the end]',
      ...column(
        (r) =>
          `${cell(r.app.map((a) => a.scroll.longTasksOver100), plain)} [${cell(r.app.map((a) => a.scroll.worstMs), formatMs)}; ${cell(r.app.map((a) => a.scroll.cards), plain)} cards]`,
      ),
      'none over 100 ms',
    ],
    ['axe (WCAG 2.2 AA) serious+critical findings, English, screens visited', ...column((r) => axeCell(r.app)), '0'],
  ];
  return formatTable(['figure', ...rates.map((r) => `${r.rate}x CPU`), 'goal (4x)'], rows);
}

const ratio = (app: number[], limit: number[]) => {
  const l = summarize(limit).median;
  return l === 0 ? '–' : `${(summarize(app).median / l).toFixed(1)}x`;
};

/** The app against the page that draws the first Home screen with no script. */
export function limitTable(rates: RateRuns[]): string {
  const rows: string[][] = [];
  for (const r of rates) {
    const appJs = r.app.map((a) => a.js.gzipped);
    const limitJs = r.limit.map((l) => l.js.gzipped);
    const appUsable = r.app.map((a) => a.usableMs);
    const limitUsable = r.limit.map((l) => l.usableMs);
    rows.push(
      [`${r.rate}x`, 'JavaScript before usable, gzipped', cell(appJs, formatKb), cell(limitJs, formatKb), ratio(appJs, limitJs)],
      [`${r.rate}x`, 'navigation to a usable (limit: visible) Home', cell(appUsable, formatMs), cell(limitUsable, formatMs), ratio(appUsable, limitUsable)],
      [`${r.rate}x`, 'Lighthouse performance', cell(r.appScore, plain), cell(r.limitScore, plain), ratio(r.appScore, r.limitScore)],
    );
  }
  return formatTable(['CPU', 'figure', 'app', 'limit', 'app/limit'], rows);
}
