import { ReplyFormatError } from './json_reader';

export interface LenientIntOptions {
  /**
   * Also read a text holding a real number ("7.9", "1e3"), truncated toward zero, as the trend
   * service sends its numbers. Such a text without a finite value ("NaN", "Infinity") cannot be
   * truncated and makes the reply unreadable. Without it only integer literals are read, and the
   * reader never fails.
   */
  readonly realText?: boolean;
}

const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const realText = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

function textOf(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Lenient integer of a reply: null gives none, a number its integer part, any other value its
 * text (blanks around allowed) read as a decimal or 0x-hexadecimal integer literal, else none.
 */
export function _readInt(value: unknown, options: LenientIntOptions = {}): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = textOf(value).trim();
  const literal = integerText.exec(text);
  if (literal) {
    const magnitude = literal[2] !== undefined ? parseInt(literal[2], 16) : parseInt(literal[3], 10);
    return literal[1] === '-' ? -magnitude : magnitude;
  }
  if (!options.realText || !realText.test(text)) return undefined;
  const real = Number(text);
  if (!Number.isFinite(real)) throw new ReplyFormatError(`"${text}" has no integer value`);
  return Math.trunc(real);
}
