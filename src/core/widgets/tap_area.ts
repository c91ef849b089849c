/** The smallest hit box a finger finds reliably, in CSS px. */
export const MIN_TAP = 44;

/** Which way the hit box grows along the line: both sides, or only towards the line's start or end (a neighbour sits on the other side). */
export type TapGrowth = 'both' | 'start' | 'end';

export interface TapArea {
  height: number;
  marginBlock: string;
  width?: number;
  marginInlineStart?: string;
  marginInlineEnd?: string;
  flexShrink: 0;
}

/**
 * Sizes a control's hit box to at least MIN_TAP around what it draws (`drawnWidth` by `drawnHeight`), with negative
 * margins taking the growth back, so the picture keeps its size and place and nothing around it moves. Without a
 * width (a control sized by its text) only the height is set. The control itself must draw nothing (no background
 * or border) and keep its picture where the growth leaves it: centred for 'both', at the end for 'start'.
 */
export function tapArea(drawnHeight: number, drawnWidth?: number, growth: TapGrowth = 'both'): TapArea {
  const height = Math.max(MIN_TAP, drawnHeight);
  const block = { height, marginBlock: `${-(height - drawnHeight) / 2}px`, flexShrink: 0 as const };
  if (drawnWidth === undefined) return block;
  const width = Math.max(MIN_TAP, drawnWidth);
  const grow = width - drawnWidth;
  const start = growth === 'both' ? grow / 2 : growth === 'start' ? grow : 0;
  return { ...block, width, marginInlineStart: `${-start}px`, marginInlineEnd: `${-(grow - start)}px` };
}
