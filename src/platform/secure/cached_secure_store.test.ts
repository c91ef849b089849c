/*
 * Checks that `CachedSecureStore` hands writes to its backend one at a time.
 */
import { CachedSecureStore } from './cached_secure_store';

describe('CachedSecureStore', () => {
  it('persists in call order even when the device answers the first write last', async () => {
    const saved = new Map<string, string>();
    const settled: string[] = [];
    // Run in parallel, these delays would finish as 3, 2, 1 and leave '1' saved. Queued, each
    // write starts only after the one before it has settled.
    const waits = [30, 10, 0];
    const store = new CachedSecureStore({
      get: async (key) => saved.get(key) ?? null,
      set: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            saved.set(key, value);
            resolve();
          }, waits.shift()),
        ),
      remove: async (key) => void saved.delete(key),
    });
    const writes = ['1', '2', '3'].map((value) =>
      store.write('password', value).then(() => settled.push(value)),
    );
    await Promise.all(writes);
    expect(saved.get('password')).toBe('3');
    expect(settled).toEqual(['1', '2', '3']);
  });
});
