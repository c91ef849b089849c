import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from '@/core/resources/json_reader';

// Every reply model of every feature, found by file, so a new model is checked without being listed.
const modules = import.meta.glob<Record<string, unknown>>(['./*/data/model*/*.ts', '!./**/*.test.ts'], { eager: true });
const sources = import.meta.glob<string>(['./*/data/model*/*.ts', '!./**/*.test.ts'], { eager: true, query: '?raw', import: 'default' });

type Reader = (json: unknown) => unknown;

interface Model {
  name: string;
  read: Reader;
  /** Nested readers typed for an object are only ever handed one. */
  objectsOnly: boolean;
  keys: string[];
}

function readersOf(path: string): Model[] {
  const source = sources[path];
  const quoted = [...source.matchAll(/'([A-Za-z_][\w-]*)'/g)].map((m) => m[1]);
  const accessed = [...source.matchAll(/\bjson\.([a-z_]\w*)/g)].map((m) => m[1]);
  const keys = [...new Set([...quoted, ...accessed])];
  const objectOnly = new Set<string>();
  let current = '';
  for (const m of source.matchAll(/\bclass (\w+)|static fromJson\(\w+: (\w+)/g)) {
    if (m[1]) current = m[1];
    else if (m[2] === 'JsonObject') objectOnly.add(current);
  }
  return Object.entries(modules[path]).flatMap(([name, value]) => {
    const read = typeof value === 'function' ? (value as { fromJson?: unknown }).fromJson : undefined;
    if (typeof read !== 'function') return [];
    return [{ name: `${path.replace(/^\.\//, '')} ${name}`, read: read as Reader, objectsOnly: objectOnly.has(name), keys: ['status', 'status_code', 'msg', 'data', ...keys] }];
  });
}

const models = Object.keys(modules).flatMap(readersOf);

const HUGE = 'ط'.repeat(200_000);
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1, 2 ** 53 + 1, 1e308, -1e-308, 0.5),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constantFrom('', ' ', '12', '1.5', 'true', 'null', 'Infinity', 'NaN', '0x1F', '۱۲۳', '\u202e\u0000', '[]', '{}', HUGE),
);

function deep(depth: number, inner: unknown): unknown {
  let value = inner;
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { data: value };
  return value;
}

/**
 * JSON values built from a model's own key names, so its nested paths are reached: at the top
 * every name may appear, each with a value of any type; deeper objects hold a few of them.
 */
function replies(keys: string[]) {
  const key = fc.oneof({ weight: 9, arbitrary: fc.constantFrom(...keys) }, { weight: 1, arbitrary: fc.string({ maxLength: 6 }) });
  const { value } = fc.letrec<{ value: unknown; object: Record<string, unknown> }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      { weight: 4, arbitrary: leaf },
      { weight: 3, arbitrary: tie('object') },
      { weight: 2, arbitrary: fc.array(tie('value'), { maxLength: 4 }) },
      { weight: 2, arbitrary: fc.array(tie('object'), { maxLength: 3 }) },
      { weight: 1, arbitrary: fc.array(fc.oneof(tie('object'), fc.constant(null)), { minLength: 1, maxLength: 3 }) },
    ),
    object: fc.dictionary(key, tie('value'), { maxKeys: 6 }),
  }));
  const top = fc.record(Object.fromEntries(keys.map((k) => [k, value])), { requiredKeys: [] });
  return fc.oneof(
    { weight: 6, arbitrary: top },
    { weight: 2, arbitrary: value },
    { weight: 1, arbitrary: fc.tuple(fc.integer({ min: 50, max: 3000 }), top).map(([d, v]) => deep(d, v)) },
  );
}

/** Every (container, key) slot of a value, list elements included, up to a bound. */
function slots(value: unknown, out: [Record<string, unknown> | unknown[], string | number][] = []) {
  if (out.length > 500 || value === null || typeof value !== 'object') return out;
  const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  for (const [k, v] of entries) {
    out.push([value as Record<string, unknown>, k]);
    slots(v, out);
  }
  return out;
}

/** A generated reply mutated anywhere in its tree: a key dropped, a value nulled or swapped for another type. */
function mutated(keys: string[]) {
  const edit = fc.tuple(fc.nat(), fc.constantFrom('drop', 'null', 'swap'), leaf);
  return fc.tuple(replies(keys), fc.array(edit, { minLength: 1, maxLength: 5 })).map(([reply, edits]) => {
    const copy = JSON.parse(JSON.stringify(reply) ?? 'null') as unknown;
    for (const [at, kind, other] of edits) {
      const all = slots(copy);
      if (all.length === 0) break;
      const [container, k] = all[at % all.length];
      if (kind === 'drop' && Array.isArray(container)) container.splice(Number(k), 1);
      else if (kind === 'drop') delete (container as Record<string, unknown>)[k];
      else (container as Record<string | number, unknown>)[k] = kind === 'null' ? null : other;
    }
    return copy;
  });
}

function readsOrFails(model: Model, input: unknown): void {
  if (model.objectsOnly && (input === null || typeof input !== 'object' || Array.isArray(input))) return;
  try {
    model.read(input);
  } catch (e) {
    // An unreadable reply is reported as such; anything else is a fault of the reader.
    if (!(e instanceof ReplyFormatError)) throw e;
  }
}

describe('reply models read any reply without throwing anything but a format failure', () => {
  it('finds the reply models', () => {
    expect(models.length).toBeGreaterThan(100);
  });

  it.each(models.map((m) => [m.name, m] as const))('%s', (_name, model) => {
    fc.assert(
      fc.property(fc.oneof(replies(model.keys), mutated(model.keys)), (input) => readsOrFails(model, input)),
      { numRuns: 40, seed: 20261226 },
    );
  });
});
