import { expandShortHex } from './hex_to_color';

/**
 * The opaque 0xFFRRGGBB colour of a "#RRGGBB" text: the six characters after the first are
 * read as hexadecimal; the short form "#RGB" means "#RRGGBB". Any other form throws a
 * RangeError, so callers decide what to show.
 */
export function getIntColor(color: string): number {
  const hex = color.length === 4 ? expandShortHex(color.substring(1)) : color.substring(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) throw new RangeError(`Not a "#RRGGBB" colour: ${color}`);
  return parseInt(hex, 16) + 0xff000000;
}
