/*
 * Checks that `readObject` passes object elements to the wrapped reader and rejects everything
 * else with an error naming the kind found.
 */
import { describe, expect, it } from 'vitest';
import { readObject, ReplyFormatError, type JsonObject } from './json_reader';

describe('readObject', () => {
  const read = readObject((json: JsonObject) => json.id);

  it('hands an object element to its reader', () => {
    expect([{ id: 1 }, { id: 2 }].map(read)).toEqual([1, 2]);
  });

  it.each([
    [null, 'null'],
    [[{ id: 1 }], 'array'],
    [3, 'number'],
    ['{"id":1}', 'string'],
  ])('refuses the element %j: the reply cannot be read', (element, kind) => {
    // Null and arrays get their own names, although `typeof` calls both "object".
    expect(() => read(element)).toThrow(new ReplyFormatError(`list element is ${kind}, not an object`));
  });
});
