/** The first and one past the last row to draw. */
export interface RowRange {
  start: number;
  end: number;
}

/**
 * Where each row starts, and at the end where the last one stops, from the rows' heights
 * (`undefined` for a row not measured yet, which counts as `estimate`) and the gap between rows.
 */
export function rowOffsets(rowCount: number, heights: readonly (number | undefined)[], estimate: number, gap: number): number[] {
  const offsets = new Array<number>(rowCount + 1);
  let at = 0;
  for (let i = 0; i < rowCount; i++) {
    offsets[i] = at;
    at += (heights[i] ?? estimate) + (i < rowCount - 1 ? gap : 0);
  }
  offsets[rowCount] = at;
  return offsets;
}

/** The last row starting before `y` (or at it, with `orAt`); 0 above the first row. */
function lastRowFrom(offsets: readonly number[], y: number, orAt: boolean): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] < y || (orAt && offsets[mid] === y)) low = mid;
    else high = mid - 1;
  }
  return Math.max(0, low);
}

/**
 * The rows that show between `top` and `bottom` (in the list's own coordinates, so a list scrolled
 * past has a negative `bottom`), widened by `overscan` pixels each way.
 */
export function visibleRange(offsets: readonly number[], top: number, bottom: number, overscan: number): RowRange {
  const rowCount = offsets.length - 1;
  if (rowCount <= 0) return { start: 0, end: 0 };
  const from = top - overscan;
  const to = bottom + overscan;
  if (to <= 0 || from >= offsets[rowCount]) {
    // Off screen altogether: keep the nearest end drawn, so the list still has something to measure.
    return from >= offsets[rowCount] ? { start: rowCount - 1, end: rowCount } : { start: 0, end: 1 };
  }
  const start = lastRowFrom(offsets, from, true);
  // A row that starts where the view ends does not show.
  let end = lastRowFrom(offsets, to, false) + 1;
  if (end <= start) end = start + 1;
  return { start, end: Math.min(rowCount, end) };
}
