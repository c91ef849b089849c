import { describe, expect, it } from 'vitest';
import { ScreenLedger, describeFailures, failuresOf, type AxeViolation, type ScreenScan } from './axe_verdict';

const node = (target: string) => ({ target, html: `<span class="${target}">Total</span>`, summary: 'Fix any of the following: contrast of 2.58' });
const violation = (rule: string, impact: AxeViolation['impact'], ...targets: string[]): AxeViolation => ({
  rule,
  impact,
  help: `${rule} help`,
  nodes: targets.map(node),
});
const scan = (screen: string, lang: string, ...violations: AxeViolation[]): ScreenScan => ({ screen, lang, violations });

describe('failuresOf', () => {
  it.each([
    ['critical', 1],
    ['serious', 1],
    ['moderate', 0],
    ['minor', 0],
    [null, 0],
  ] as const)('an impact of %s fails %i element(s)', (impact, count) => {
    expect(failuresOf([scan('home-screen', 'en', violation('color-contrast', impact, '.a'))])).toHaveLength(count);
  });

  it('names an element once per rule, screen and language, however often it was scanned', () => {
    const scans = [
      scan('home-screen', 'en', violation('color-contrast', 'serious', '.a', '.b')),
      scan('home-screen', 'en', violation('color-contrast', 'serious', '.a')),
      scan('home-screen', 'fa', violation('color-contrast', 'serious', '.a')),
      scan('club-screen', 'en', violation('color-contrast', 'serious', '.a')),
    ];
    expect(failuresOf(scans).map((f) => `${f.screen} ${f.lang} ${f.node.target}`)).toEqual([
      'home-screen en .a',
      'home-screen en .b',
      'home-screen fa .a',
      'club-screen en .a',
    ]);
  });
});

describe('describeFailures', () => {
  it('gives the rule, impact, screen, language, selector and the reason for each element', () => {
    const text = describeFailures(failuresOf([scan('products-screen', 'fa', violation('color-contrast', 'serious', '.count'))]));
    expect(text).toContain('1 serious or critical');
    expect(text).toContain('color-contrast (serious) on products-screen [fa]: color-contrast help');
    expect(text).toContain('at .count');
    expect(text).toContain('<span class=".count">Total</span>');
    expect(text).toContain('contrast of 2.58');
  });

  it('shortens long markup to one line', () => {
    const long = { ...node('.x'), html: `<div>\n${'word '.repeat(100)}</div>` };
    const text = describeFailures([{ rule: 'r', impact: 'serious', help: 'h', screen: 's', lang: 'en', node: long }]);
    const markup = text.split('\n')[3];
    expect(markup.length).toBeLessThanOrEqual(202);
    expect(markup.endsWith('…')).toBe(true);
  });
});

describe('ScreenLedger', () => {
  it('lets each screen be claimed once per language, and its loading state apart', () => {
    const ledger = new ScreenLedger();
    expect(ledger.claim('home-screen', 'en', false)).toBe(true);
    expect(ledger.claim('home-screen', 'en', false)).toBe(false);
    expect(ledger.has('home-screen', 'en', false)).toBe(true);
    expect(ledger.has('home-screen', 'fa', false)).toBe(false);
    expect(ledger.claim('home-screen', 'fa', false)).toBe(true);
    expect(ledger.claim('home-screen', 'en', true)).toBe(true);
    expect(ledger.claim('cart-screen', 'en', true)).toBe(true);
    expect(Object.fromEntries(ledger.screens())).toEqual({ en: ['home-screen'], fa: ['home-screen'] });
  });
});
