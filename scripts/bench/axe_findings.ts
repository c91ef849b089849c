/** One serious or critical axe finding on one screen: the rule and the elements it names. */
export interface AxeFinding {
  rule: string;
  targets: string[];
}

export interface AxeCount {
  total: number;
  byRule: [string, number][];
}

/** Counts elements found, an element that fails a rule on two screens (the tab bar) once. */
export function countFindings(screens: readonly (readonly AxeFinding[])[]): AxeCount {
  const seen = new Set<string>();
  const byRule = new Map<string, number>();
  for (const finding of screens.flat()) {
    for (const target of finding.targets) {
      const key = `${finding.rule}\u0000${target}`;
      if (seen.has(key)) continue;
      seen.add(key);
      byRule.set(finding.rule, (byRule.get(finding.rule) ?? 0) + 1);
    }
  }
  return { total: seen.size, byRule: [...byRule].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])) };
}
