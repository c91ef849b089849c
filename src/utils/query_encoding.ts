/** A real number that the server expects with a fractional part ("1.0", not "1"). */
export class QueryReal {
  constructor(readonly value: number) {}
  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | QueryReal
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

/** A Map keeps insertion order for every key; a plain object moves integer-like keys first. */
export type QueryMap = ReadonlyMap<string, QueryValue> | { readonly [key: string]: QueryValue };

/** Query-component encoding: unreserved characters stay, a blank becomes "+", the rest is %XX of UTF-8. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function entriesOf(map: QueryMap): [string, QueryValue][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function isNested(value: QueryValue): value is { readonly [key: string]: QueryValue } {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof QueryReal);
}

function encodeEntry(key: string, value: QueryValue, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(key);
  } else if (Array.isArray(value)) {
    for (const element of value as readonly QueryValue[]) encodeEntry(key, element, out);
  } else if (isNested(value)) {
    for (const [inner, innerValue] of Object.entries(value)) {
      encodeEntry(`${key}[${encodeQueryComponent(inner)}]`, innerValue, out);
    }
  } else {
    out.push(`${key}=${encodeQueryComponent(String(value))}`);
  }
}

/**
 * Encodes a query map or a form-urlencoded body: entries in map order, a null value as the
 * bare key, a list repeating its key, a nested map as key[inner].
 */
export function encodeQueryMap(map: QueryMap | undefined): string {
  if (!map) return '';
  const out: string[] = [];
  for (const [key, value] of entriesOf(map)) encodeEntry(encodeQueryComponent(key), value, out);
  return out.join('&');
}
