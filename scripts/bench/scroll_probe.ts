// A quicker look at the scrolling row alone: `npx tsx scripts/bench/scroll_probe.ts [--runs 3] [--rate 4] [--dist dist] [--trace out.json] [--profile out.cpuprofile]`
// after `npm run build`. With --trace it also writes a DevTools trace of the scroll and sums its main-thread events.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { load, openSession, scrollWholeShop, signIn } from './app_flow';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './chromium';
import { startStack } from './stack';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '3' }, rate: { type: 'string', default: '4' }, trace: { type: 'string' }, profile: { type: 'string' }, dist: { type: 'string', default: 'dist' } } });
const stack = await startStack(resolve(values.dist));
const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
const avg = () => loadavg().map((l) => l.toFixed(1)).join(' ');
console.log(`load average ${avg()}`);
try {
  for (let i = 0; i < Number(values.runs); i++) {
    const session = await openSession(browser, Number(values.rate));
    try {
      await load(session, stack.appOrigin, () => 0);
      await signIn(session.page, session.cdp);
      const events: TraceEvent[] = [];
      if (values.trace !== undefined) {
        session.cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
        await session.cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
      }
      // Called once the list is drawn and idle, just before the scrolling starts.
      const startProfile = async () => {
        await session.cdp.send('Profiler.enable');
        await session.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await session.cdp.send('Profiler.start');
      };
      const scroll = await scrollWholeShop(session.page, session.cdp, values.profile === undefined ? undefined : startProfile);
      console.log(`run ${i + 1}: ${JSON.stringify(scroll)}, load average ${avg()}`);
      if (values.profile !== undefined) {
        const { profile } = await session.cdp.send('Profiler.stop');
        writeFileSync(values.profile, JSON.stringify(profile));
      }
      if (values.trace !== undefined) {
        const done = new Promise<void>((r) => session.cdp.once('Tracing.tracingComplete', () => r()));
        await session.cdp.send('Tracing.end');
        await done;
        writeFileSync(values.trace, JSON.stringify({ traceEvents: events }));
        summarise(events);
      }
    } finally {
      await session.context.close();
    }
  }
} finally {
  await browser.close();
  await stack.close();
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { functionName?: string; url?: string } };
}

/** Total time per event name inside the main thread's tasks over 50 ms. */
function summarise(events: TraceEvent[]): void {
  const tasks = events.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
  const main = tasks[0]?.tid;
  const inside = (e: TraceEvent) => tasks.some((t) => t.tid === e.tid && e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0));
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || e.tid !== main || e.name === 'RunTask' || !inside(e)) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  console.log(`tasks over 50 ms: ${tasks.map((t) => Math.round((t.dur ?? 0) / 1000)).join(', ')}`);
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${name}: ${ms.toFixed(0)} ms`);
}
