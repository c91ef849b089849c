export type PrefValue = string | number | boolean | string[];

/**
 * Key-value store read into memory when opened: `get` is immediate, and a
 * write is visible to `get` at once while it is saved in the background.
 * The promise of `set`/`remove` settles when the save does; a failed save
 * keeps the in-memory value for the rest of the run. Those promises are
 * already marked handled, so callers that do not await them raise no
 * unhandled rejection.
 */
export interface PreferencesStore {
  get(key: string): PrefValue | undefined;
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
}
