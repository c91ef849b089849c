/*
 * Opens the native store over a mocked plugin whose device is a plain map, and checks both
 * directions: stored text to typed values at open, and typed values to stored text on write.
 */
import { openCapacitorPreferencesStore } from './capacitor_preferences_store';

const device = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...device.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: device.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void device.set(key, value),
    remove: async ({ key }: { key: string }) => void device.delete(key),
  },
}));

beforeEach(() => device.clear());

describe('openCapacitorPreferencesStore', () => {
  it('reads every key at open with its type and saves JSON text', async () => {
    device.set('activeClub', 'false');
    device.set('item', '["5","6"]');
    // Not valid JSON, so it decodes to undefined and the key is left out of memory instead of
    // failing the open.
    device.set('written by something else', 'plain text');
    const store = await openCapacitorPreferencesStore();
    expect(store.get('activeClub')).toBe(false);
    expect(store.get('item')).toEqual(['5', '6']);
    expect(store.get('written by something else')).toBeUndefined();

    await store.set('addressId', 12);
    await store.remove('activeClub');
    expect(device.get('addressId')).toBe('12');
    expect(device.has('activeClub')).toBe(false);
  });
});
