/**
 * Store for secrets. `load` reads the named keys into memory at start-up so
 * that `read` is immediate afterwards. `write` and `delete` change memory at
 * once and persist in call order; their promises settle when persisted (a
 * failure keeps the in-memory value for the run) and are already marked
 * handled. No implementation ever logs a value.
 */
export interface SecureStore {
  load(keys: string[]): Promise<void>;
  read(key: string): string | undefined;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
