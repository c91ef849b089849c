// Where the main-thread time of a tab switch and of the filter sheet's first open goes, walked as
// the bench walks them (the taps sent as the bench sends them). Build with source maps first (npx vite build --sourcemap --outDir /tmp/p),
// then: npx tsx scripts/bench/profile.ts --dist /tmp/p
//   --rate 4       CPU slowdown            --plain --runs N  figures only (as the bench takes them), medians
//   --no-js        trace only, no sampling --twice           each tab and the sheet a second time too
//   --min 15       list tasks over N ms    --depth 3         depth of the trace's event paths
//   --fns          time by function too    --css '…'         a style sheet added to the page, to try a fix
//   --hold         a tab switch's API replies never come: the tap and the page's loading state alone
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { demoAccounts } from '../../server/demo_accounts';
import { busyTime } from './busy_time';
import { CHROMIUM_FLAGS, CHROMIUM_PATH, VIEWPORT } from './chromium';
import { addProbe, waitUsable } from './page_probe';
import { startStack } from './stack';
import { tap, tapPoint } from './tap';

/**
 * Number options are declared as text because parseArgs knows only strings and booleans; they are
 * converted just below.
 */
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    rate: { type: 'string', default: '4' },
    top: { type: 'string', default: '12' },
    depth: { type: 'string', default: '3' },
    min: { type: 'string', default: '15' },
    runs: { type: 'string', default: '3' },
    css: { type: 'string' },
    'no-js': { type: 'boolean' },
    plain: { type: 'boolean' },
    twice: { type: 'boolean' },
    fns: { type: 'boolean' },
    hold: { type: 'boolean' },
  },
});
/**
 * Serves two purposes: the folder the app is served from, and the place where source maps are
 * looked up. Both must come from the same build for the positions to match.
 */
const dist = resolve(values.dist);
const rate = Number(values.rate);
const top = Number(values.top);
const depth = Number(values.depth);
const minTask = Number(values.min);
const withJs = !values['no-js'];
const plain = values.plain === true;
const runs = Number(values.runs);
const twice = values.twice === true;
const inclusiveFns = values.fns === true;

/**
 * An event in Chrome's trace format. `ts` and `dur` are in microseconds, and `dur` comes with
 * complete events (`ph` is `X`), the only kind traceSummary adds up.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/**
 * Line and column count from 0, as the DevTools protocol gives them.
 */
interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
/**
 * A V8 CPU profile: a tree of call frames, the node id seen at each sample, and the microseconds
 * between samples. Nodes point only to their children, so selfTimes builds the way up itself.
 */
interface Profile {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/**
 * `null` records that a script has no map, so the disk is asked once per address; `undefined`
 * means not looked up yet.
 */
const maps = new Map<string, TraceMap | null>();
function mapFor(url: string): TraceMap | null {
  let map = maps.get(url);
  if (map === undefined) {
    // The map is expected beside the script: `/assets/a.js` is looked for at `assets/a.js.map`
    // under `dist`.
    const path = join(dist, decodeURIComponent(new URL(url).pathname)) + '.map';
    map = existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null;
    maps.set(url, map);
  }
  return map;
}

/** Where a sampled frame's code came from: a package, a source file, or what Chromium calls it. */
function origin(frame: CallFrame): { file: string; fn: string } {
  // Native code and V8's own entries have no http address, so they are grouped by name: a native
  // `focus` becomes `(focus)`.
  if (!frame.url.startsWith('http')) return { file: frame.url || `(${frame.functionName || 'native'})`, fn: frame.functionName };
  const map = mapFor(frame.url);
  // The mapping library counts lines from 1 and columns from 0, so only the line is shifted.
  // Without the shift each lookup would land one line too early.
  const pos = map ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }) : undefined;
  const source = pos?.source ?? frame.url;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  const file = pkg ? `pkg ${pkg[1]}` : source.replace(/^.*?\/src\//, 'src/');
  // The source and line are part of the key, so functions of the same name stay apart, as in
  // `render@src/list.ts:12`. A frame without a mapping keeps its built name and shows `?` as its
  // line.
  return { file, fn: `${pos?.name ?? frame.functionName}@${source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/')}:${pos?.line ?? '?'}` };
}

/**
 * Turns samples into milliseconds per file and per function. `from` is a trace timestamp compared
 * directly with the profile's times, so both must be microseconds on the same clock. Layout reads
 * go into the module's `layoutReads` rather than the result, and the caller has to clear that map
 * between actions.
 */
function selfTimes(profile: Profile, from: number): { byFile: Map<string, number>; byFn: Map<string, number>; inclusive: Map<string, number> } {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byFile = new Map<string, number>();
  const byFn = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    // Runs for every sample, even those before `from`, because each delta counts from the sample
    // before it.
    at += profile.timeDeltas[i] ?? 0;
    if (at < from) return;
    // A sample lasts until the next one. With deltas 0, 500, 700 the first is charged 0.5 ms, the
    // second 0.7 ms, and the last nothing, as nothing follows it.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const frame = byId.get(id);
    if (!frame) return;
    const { file, fn } = origin(frame);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
    // A file or function counts once per sample however often it is on the stack; otherwise
    // recursion would multiply its time. The inclusive figures overlap between files and do not
    // add up to the total.
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n);
      if (!f?.url.startsWith('http')) continue;
      const o = origin(f);
      seen.add(o.file);
      // The prefix keeps functions and files apart in the one map they share.
      if (inclusiveFns) seen.add(`fn ${o.fn}`);
    }
    for (const f of seen) inclusive.set(f, (inclusive.get(f) ?? 0) + ms);
    // Layout reads: charged to the nearest frame of the app's own code or a package.
    if (frame && LAYOUT_READS.test(frame.functionName) && !frame.url) {
      // Starts at the parent, since the sampled frame is the native read itself, and passes over
      // further native frames on the way up.
      for (let n = parent.get(id); n !== undefined; n = parent.get(n)) {
        const f = byId.get(n);
        if (!f?.url.startsWith('http')) continue;
        const key = `${frame.functionName} ← ${origin(f).fn}`;
        layoutReads.set(key, (layoutReads.get(key) ?? 0) + ms);
        // One read is charged to one caller. Without the stop, each function further up would be
        // charged for it too.
        break;
      }
    }
  });
  return { byFile, byFn, inclusive };
}

/** Self time by trace event name (events of the renderer's main thread), and its long tasks. */
function traceSummary(events: TraceEvent[]): { selfByName: Map<string, number>; tasks: number[]; busy: number } {
  // The events must come from a single thread, because nesting is worked out from times alone.
  // Where two start together the longer comes first, so that a parent is on the stack before its
  // child. Besides its result, the function refills the module's `paths`, `topNames` and
  // `timeline`, which the caller prints before the next action.
  const onMain = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const selfByName = new Map<string, number>();
  // The events still open at the current time, outermost first. Each starts with its full duration
  // as `self` and loses that of its direct children.
  const stack: { end: number; name: string; self: number }[] = [];
  paths.clear();
  const tasks: number[] = [];
  let busy = 0;
  topNames.clear();
  timeline.length = 0;
  let current: { at: number; dur: number; parts: Map<string, number> } | undefined;
  // Takes off the events that ended by `until` and books what is left of their self time, changed
  // from microseconds to milliseconds. An event that ends exactly when the next one starts is
  // closed, so the two become siblings.
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      selfByName.set(done.name, (selfByName.get(done.name) ?? 0) + done.self / 1000);
    }
  };
  for (const e of onMain) {
    close(e.ts);
    const dur = e.dur ?? 0;
    // An empty stack means a top-level event. One longer than `--min` opens a timeline entry that
    // its nested events are then added to.
    if (stack.length === 0 && dur > minTask * 1000) {
      current = { at: e.ts, dur: dur / 1000, parts: new Map() };
      timeline.push(current);
    } else if (stack.length === 0) {
      // A short top-level event must clear this, or its children would be added to the long task
      // before it.
      current = undefined;
    } else if (current && stack.length >= 2 && stack.length <= 4 && dur > 3000) {
      // Takes events over 3 ms with two to four ancestors, each at its full duration. A parent and
      // its child can both be in here, so the parts may sum to more than the task.
      current.parts.set(e.name, (current.parts.get(e.name) ?? 0) + dur / 1000);
    }
    if (stack.length === 0) {
      topNames.set(e.name, (topNames.get(e.name) ?? 0) + dur / 1000);
      if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') {
        busy += dur / 1000;
        // The limit is 50 ms in microseconds, the length from which browsers call a task long.
        if (dur > 50_000) tasks.push(Math.round(dur / 1000));
      }
    } else {
      // Only the direct parent pays, as the ancestors above have already given up the parent's
      // whole duration. A task of 10 ms holding a call of 4 ms, which holds a layout of 1 ms,
      // gives 6, 3 and 1.
      stack[stack.length - 1].self -= dur;
    }
    stack.push({ end: e.ts + dur, name: e.name, self: dur });
    // At depth 3 the longest path is `A > B > C`; deeper events still count in the time of the
    // paths above them.
    if (stack.length <= depth) {
      const path = stack.map((f) => f.name).join(' > ');
      paths.set(path, (paths.get(path) ?? 0) + dur / 1000);
    }
  }
  // Events still open after the last one would otherwise be missing from the self times.
  close(Infinity);
  return { selfByName, tasks, busy };
}

/**
 * These collections are shared between the functions that fill them and `profiled`, which prints
 * them, so only one action can be profiled at a time.
 */
const topNames = new Map<string, number>();
const paths = new Map<string, number>();
const layoutReads = new Map<string, number>();
/**
 * Matched only against frames without an address, so an app function whose name happens to end in
 * `focus` is not taken for a native one.
 */
const LAYOUT_READS = /^(get )?(offset|client|scroll)(Top|Left|Width|Height)$|getBoundingClientRect|getComputedStyle|elementsFromPoint|focus$/;
const timeline: { at: number; dur: number; parts: Map<string, number> }[] = [];
/**
 * Wrappers that say little about the work inside them. They are hidden in the timeline's parts
 * only; self times and paths still count them.
 */
const BORING = new Set(['ThreadControllerImpl::RunTask', 'v8.callFunction', 'EventDispatch', 'AsyncTask Run', 'ResponseBodyLoader::DidFinishLoadingBody', 'Blink.ForcedStyleAndLayout.UpdateTime', 'LocalFrameView::UpdateStyleAndLayout', 'TimerFire']);
const sorted = (m: Map<string, number>) => [...m.entries()].sort((a, b) => b[1] - a[1]);
const fmt = (ms: number) => `${ms.toFixed(0).padStart(5)} ms`;

/**
 * Records one action and prints where its time went. The session needs its Performance and
 * Profiler domains enabled beforehand. The order matters: recording starts, the thread goes idle,
 * the mark is set, the action runs, and only then is the recording stopped and read.
 */
async function profiled(page: Page, cdp: CDPSession, label: string, action: () => Promise<void>): Promise<void> {
  const requests: string[] = [];
  const onRequest = (r: { url(): string }) => requests.push(new URL(r.url()).pathname.replace(/^.*\/assets\//, 'assets/'));
  page.on('request', onRequest);
  const events: TraceEvent[] = [];
  // The trace arrives in several batches, which are put together here.
  const collect = ({ value }: { value: unknown[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'v8', 'v8.execute', 'blink', 'loading', '__metadata', 'toplevel', 'disabled-by-default-devtools.timeline'], recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  if (withJs) await cdp.send('Profiler.start');
  // Starting the profiler is itself a long task; it must not count as the action's.
  await idle(cdp);
  // Leaves an event in the trace that gives both the start of the action and the process and
  // thread ids of the page's main thread.
  await page.evaluate(() => console.timeStamp('action'));
  const { taskMs, elapsedMs } = await busyTime(cdp, action);
  // Without sampling an empty profile takes its place, so the JavaScript tables print with no
  // rows.
  const profile = withJs ? ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile }).profile : { nodes: [], samples: [], timeDeltas: [], startTime: 0 };
  // The listener is in place before the end is requested, so the completion event cannot slip by
  // unheard.
  const finished = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.end');
  // The events are complete only now; reading them earlier would lose the last batches.
  await finished;
  cdp.off('Tracing.dataCollected', collect);
  page.off('request', onRequest);

  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'action');
  const from = mark?.ts ?? 0;
  // The other threads and processes in the trace are dropped. Without a mark no event matches, and
  // the trace tables stay empty.
  const { selfByName, tasks, busy } = traceSummary(events.filter((e) => e.ts >= from && e.pid === mark?.pid && e.tid === mark.tid));
  const { byFile, byFn, inclusive } = selfTimes(profile, from);
  const styles = events.filter((e) => e.ts >= from && e.pid === mark?.pid && e.tid === mark.tid && (e.name === 'UpdateLayoutTree' || e.name === 'Layout') && (e.dur ?? 0) > 3000);
  // `S+120 8ms/340` reads as a style pass that began 120 ms after the mark, took 8 ms and covered
  // 340 elements. For layout (`L`) the last number is the count of dirty objects.
  console.log(`  style and layout passes over 3 ms: ${styles.map((e) => `${e.name === 'Layout' ? 'L' : 'S'}+${((e.ts - from) / 1000).toFixed(0)} ${((e.dur ?? 0) / 1000).toFixed(0)}ms/${String((e.args?.data as { elementCount?: number } | undefined)?.elementCount ?? (e.args as { beginData?: { dirtyObjects?: number } } | undefined)?.beginData?.dirtyObjects ?? '')}`).join(', ')}`);
  console.log(`\n=== ${label}: task time ${taskMs.toFixed(0)} ms, wall ${elapsedMs} ms (trace: ${busy.toFixed(0)} ms in tasks, long tasks ${tasks.join(', ') || 'none'})`);
  console.log(`  requests: ${requests.join(', ') || 'none'}`);
  console.log(`  top-level: ${sorted(topNames).slice(0, 5).map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`);
  console.log('  tasks over 15 ms (ms after the tap: duration, what is in it):');
  const t0 = timeline[0]?.at ?? 0;
  for (const t of timeline) {
    const parts = [...t.parts.entries()].filter(([n]) => !BORING.has(n)).sort((a, b) => b[1] - a[1]).slice(0, 4);
    console.log(`    +${((t.at - t0) / 1000).toFixed(0).padStart(5)}: ${t.dur.toFixed(0).padStart(4)} ms  ${parts.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`);
  }
  console.log('  trace paths (inclusive, over 25 ms):');
  // Sorted by name rather than time, so that a path is printed ahead of the longer paths that
  // begin with it.
  for (const [path, ms] of [...paths.entries()].filter(([, ms]) => ms > 25).sort((a, b) => (a[0] < b[0] ? -1 : 1))) console.log(`    ${fmt(ms)}  ${path}`);
  console.log('  trace self time by event:');
  for (const [name, ms] of sorted(selfByName).slice(0, top)) console.log(`    ${fmt(ms)}  ${name}`);
  console.log('  JS self time by source:');
  for (const [file, ms] of sorted(byFile).slice(0, top)) console.log(`    ${fmt(ms)}  ${file}`);
  console.log('  JS inclusive time by source (src files and packages on the stack):');
  for (const [file, ms] of sorted(inclusive).slice(0, top * 2)) console.log(`    ${fmt(ms)}  ${file}`);
  console.log('  layout reads (native, by caller):');
  for (const [k, ms] of sorted(layoutReads).slice(0, top)) console.log(`    ${fmt(ms)}  ${k}`);
  // selfTimes only adds to this map, so it is emptied once printed; otherwise the next action
  // would show these reads again.
  layoutReads.clear();
  console.log('  JS self time by function:');
  for (const [fn, ms] of sorted(byFn).slice(0, top)) console.log(`    ${fmt(ms)}  ${fn}`);
}

/**
 * An empty action leaves only the wait for a quiet window. It takes at least 500 ms and throws
 * after a minute if the thread stays busy.
 */
const idle = (cdp: CDPSession) => busyTime(cdp, async () => {});
/**
 * The index is the number in the `tab-N` test ids, so the order must follow the tab bar.
 */
const TABS = ['Home', 'Category', 'Basket', 'Club', 'Account'];

/**
 * Receives each step of the walk. It has to run the action exactly once, because the next step
 * starts from the screen the action leaves.
 */
type Measure = (label: string, action: () => Promise<void>) => Promise<void>;

/** Home → a product list → its filter sheet, then signed in, every tab in turn and back to Home. */
async function walk(measure: Measure): Promise<void> {
  // Each walk gets a new context, so it starts signed out and with nothing stored by the walk
  // before.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  try {
    // Runs before the page's own scripts. The walk finds the sign-in buttons by their English
    // names, so another language would stop it there.
    await context.addInitScript(() => localStorage.setItem('zarvel.pref.lang', JSON.stringify('en')));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The idle checks read the TaskDuration metric and take a missing value as 0, which would look
    // like an idle thread; the domain therefore has to be on first.
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Must come before the navigation: init scripts run only in documents loaded after they are
    // added, and waitUsable reads what this one records.
    await addProbe(page);
    // Returns once the navigation is committed, so the wait for the screen falls in the step below
    // and `--css` is added early.
    await page.goto(stack.appOrigin, { waitUntil: 'commit' });
    if (values.css) await page.addStyleTag({ content: values.css });
    await measure('usable Home', async () => void (await waitUsable(page)));
    await idle(cdp);

    await page.getByTestId('home-screen').last().getByTestId('category-tile').first().click();
    const list = page.getByTestId('products-screen').last();
    await list.getByTestId('card-products').first().waitFor({ timeout: 30_000 });
    await idle(cdp);
    const filterSheet = async (label: string) => {
      // Finding the button takes time in the page, so it is done before the measurement starts.
      const point = await tapPoint(list.getByTestId('filter-button'));
      await measure(label, async () => {
        await tap(cdp, point);
        await page.waitForFunction(() => document.querySelector('[data-testid="filter-sheet"]') !== null, undefined, { polling: 50, timeout: 30_000 });
      });
      await page.goBack();
      // The second open must start from a closed sheet, or the check for its presence would
      // succeed at once.
      await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    };
    await filterSheet('filter sheet, first open');
    if (twice) {
      await idle(cdp);
      await filterSheet('filter sheet, second open');
    }
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    await idle(cdp);

    await page.getByTestId('tab-4').click();
    await page.getByRole('button', { name: 'Log in/Register' }).click();
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.locator('[name="mobile"]').fill(demoAccounts.customer.mobile);
    await signIn.locator('[name="password"]').fill(demoAccounts.customer.password);
    await signIn.getByRole('button', { name: 'Log in' }).click();
    await signIn.waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('home-screen').last().waitFor({ timeout: 30_000 });
    await idle(cdp);

    let holding = false;
    // While `holding` is set the handler leaves the request unanswered, and it stays pending after
    // the flag is cleared. Other requests pass through.
    if (values.hold) await page.route(/\/api\//, async (route) => void (holding || (await route.continue())));
    let from = 0;
    const seen = new Set<number>();
    // Starts on Home, where signing in has ended, and comes back to it, so each tab is entered
    // once per round.
    for (const to of twice ? [1, 2, 3, 4, 0, 1, 2, 3, 4, 0] : [1, 2, 3, 4, 0]) {
      const point = await tapPoint(page.getByTestId(`tab-${to}`).last());
      // Set after the button is found and cleared after the measurement, so only requests made
      // during the switch are held.
      holding = values.hold === true;
      await measure(`${TABS[from]} → ${TABS[to]}${seen.has(to) ? ' again' : ''}`, () => tap(cdp, point));
      holding = false;
      // Marks the tab being left, which includes the Home the round began on. Its last step
      // therefore reads `Account → Home again` even without `--twice`.
      seen.add(from);
      from = to;
    }
  } finally {
    await context.close();
  }
}

const stack = await startStack(dist);
const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
console.log(`load average ${loadavg().map((l) => l.toFixed(1)).join(' ')}, CPU ${rate}x, ${dist}`);
try {
  if (plain) {
    // Figures only, as the bench takes them: task time (the filter sheet: wall time) per action.
    const figures = new Map<string, number[]>();
    for (let run = 0; run < runs; run++) {
      await walk(async (label, action) => {
        if (label === 'usable Home') return action();
        // Each walk closes its context before the next opens one, so the last context is the
        // current walk's, and it has a single page.
        const page = browser.contexts().at(-1)!.pages()[0];
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        // `probeMs` is left at its default of 0, so the task time includes what the counter
        // readings cost.
        const { taskMs, elapsedMs } = await busyTime(cdp, action);
        await cdp.detach();
        const list = figures.get(label) ?? [];
        // The sheet's figure includes waiting, so wall time is kept for it; a tab switch keeps
        // main-thread time. Runs are grouped by label, so the text of a label must not change
        // between runs.
        list.push(label.startsWith('filter') ? elapsedMs : taskMs);
        figures.set(label, list);
      });
    }
    for (const [label, list] of figures) {
      const s = [...list].sort((a, b) => a - b);
      // For runs of 80, 120 and 95 ms the sorted middle is 95. An even number of runs gives the
      // upper of the two middle values.
      console.log(`${label.padEnd(26)} median ${s[Math.floor(s.length / 2)].toFixed(0).padStart(5)} ms  (${s.map((v) => v.toFixed(0)).join(', ')})`);
    }
  } else {
    // A single walk with a full report per step; `--runs` plays no part here.
    await walk(async (label, action) => {
      if (label === 'usable Home') return action();
      const page = browser.contexts().at(-1)!.pages()[0];
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      // Domains are enabled per session, so what `walk` turned on for its own session does not
      // cover this new one.
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await profiled(page, cdp, label, action);
      await cdp.detach();
    });
  }
  console.log(`load average ${loadavg().map((l) => l.toFixed(1)).join(' ')} at the end`);
} finally {
  await browser.close();
  await stack.close();
}
