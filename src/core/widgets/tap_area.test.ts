import { describe, expect, it } from 'vitest';
import { tapArea } from './tap_area';

describe('tapArea', () => {
  it.each([
    // drawn height, drawn width, growth, box, margins (block, inline start, inline end)
    [24, 24, 'both', [44, 44], ['-10px', '-10px', '-10px']],
    [28, 28, 'both', [44, 44], ['-8px', '-8px', '-8px']],
    [32, 32, 'start', [44, 44], ['-6px', '-12px', '0px']],
    [32, 32, 'end', [44, 44], ['-6px', '0px', '-12px']],
    [30, 61, 'both', [44, 61], ['-7px', '0px', '0px']],
    [48, 48, 'both', [48, 48], ['0px', '0px', '0px']],
  ] as const)('%s x %s growing %s', (height, width, growth, [boxH, boxW], [block, start, end]) => {
    const area = tapArea(height, width, growth);
    expect([area.height, area.width]).toEqual([boxH, boxW]);
    expect([area.marginBlock, area.marginInlineStart, area.marginInlineEnd]).toEqual([block, start, end]);
    // The margin box is what was drawn: the layout around does not move.
    expect(area.height + 2 * parseFloat(area.marginBlock)).toBe(height);
    expect(area.width! + parseFloat(area.marginInlineStart!) + parseFloat(area.marginInlineEnd!)).toBe(width);
  });

  it('sets only the height of a control sized by its text', () => {
    expect(tapArea(20)).toEqual({ height: 44, marginBlock: '-12px', flexShrink: 0 });
  });
});
