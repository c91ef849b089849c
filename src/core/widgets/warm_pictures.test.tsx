import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures, warmedPictures } from './warm_pictures';

afterEach(() => vi.useRealTimers());

describe('warmPictures', () => {
  it('loads the pictures only once the thread is idle, once each, and a cancel before then loads none', () => {
    vi.useFakeTimers();
    const cancel = warmPictures(['a.svg']);
    cancel();
    warmPictures(['b.svg', 'c.svg']);
    warmPictures(['c.svg']);
    expect(warmedPictures()).toEqual([]);
    vi.runAllTimers();
    expect(warmedPictures()).toEqual(['b.svg', 'c.svg']);
  });
});
