import { expect } from 'vitest';

export type JsonKind = 'int' | 'text' | 'bool' | 'list' | 'object';

export type Shape = Readonly<Record<string, JsonKind>>;

function kindOf(value: unknown): JsonKind | 'other' {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'other';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'object';
  return 'other';
}

/**
 * The app reads replies strictly, so a reply object must hold exactly these keys, in this order,
 * with these JSON types.
 */
export function expectShape(value: unknown, shape: Shape, where = 'reply'): Record<string, unknown> {
  expect(kindOf(value), `${where} is an object`).toBe('object');
  const o = value as Record<string, unknown>;
  expect(Object.keys(o), `${where} keys`).toEqual(Object.keys(shape));
  for (const [key, kind] of Object.entries(shape)) expect(kindOf(o[key]), `${where}.${key}`).toBe(kind);
  return o;
}

/** Every item of a list has the shape; the list must not be empty, so the check means something. */
export function expectEach(list: unknown, shape: Shape, where = 'list'): Record<string, unknown>[] {
  expect(Array.isArray(list) && list.length > 0, `${where} is a non-empty list`).toBe(true);
  return (list as unknown[]).map((item, i) => expectShape(item, shape, `${where}[${i}]`));
}
