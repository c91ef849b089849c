/*
 * Checks on a bare EventTarget that the first input of either type runs the preloads and removes
 * both listeners, and that the returned function removes them beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadOnFirstInput } from './preload_on_first_input';

describe('preloadOnFirstInput', () => {
  it('runs every preload once, at the first tap or key press, and not after unwiring', () => {
    const target = new EventTarget();
    const [a, b] = [vi.fn(), vi.fn()];
    preloadOnFirstInput([a, b], target);
    target.dispatchEvent(new Event('keydown'));
    target.dispatchEvent(new Event('pointerdown'));
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);

    const c = vi.fn();
    // The trailing call unwires at once, before any event.
    preloadOnFirstInput([c], target)();
    target.dispatchEvent(new Event('pointerdown'));
    expect(c).not.toHaveBeenCalled();
  });
});
