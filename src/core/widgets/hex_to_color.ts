/**
 * A server colour text as CSS: "#RRGGBB" or "RRGGBB" opaque, "#RGB" its short form (each digit
 * doubled, as in CSS, never a transparent colour), eight digits keep their own alpha (AARRGGBB).
 * Empty is black.
 */
export function hexToColor(text: string): string {
  if (text === '') return 'rgba(0, 0, 0, 1)';
  let hex = text.replaceAll('#', '');
  if (hex.length === 3) hex = expandShortHex(hex);
  if (hex.length === 6) hex = `FF${hex}`;
  // Not hexadecimal at all: black, like an empty text.
  if (!/^[0-9a-fA-F]+$/.test(hex)) return 'rgba(0, 0, 0, 1)';
  const value = Number(BigInt.asUintN(32, BigInt(`0x${hex}`)));
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** "FFF" to "FFFFFF": the short colour form, each digit doubled. */
export function expandShortHex(hex: string): string {
  return hex.replace(/./g, (d) => d + d);
}
