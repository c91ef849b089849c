import { describe, expect, it } from 'vitest';
import { readScreen, scanErrorKind } from './scan_outcome';

describe('scanErrorKind', () => {
  it.each([
    ['page.evaluate: Target page, context or browser has been closed', false, 'gone'],
    ['page.evaluate: Test ended.', false, 'gone'],
    ['page.evaluate: Execution context was destroyed, most likely because of a navigation', false, 'moved'],
    ['page.evaluate: Frame was detached', false, 'moved'],
    // Anything else is the scan's own failure and must not be dropped.
    ['page.evaluate: SyntaxError: Unexpected token in axe source', false, 'failed'],
    ["page.evaluate: TypeError: Cannot read properties of undefined (reading 'run')", false, 'failed'],
    ['page.evaluate: Timeout 30000ms exceeded', false, 'failed'],
    // Whatever was thrown, a closed page has nothing left to scan.
    ['page.evaluate: SyntaxError: Unexpected token', true, 'gone'],
  ] as const)('"%s" (page closed: %s) is %s', (message, closed, kind) => {
    expect(scanErrorKind(new Error(message), closed)).toBe(kind);
  });

  it('reads a thrown value that is not an Error', () => {
    expect(scanErrorKind('Execution context was destroyed', false)).toBe('moved');
    expect(scanErrorKind(undefined, false)).toBe('failed');
  });
});

describe('readScreen', () => {
  // A page whose readings go as listed: a value, 'moved', or an Error thrown.
  const page = (steps: (string | Error)[], closeAfter = Infinity) => {
    let reads = 0;
    return {
      reads: () => reads,
      run: {
        read: async () => {
          const step = steps[reads++];
          if (step instanceof Error) throw step;
          return step;
        },
        closed: () => reads >= closeAfter,
        reload: async () => {},
      },
    };
  };
  const navigated = new Error('page.evaluate: Execution context was destroyed, most likely because of a navigation');

  it('reads the new page after a navigation', async () => {
    const p = page([navigated, 'moved', 'scan of the new screen']);
    expect(await readScreen(p.run, 3)).toEqual({ result: 'scan of the new screen' });
    expect(p.reads()).toBe(3);
  });

  it('reports a scan that cannot start, with the first line of its error', async () => {
    const p = page([new Error('page.evaluate: ReferenceError: axe is not defined\n    at eval'), 'never read']);
    expect(await readScreen(p.run, 3)).toEqual({ failure: 'page.evaluate: ReferenceError: axe is not defined' });
    expect(p.reads()).toBe(1);
  });

  it('reports a page that navigates under every attempt', async () => {
    const outcome = await readScreen(page([navigated, navigated, navigated]).run, 3);
    expect(outcome).toEqual({ failure: expect.stringContaining('navigation interrupted 3 scans in a row: page.evaluate: Execution context was destroyed') });
  });

  it('reports nothing for a page the journey closed, before or during the scan', async () => {
    expect(await readScreen(page([new Error('page.evaluate: Target page, context or browser has been closed')]).run, 3)).toEqual({ result: undefined });
    expect(await readScreen(page([new Error('protocol error')], 1).run, 3)).toEqual({ result: undefined });
    const closed = page(['never read'], 0);
    expect(await readScreen(closed.run, 3)).toEqual({ result: undefined });
    expect(closed.reads()).toBe(0);
  });
});
