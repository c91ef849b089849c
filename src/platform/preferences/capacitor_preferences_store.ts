/*
 * Loads the device's preferences into a cached store and routes its later saves and deletes back
 * to the Capacitor plugin.
 */
import { CachedPreferencesStore } from './cached_preferences_store';
import { prefValueCodec } from './pref_value_codec';
import type { PrefValue } from './preferences_store';

/** Opens the device store: all keys are read into memory before it resolves. */
export async function openCapacitorPreferencesStore(): Promise<CachedPreferencesStore> {
  const { Preferences } = await import('@capacitor/preferences');
  const { keys } = await Preferences.keys();
  // The reads run in parallel; a single one that rejects makes the whole open reject.
  const entries = await Promise.all(
    keys.map(async (key): Promise<[string, PrefValue | undefined]> => {
      const { value } = await Preferences.get({ key });
      return [key, prefValueCodec.decode(value)];
    }),
  );
  // Keys whose text the codec could not read stay on the device but are unset in memory.
  const initial = entries.filter((entry): entry is [string, PrefValue] => entry[1] !== undefined);
  return new CachedPreferencesStore(
    {
      save: (key, value) => Preferences.set({ key, value }),
      delete: (key) => Preferences.remove({ key }),
    },
    initial,
  );
}
