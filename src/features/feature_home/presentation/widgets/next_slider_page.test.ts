/*
 * Checks the page sequences that `nextSliderPage` gives over repeated ticks, for cyclic and
 * back-and-forth loops, and for a list that has become shorter.
 */
import { describe, expect, it } from 'vitest';
import { nextSliderPage, type SliderPosition } from './next_slider_page';

/**
 * Feeds each result into the next call, so the direction carries over as well; the start position
 * itself is not in the list.
 */
function ticks(count: number, loop: number | undefined, n: number, from: SliderPosition = { counter: 0, forward: true }): number[] {
  const pages: number[] = [];
  let p = from;
  for (let i = 0; i < n; i++) {
    p = nextSliderPage(p, count, loop);
    pages.push(p.counter);
  }
  return pages;
}

describe('nextSliderPage', () => {
  it.each([
    ['three pictures, cyclic', 3, 0, [1, 2, 0, 1, 2, 0]],
    ['three pictures, back and forth', 3, 1, [1, 2, 1, 0, 1, 2, 1, 0]],
    ['two pictures, back and forth', 2, 1, [1, 0, 1, 0]],
    ['absent loop is cyclic', 3, undefined, [1, 2, 0]],
    ['loop 2 is cyclic', 2, 2, [1, 0, 1]],
    ['one picture, cyclic', 1, 0, [0, 0, 0]],
    ['one picture, back and forth', 1, 1, [0, 0, 0, 0]],
  ])('%s', (_name, count, loop, expected) => {
    expect(ticks(count, loop, expected.length)).toEqual(expected);
  });

  it('reads the picture count afresh: a counter beyond a shrunk list comes back into range', () => {
    // With 3 pictures the last page is 2. Cyclic: 4 is not below 2, so it wraps to 0. Back and
    // forth: it turns, 4 - 1 = 3, clamped to 2.
    expect(nextSliderPage({ counter: 4, forward: true }, 3, 0).counter).toBe(0);
    expect(nextSliderPage({ counter: 4, forward: true }, 3, 1).counter).toBe(2);
  });
});
