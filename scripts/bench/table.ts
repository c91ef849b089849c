/** A plain-text table in Markdown's pipe form, its columns padded to line up in a terminal. */
export function formatTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const bad = rows.find((row) => row.length !== header.length);
  if (bad) throw new Error(`a row has ${bad.length} cells for ${header.length} columns: ${bad.join(' | ')}`);
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells: readonly string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

/** Milliseconds as the table shows them: `850 ms` below a second, `1.23 s` above. */
export function formatMs(ms: number): string {
  return ms < 1000 ? `${Math.round(ms)} ms` : `${(ms / 1000).toFixed(2)} s`;
}

/** Sizes in kB of 1000 bytes, as Vite prints them. */
export function formatKb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
