import { CachedPreferencesStore } from './cached_preferences_store';
import { prefValueCodec } from './pref_value_codec';
import type { PrefValue } from './preferences_store';

export const webPreferencesPrefix = 'zarvel.pref.';

export interface WebPreferencesOptions {
  storage?: Storage;
  prefix?: string;
}

function defaultStorage(): Storage | undefined {
  // Reading `localStorage` itself throws where site data is blocked.
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** Opens the web store: every value under the prefix is read into memory now. */
export async function openWebPreferencesStore(
  options: WebPreferencesOptions = {},
): Promise<CachedPreferencesStore> {
  const storage = options.storage ?? defaultStorage();
  const prefix = options.prefix ?? webPreferencesPrefix;
  const initial: [string, PrefValue][] = [];
  if (storage) {
    try {
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name === null || !name.startsWith(prefix)) continue;
        const value = prefValueCodec.decode(storage.getItem(name));
        if (value !== undefined) initial.push([name.slice(prefix.length), value]);
      }
    } catch {
      // Unreadable storage starts empty; saves will then report their own failure.
    }
  }
  const unavailable = (): Promise<void> =>
    Promise.reject(new Error('Local storage is not available'));
  return new CachedPreferencesStore(
    {
      save: storage
        ? async (key, encoded) => storage.setItem(prefix + key, encoded)
        : unavailable,
      delete: storage ? async (key) => storage.removeItem(prefix + key) : unavailable,
    },
    initial,
  );
}
