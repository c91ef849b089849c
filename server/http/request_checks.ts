import { ApiFailure } from './api_failure';
import type { ApiCall } from './api_call';

type Where = 'query' | 'body';

/** The first fault in the keys sent, against the keys expected in their order; null when none. */
export function keyOrderFault(
  where: Where,
  sent: readonly string[],
  expected: readonly string[],
  optional: readonly string[] = [],
): string | null {
  const seen = new Set<string>();
  for (const key of sent) {
    if (seen.has(key)) return `${where} key "${key}" is sent twice`;
    seen.add(key);
  }
  for (const key of expected) {
    if (!seen.has(key) && !optional.includes(key)) return `missing ${where} key "${key}"`;
  }
  for (const key of sent) {
    if (!expected.includes(key)) return `unexpected ${where} key "${key}"`;
  }
  const inOrder = expected.filter((k) => seen.has(k));
  for (let i = 0; i < inOrder.length; i++) {
    if (sent[i] !== inOrder[i]) {
      return `${where} key "${inOrder[i]}" is out of order: expected the keys in the order ${expected.join(', ')}`;
    }
  }
  return null;
}

export interface QueryRules<K extends string> {
  /** Keys that may be left out. */
  optional?: readonly K[];
  /** Keys that may be sent bare, without "=". */
  allowBare?: readonly K[];
}

/** Checks the query's keys and order; answers 400 naming the fault. Bare keys read as null. */
export function expectQuery<K extends string>(
  call: ApiCall,
  keys: readonly K[],
  rules: QueryRules<K> = {},
): Record<K, string | null | undefined> {
  const fault = keyOrderFault(
    'query',
    call.query.map(([k]) => k),
    keys,
    rules.optional,
  );
  if (fault) throw new ApiFailure(400, fault);
  const out: Partial<Record<K, string | null>> = {};
  for (const [key, value] of call.query) {
    if (value === null && !(rules.allowBare ?? []).includes(key as K)) {
      throw new ApiFailure(400, `query key "${key}" has no value (sent without "=")`);
    }
    out[key as K] = value;
  }
  return out as Record<K, string | null | undefined>;
}

export function expectNoQuery(call: ApiCall): void {
  if (call.query.length > 0) throw new ApiFailure(400, `"${call.path}" takes no query, got "${call.query[0][0]}"`);
}

/** Checks that the body is a JSON object with exactly these keys in this order. */
export function expectJsonBody<K extends string>(
  call: ApiCall,
  keys: readonly K[],
  optional: readonly K[] = [],
): Record<K, unknown> {
  const body = call.body;
  if (body.kind !== 'json') {
    const got = {
      none: 'no body',
      'invalid-json': 'a body that is not valid JSON',
      form: 'a form-urlencoded body',
      multipart: 'a multipart body',
      'invalid-multipart': 'a broken multipart body',
      other: `a body of type "${body.kind === 'other' ? body.contentType : ''}"`,
    }[body.kind];
    throw new ApiFailure(400, `the body must be a JSON object sent as application/json, got ${got}`);
  }
  if (body.keys === null || body.value === null || typeof body.value !== 'object' || Array.isArray(body.value)) {
    throw new ApiFailure(400, 'the body must be a JSON object');
  }
  const fault = keyOrderFault('body', body.keys, keys, optional);
  if (fault) throw new ApiFailure(400, fault);
  return body.value as Record<K, unknown>;
}

/** A JSON object body whose values are all texts, as the account screens send them. */
export function expectJsonTexts<K extends string>(call: ApiCall, keys: readonly K[]): Record<K, string> {
  const value = expectJsonBody(call, keys);
  for (const key of keys) {
    if (typeof value[key] !== 'string') throw new ApiFailure(400, `body key "${key}" must be text`);
  }
  return value as Record<K, string>;
}
