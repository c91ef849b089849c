import { prefValueCodec } from './pref_value_codec';
import type { PreferencesStore, PrefValue } from './preferences_store';

/** Where a store's encoded values live on the device. */
export interface PreferencesBackend {
  save(key: string, encoded: string): Promise<void>;
  delete(key: string): Promise<void>;
}

function copy(value: PrefValue): PrefValue {
  return Array.isArray(value) ? [...value] : value;
}

/**
 * The in-memory half shared by every platform's store. Saves run one after
 * another so the device always ends with the last value written.
 */
export class CachedPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PrefValue>();
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: PreferencesBackend,
    initial: Iterable<[string, PrefValue]> = [],
  ) {
    for (const [key, value] of initial) this.values.set(key, copy(value));
  }

  get(key: string): PrefValue | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : copy(value);
  }

  set(key: string, value: PrefValue): Promise<void> {
    if (!prefValueCodec.isPrefValue(value)) {
      return handled(Promise.reject(new TypeError(`Preference "${key}" cannot hold this value`)));
    }
    this.values.set(key, copy(value));
    const encoded = prefValueCodec.encode(value);
    return this.enqueue(() => this.backend.save(key, encoded));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.delete(key));
  }

  /** Settles once every save issued so far has settled. */
  flush(): Promise<void> {
    return this.tail;
  }

  private enqueue(save: () => Promise<void>): Promise<void> {
    const run = this.tail.then(save);
    this.tail = run.catch(() => undefined);
    return handled(run);
  }
}

function handled(promise: Promise<void>): Promise<void> {
  promise.catch(() => undefined);
  return promise;
}
