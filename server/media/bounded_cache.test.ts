/*
 * Checks boundedMemo's eviction order by recording each key that has to be made.
 */
import { expect, it } from 'vitest';
import { boundedMemo } from './bounded_cache';

it('keeps the most recently used keys up to its limit', () => {
  const made: string[] = [];
  const get = boundedMemo(2, (key) => {
    made.push(key);
    return { key };
  });
  const a = get('a');
  get('b');
  expect(get('a')).toBe(a);
  get('c'); // drops b, used longest ago
  get('a');
  get('b');
  // Hits on "a" add nothing; "b" appears twice because "c" pushed it out.
  expect(made).toEqual(['a', 'b', 'c', 'b']);
});
