/** The middle of a set of runs and how far apart the runs lie. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no runs to summarize');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** `median (min–max)`, or the one value when every run gave it. */
export function formatSummary(summary: Summary, format: (value: number) => string): string {
  const median = format(summary.median);
  if (summary.min === summary.max) return median;
  return `${median} (${format(summary.min)}–${format(summary.max)})`;
}
