/** The impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export interface AxeNode {
  /** The element's selector as axe gives it, frames joined by a space. */
  target: string;
  html: string;
  summary: string;
}

export interface AxeViolation {
  rule: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** What one axe run saw on one screen in one language. */
export interface ScreenScan {
  screen: string;
  lang: string;
  violations: AxeViolation[];
}

export interface AxeFailure {
  rule: string;
  impact: string;
  help: string;
  screen: string;
  lang: string;
  node: AxeNode;
}

/** The failing findings of some scans, each element once per rule, screen and language. */
export function failuresOf(scans: readonly ScreenScan[]): AxeFailure[] {
  const seen = new Set<string>();
  const failures: AxeFailure[] = [];
  for (const { screen, lang, violations } of scans) {
    for (const { rule, impact, help, nodes } of violations) {
      if (impact === null || !FAILING_IMPACTS.has(impact)) continue;
      for (const node of nodes) {
        const key = [rule, screen, lang, node.target].join('\u0000');
        if (seen.has(key)) continue;
        seen.add(key);
        failures.push({ rule, impact, help, screen, lang, node });
      }
    }
  }
  return failures;
}

const clip = (text: string, max: number) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
};

/** One paragraph per failing element: rule, impact, screen, language, selector, markup, why. */
export function describeFailures(failures: readonly AxeFailure[]): string {
  const lines = failures.map(
    (f) =>
      `${f.rule} (${f.impact}) on ${f.screen} [${f.lang}]: ${f.help}\n` +
      `  at ${f.node.target}\n  ${clip(f.node.html, 200)}\n  ${clip(f.node.summary, 300)}`,
  );
  return `${failures.length} serious or critical accessibility finding(s):\n${lines.join('\n')}`;
}

/**
 * Which screens were scanned, so each screen costs one scan per language. A screen still
 * loading is scanned apart from its settled state, which is the one that counts as seen.
 */
export class ScreenLedger {
  private readonly done = new Set<string>();
  private readonly states = new Set<string>();
  /** How many axe runs this worker made, and the milliseconds they took with their waits. */
  readonly cost = { scans: 0, ms: 0 };

  static key(screen: string, lang: string, busy: boolean): string {
    return `${screen}|${lang}${busy ? '|busy' : ''}`;
  }

  has(screen: string, lang: string, busy: boolean): boolean {
    return this.done.has(ScreenLedger.key(screen, lang, busy));
  }

  /** True the first time a screen, language and loading state is claimed. */
  claim(screen: string, lang: string, busy: boolean): boolean {
    const key = ScreenLedger.key(screen, lang, busy);
    if (this.done.has(key)) return false;
    this.done.add(key);
    return true;
  }

  /** True the first time a state of a screen (its shown parts, see the screen watch) comes before an action. */
  claimState(state: string): boolean {
    if (this.states.has(state)) return false;
    this.states.add(state);
    return true;
  }

  /** The settled screens seen, per language. */
  screens(): Map<string, string[]> {
    const byLang = new Map<string, string[]>();
    for (const key of this.done) {
      const [screen, lang, busy] = key.split('|');
      if (busy) continue;
      byLang.set(lang, [...(byLang.get(lang) ?? []), screen]);
    }
    return byLang;
  }
}
