/*
 * Feeds jsonKeyOrder integer-like keys, nested objects, escaped quotes and non-object texts,
 * expecting the written order of top-level keys or null.
 */
import { expect, it } from 'vitest';
import { jsonKeyOrder } from './json_key_order';

it.each([
  ['{"b":1,"a":2}', ['b', 'a']],
  // JSON.parse would list "10" and "2" first.
  ['{"z":1,"10":2,"2":3}', ['z', '10', '2']],
  ['{"a":{"x":1,"y":[{"q":1}]},"b":"he said \\"c\\":","c":null}', ['a', 'b', 'c']],
  [' {}', []],
  ['[1]', null],
  ['"text"', null],
])('reads the top-level keys of %s in the order written', (text, keys) => {
  expect(jsonKeyOrder(text)).toEqual(keys);
});
