// npm run bench: the start-up, interaction and accessibility figures of the built app in Chromium.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { runApp, runLimit } from './app_flow';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './chromium';
import { lighthouseScore } from './lighthouse_score';
import { appTable, axeDetails, limitTable, type RateRuns } from './report';
import { startStack } from './stack';

/**
 * Both options arrive as text and become numbers below; parseArgs itself throws on an option not
 * listed here.
 */
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    rates: { type: 'string', default: '1,4' },
  },
});
const runs = Number(values.runs);
const rates = values.rates.split(',').map(Number);
// `!(r >= 1)` also turns down NaN, which `r < 1` would let through: `--rates 1,x` gives 1 and NaN
// and ends here, before any server or browser has started.
if (!Number.isInteger(runs) || runs < 1 || rates.some((r) => !(r >= 1))) {
  console.error('usage: npm run bench [-- --runs 5 --rates 1,4]');
  process.exit(2);
}

const dist = resolve('dist');
/**
 * Kept for the whole process, since the same built files are asked for again in each run and level
 * 9 compression is slow.
 */
const gzipSizes = new Map<string, number>();
/** The gzipped size of a built file, by the address the browser fetched it from. */
function gzipSizeOf(url: string): number {
  // Only the path counts, without its leading slash or query: `/assets/a.js?v=1` is looked up as
  // `assets/a.js` in the build folder.
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
  let size = gzipSizes.get(path);
  if (size === undefined) {
    // An address with no file of that path in `dist` throws here rather than counting as zero
    // bytes.
    size = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/**
 * The path is relative, like `dist` above, so the command has to run from the folder that holds
 * `node_modules`.
 */
const version = (name: string) => (JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')) as { version: string }).version;
const stack = await startStack(dist);
const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
/**
 * Other work on the machine slows the figures, so the load is printed here and again at the end
 * for comparison.
 */
const load = loadavg().map((l) => l.toFixed(1)).join(' ');
console.log(`Bench: ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}), load average ${load} at start`);
console.log(`Chromium ${browser.version()} (${CHROMIUM_PATH}), Lighthouse ${version('lighthouse')}, axe-core ${version('axe-core')}, Node ${process.version}`);
console.log(`375x812 mobile, ${runs} runs at each CPU rate (${rates.map((r) => `${r}x`).join(', ')}), median (min–max)\n`);

/**
 * Filled one rate at a time and read only after the `finally`. If a run throws, the servers and
 * the browser are closed and the error ends the command before any table is printed.
 */
const results: RateRuns[] = [];
try {
  for (const rate of rates) {
    const r: RateRuns = { rate, app: [], limit: [], appScore: [], limitScore: [] };
    // App, limit page and Lighthouse take turns within each run, so a slow change in the machine's
    // load falls on all of them. The defaults give 2 rates × 5 runs, which is 10 rounds with two
    // Lighthouse scores each.
    for (let i = 0; i < runs; i++) {
      process.stdout.write(`  ${rate}x run ${i + 1}/${runs}: app`);
      // The last argument is true only in the first run of each rate, the run the printed notes
      // name for the axe scans.
      r.app.push(await runApp(browser, stack.appOrigin, rate, gzipSizeOf, i === 0));
      process.stdout.write(', limit');
      r.limit.push(await runLimit(browser, stack.limitOrigin, rate));
      process.stdout.write(', Lighthouse');
      // Each score launches a Chromium of its own. The calls are awaited one by one so that they
      // do not compete for the CPU.
      r.appScore.push(await lighthouseScore(stack.appOrigin, rate));
      r.limitScore.push(await lighthouseScore(stack.limitOrigin, rate));
      process.stdout.write('\n');
    }
    results.push(r);
  }
} finally {
  await browser.close();
  await stack.close();
}

/** The median cost of one reading of the task counter, per CPU rate. */
function probeCosts(all: readonly RateRuns[]): string {
  return all
    .map((r) => {
      // `map` has made a new array, so sorting it leaves the order of the runs in `r.app` alone.
      const costs = r.app.map((a) => a.tabSwitch.probeMs).sort((a, b) => a - b);
      // For 5 costs this is the third smallest; for an even count it is the upper of the two
      // middle ones, not their mean.
      return `${(costs[Math.floor(costs.length / 2)] ?? 0).toFixed(1)} ms at ${r.rate}x`;
    })
    .join(', ');
}

console.log(`\nLoad average at the end: ${loadavg().map((l) => l.toFixed(1)).join(' ')}\n`);
console.log(appTable(results));
const findings = axeDetails(results);
if (findings !== '') console.log(`\nThe axe findings:\n${findings}`);
console.log('\nThe app against a static page that draws the first Home screen (logo, first slider picture, tab bar) with no script:\n');
console.log(limitTable(results));
console.log(`
How the figures are taken:
- CPU slowed through the DevTools protocol (Emulation.setCPUThrottlingRate); the network is not slowed,
  except in Lighthouse, which simulates slow 4G and the CPU rate of the column (4x is its mobile default).
- usable Home: the first slider picture loaded and on screen and the tab bar on screen, and then 500 ms
  with no long task (over 50 ms); timed from the start of the navigation, so the splash's wait is in it.
- JavaScript: every .js file the page requested up to that moment (resource timing), each once; the
  first figure is those files gzipped at level 9 (as the build's size line counts), the bracket what
  the server sent (brotli).
- idle main thread: a 500 ms window with under 50 ms of task time (Chromium's TaskDuration counter).
  A tab switch's figure is its main-thread task time from the tap until idle, less what the bench's
  own readings of the counter (one every 50 ms) cost the page: ${probeCosts(results)} per
  reading, the median of each run's measure before its switches. The filter sheet's figure is the
  wall time from the tap until the sheet is drawn and idle (its bracket: from the press to the end of
  the first frame that holds the sheet, on the page's clock). A tap is a press and a release sent
  through the DevTools protocol at the middle of the button, found before the clock starts.
- scrolling: 400 px every 50 ms to the end of the list and on until no page more comes; long tasks
  from PerformanceObserver('longtask').
- axe: serious and critical findings (tags wcag2a, wcag2aa, wcag21a, wcag21aa, wcag22aa) on Home, a
  product list, the filter sheet, every tab signed in and the whole-shop list, in the first run of each
  rate; an element failing one rule on several screens counts once.
`);
