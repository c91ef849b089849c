/*
 * Checks the bench's pure calculations with small hand-made inputs, so that neither a browser nor
 * a server is needed. Each block gives one helper the kind of data the page probe, the task
 * counter or axe would give it, and compares the result with figures that can be worked out by
 * hand. The tests share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { countFindings } from './axe_findings';
import { quietStart, usableAt, type TaskSample } from './quiet';
import { scriptBytesBefore, type FetchedResource } from './script_bytes';
import { formatSummary, summarize } from './stats';
import { formatKb, formatMs, formatTable } from './table';

describe('summaries of runs', () => {
  it.each([
    [[5], 5, 5, 5],
    [[3, 1, 2], 2, 1, 3],
    [[4, 1, 3, 2], 2.5, 1, 4],
    [[900, 1200, 1000, 3000, 1100], 1100, 900, 3000],
  ])('%j: median %d, from %d to %d', (values, median, min, max) => {
    // An even count takes the mean of the two middle values, so 4, 1, 3, 2 gives (2 + 3) / 2 =
    // 2.5. One slow run moves the maximum and leaves the median: with 3000 among the five values
    // it is still 1100.
    expect(summarize(values)).toEqual({ median, min, max, runs: values.length });
  });

  it('refuses an empty set rather than print a made-up figure', () => {
    expect(() => summarize([])).toThrow();
  });

  it('prints the median with the spread, and one value when the runs agree', () => {
    expect(formatSummary(summarize([900, 1500, 1200]), formatMs)).toBe('1.20 s (900 ms–1.50 s)');
    expect(formatSummary(summarize([3, 3, 3]), String)).toBe('3');
  });
});

describe('table', () => {
  // Each column is as wide as its widest cell: `JavaScript` sets 10 and `261.0 kB` sets 8, and the
  // rule line adds the two spaces of padding.
  it('lines the columns up and keeps every row', () => {
    const text = formatTable(['figure', '1x'], [['score', '61'], ['JavaScript', '261.0 kB']]);
    expect(text.split('\n')).toEqual([
      '| figure     | 1x       |',
      '|------------|----------|',
      '| score      | 61       |',
      '| JavaScript | 261.0 kB |',
    ]);
  });

  it('refuses a row with a missing cell', () => {
    expect(() => formatTable(['a', 'b'], [['1']])).toThrow(/1 cells for 2 columns/);
  });

  // The unit changes at 1000 ms, and 999.4 still rounds down into milliseconds.
  it.each([
    [999.4, '999 ms'],
    [1000, '1.00 s'],
    [3912, '3.91 s'],
  ])('%d ms prints as %s', (ms, text) => {
    expect(formatMs(ms)).toBe(text);
  });

  // With 1024 bytes to the kB the same size would print as 254.9.
  it('prints kB of 1000 bytes', () => {
    expect(formatKb(261_049)).toBe('261.0 kB');
  });
});

describe('JavaScript fetched before Home is usable', () => {
  const at = (name: string, startTime: number, encodedBodySize = 100, initiatorType = 'script'): FetchedResource => ({
    name: `http://127.0.0.1:4173/${name}`,
    initiatorType,
    startTime,
    encodedBodySize,
  });
  // A fixed size per address stands in for real compression, so the gzipped sum shows which files
  // were counted.
  const gzip = (url: string) => (url.endsWith('index-A.js') ? 50 : 10);

  it('counts scripts asked for up to the moment, each address once, and nothing else', () => {
    const resources = [
      at('assets/index-A.js', 10, 40),
      at('assets/index-A.js', 20, 0),
      at('assets/main_wrapper-B.js', 500, 30, 'other'),
      at('assets/index-C.css', 11, 500, 'link'),
      at('settings.json', 12, 300, 'fetch'),
      at('assets/images/ic_home.svg', 13, 200, 'img'),
      at('assets/late-D.js', 1500, 70),
    ];
    // Only index-A (40 bytes sent, 50 gzipped) and main_wrapper-B (30 and 10) count. The second
    // index-A entry adds nothing, main_wrapper-B counts although its initiator is `other`, and
    // late-D starts after 1000.
    expect(scriptBytesBefore(resources, 1000, gzip)).toEqual({ files: 2, transferred: 70, gzipped: 60 });
  });

  it('reads a script by its path, not by a query that ends like one', () => {
    const resources = [at('api/search?q=a.js', 1), at('assets/x-E.mjs?v=1', 2)];
    expect(scriptBytesBefore(resources, 10, gzip)).toEqual({ files: 1, transferred: 100, gzipped: 10 });
  });
});

describe('quiet main thread', () => {
  const samples = (...pairs: [number, number][]): TaskSample[] => pairs.map(([at, taskMs]) => ({ at, taskMs }));

  // From 200 to 500 the counter grows by 10 ms, under the limit of 20; from 100 to 400 it grows by
  // 98, so 100 is too early.
  it('finds the first reading after which the window stays under the busy limit', () => {
    const busyThenQuiet = samples([0, 0], [100, 90], [200, 180], [300, 185], [400, 188], [500, 190], [600, 192], [700, 193]);
    expect(quietStart(busyThenQuiet, 300, 20)).toEqual({ at: 200, taskMs: 180 });
  });

  // Readings that span 200 ms cannot fill a window of 300. With 150 as the earliest start, the
  // reading at 200 is the first allowed.
  it('waits while the window is not yet full, and starts no earlier than asked', () => {
    expect(quietStart(samples([0, 0], [100, 1], [200, 2]), 300, 20)).toBeUndefined();
    const quiet = samples([0, 0], [100, 0], [200, 0], [300, 0], [400, 0], [500, 0]);
    expect(quietStart(quiet, 300, 20, 150)).toEqual({ at: 200, taskMs: 0 });
  });
});

describe('usable Home', () => {
  const task = (start: number, duration: number) => ({ start, duration });

  // The quiet time is 500. A gap of 300 between tasks (1100 to 1400) extends the wait, while a gap
  // of 600 (1100 to 1700) ends it at 1100.
  it.each([
    ['no long task: when it was drawn', [], 2000, 1000],
    ['a long task ending later: its end', [task(900, 300)], 2000, 1200],
    ['tasks that follow each other within the quiet time: the last end', [task(1000, 100), task(1400, 200)], 2500, 1600],
    ['a task after a full quiet time does not count', [task(1000, 100), task(1700, 300)], 2500, 1100],
  ])('%s', (_name, tasks, now, at) => {
    expect(usableAt(1000, tasks, now, 500)).toBe(at);
  });

  // The task ends at 1300, and by 1700 only 400 of the 500 ms have passed.
  it('is not yet usable while the quiet time has not passed', () => {
    expect(usableAt(1000, [task(1200, 100)], 1700, 500)).toBeUndefined();
  });
});

describe('axe findings', () => {
  // The tab bar's two elements appear on both screens and count as 2; with `.price` that makes 3
  // for color-contrast, and `.card` makes the total 4.
  it('counts each failing element once per rule, across screens', () => {
    const tabBar = { rule: 'color-contrast', targets: ['[data-testid="tab-1"] span', '[data-testid="tab-2"] span'] };
    const count = countFindings([[tabBar, { rule: 'nested-interactive', targets: ['.card'] }], [tabBar, { rule: 'color-contrast', targets: ['.price'] }]]);
    expect(count).toEqual({ total: 4, byRule: [['color-contrast', 3], ['nested-interactive', 1]] });
  });
});
