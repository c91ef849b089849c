/*
 * Guards the save queue: three writes issued together for one key must reach a slow backend in
 * call order.
 */
import { CachedPreferencesStore } from './cached_preferences_store';

describe('CachedPreferencesStore', () => {
  it('saves in call order even when the device answers the first save last', async () => {
    const saved = new Map<string, string>();
    // Run side by side, the saves would land as 3, 2, 1 and leave '1' on the device.
    const waits = [30, 10, 0];
    const store = new CachedPreferencesStore({
      save: (key, encoded) =>
        new Promise((resolve) =>
          setTimeout(() => {
            saved.set(key, encoded);
            resolve();
          }, waits.shift()),
        ),
      delete: async (key) => void saved.delete(key),
    });
    const settled: number[] = [];
    await Promise.all([1, 2, 3].map((n) => store.set('addressId', n).then(() => settled.push(n))));
    expect(saved.get('addressId')).toBe('3');
    expect(settled).toEqual([1, 2, 3]);
  });
});
