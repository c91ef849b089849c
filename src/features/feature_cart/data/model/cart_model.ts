/**
 * Lenient integer: null gives none, a number its integer part, any other value its text read
 * as a decimal or 0x-hexadecimal integer literal (blanks around allowed), else none. Never fails.
 */
export function _readInt(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = (typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text);
  if (!m) return undefined;
  const magnitude = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[3], 10);
  return m[1] === '-' ? -magnitude : magnitude;
}
