/** A reply that does not have the shape its model reads. */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

export type JsonObject = Record<string, unknown>;

function typeName(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The reply body as an object; anything else cannot be read. */
export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new ReplyFormatError(`${what} is ${typeName(value)}, not an object`);
  return value;
}

/** A list element reader: the element must be an object, which `read` then reads. */
export function readObject<T>(read: (json: JsonObject) => T): (element: unknown) => T {
  return (element) => read(asObject(element, 'list element'));
}

function strict<T>(json: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new ReplyFormatError(`"${key}" is ${typeName(value)}, not ${expected}`);
  return value;
}

/**
 * Strict readers: a missing or null key gives undefined; a present key of another JSON type
 * makes the whole reply unreadable.
 */
export const Json = {
  text: (json: JsonObject, key: string): string | undefined =>
    strict(json, key, 'text', (v): v is string => typeof v === 'string'),
  bool: (json: JsonObject, key: string): boolean | undefined =>
    strict(json, key, 'bool', (v): v is boolean => typeof v === 'boolean'),
  int: (json: JsonObject, key: string): number | undefined =>
    strict(json, key, 'int', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  num: (json: JsonObject, key: string): number | undefined =>
    strict(json, key, 'number', (v): v is number => typeof v === 'number'),
  object: <T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined => {
    const value = strict(json, key, 'object', isJsonObject);
    return value === undefined ? undefined : read(value);
  },
  list: <T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] | undefined => {
    const value = strict(json, key, 'list', (v): v is unknown[] => Array.isArray(v));
    return value === undefined ? undefined : value.map(read);
  },
};
