import { isJsonObject, type JsonObject } from '@/core/resources/json_reader';
import type { LenientIntOptions } from '@/core/resources/lenient_int';

// The trend set and trend detail replies come from a looser service: numbers arrive as text,
// shapes vary, and none of it may fail the reply.

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonObject(value) || Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/** How these replies' integers are read: a real-number text is truncated too. */
export const trendInts: LenientIntOptions = { realText: true };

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
