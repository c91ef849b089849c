import { isJsonObject, ReplyFormatError, type JsonObject } from '@/core/resources/json_reader';

// The trend set and trend detail replies come from a looser service: numbers arrive as text,
// shapes vary, and none of it may fail the reply.

const integerText = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;
const realText = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonObject(value) || Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/** Integers unchanged, other numbers and numeric text truncated toward zero; anything else absent. */
export function _readInt(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  const text = textOf(value).trim();
  if (integerText.test(text)) {
    const negative = text.startsWith('-');
    const digits = text.replace(/^[+-]/, '');
    const magnitude = /^0[xX]/.test(digits) ? parseInt(digits.slice(2), 16) : parseInt(digits, 10);
    return negative ? -magnitude : magnitude;
  }
  if (!realText.test(text)) return undefined;
  const real = Number(text.replace(/^\+(?=[NI])/, ''));
  if (!Number.isFinite(real)) throw new ReplyFormatError(`"${text}" has no integer value`);
  return Math.trunc(real);
}

/** Booleans unchanged, 1 true and other numbers false, "true"/"1" and "false"/"0" as text. */
export function _readBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (value === null || value === undefined) return undefined;
  const text = textOf(value).trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
}

/** The value's text form: absent when null, otherwise its text (a number as its decimal text). */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return textOf(value);
}

export function objectOrUndefined(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

export function arrayOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}
