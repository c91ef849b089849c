/*
 * Checks the offset and range arithmetic with plain numbers and no DOM. The uniform and
 * mixed-height cases feed the result of rowOffsets into visibleRange, as the list does. A range's
 * end is one past its last row.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, visibleRange } from './visible_range';

describe('rowOffsets', () => {
  it('puts measured rows at their height and the others at the estimate, with the gap between rows only', () => {
    // 50 + 10 = 60, then 60 + 100 + 10 = 170, then 170 + 80 + 10 = 260. Row 3 has no entry and
    // takes the estimate, with no gap after it: 360.
    expect(rowOffsets(4, [50, undefined, 80], 100, 10)).toEqual([0, 60, 170, 260, 360]);
  });

  it('has a single offset 0 for an empty list', () => {
    expect(rowOffsets(0, [], 100, 10)).toEqual([0]);
  });
});

describe('visibleRange', () => {
  // 100 rows of 100 px: row r spans [100r, 100r + 100).
  const offsets = rowOffsets(100, [], 100, 0);

  it.each([
    { name: 'at the top', top: 0, bottom: 800, overscan: 0, range: { start: 0, end: 8 } },
    { name: 'at the top, with overscan', top: 0, bottom: 800, overscan: 250, range: { start: 0, end: 11 } },
    { name: 'mid-row offsets', top: 1250, bottom: 2050, overscan: 0, range: { start: 12, end: 21 } },
    { name: 'in the middle, with overscan', top: 5000, bottom: 5800, overscan: 300, range: { start: 47, end: 61 } },
    { name: 'at the end', top: 9200, bottom: 10_000, overscan: 300, range: { start: 89, end: 100 } },
    // Content above the list: the list starts 300 px down the box.
    { name: 'below a header', top: -300, bottom: 500, overscan: 0, range: { start: 0, end: 5 } },
    { name: 'list far below the view', top: -5000, bottom: -4200, overscan: 300, range: { start: 0, end: 1 } },
    { name: 'list scrolled far past', top: 20_000, bottom: 20_800, overscan: 300, range: { start: 99, end: 100 } },
  ])('$name: rows $range.start to $range.end', ({ top, bottom, overscan, range }) => {
    expect(visibleRange(offsets, top, bottom, overscan)).toEqual(range);
  });

  it('finds rows of mixed heights', () => {
    const mixed = rowOffsets(5, [300, 20, 20, 500, 40], 0, 0);
    // The offsets are 0, 300, 320, 340, 840 and 880: 310 falls in row 1 and 345 in row 3, so the
    // end is 4.
    expect(visibleRange(mixed, 310, 345, 0)).toEqual({ start: 1, end: 4 });
  });

  it('draws nothing for no rows', () => {
    expect(visibleRange([0], 0, 800, 300)).toEqual({ start: 0, end: 0 });
  });
});
