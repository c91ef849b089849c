import type { SecretBackend } from './secret_backend';
import type { SecureStore } from './secure_store';

/** The in-memory half shared by every platform's secure store. */
export class CachedSecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  // Keys changed during this run: a slower load must not bring back the old value.
  private readonly touched = new Set<string>();
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly backend: SecretBackend) {}

  async load(keys: string[]): Promise<void> {
    await Promise.all(
      keys.map(async (key) => {
        let value: string | null;
        try {
          value = await this.backend.get(key);
        } catch {
          console.warn(`Secure store could not read "${key}"; treating it as unset.`);
          return;
        }
        if (this.touched.has(key)) return;
        if (value === null) this.values.delete(key);
        else this.values.set(key, value);
      }),
    );
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): Promise<void> {
    this.touched.add(key);
    this.values.set(key, value);
    return this.enqueue(() => this.backend.set(key, value));
  }

  delete(key: string): Promise<void> {
    this.touched.add(key);
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /** Settles once every write issued so far has settled. */
  flush(): Promise<void> {
    return this.tail;
  }

  private enqueue(persist: () => Promise<void>): Promise<void> {
    const run = this.tail.then(persist);
    this.tail = run.catch(() => undefined);
    run.catch(() => undefined);
    return run;
  }
}
