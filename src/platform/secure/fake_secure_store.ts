import { CachedSecureStore } from './cached_secure_store';
import type { SecretBackend } from './secret_backend';

/** The stand-in device behind a fake secure store, with failure knobs. */
export class FakeSecureDevice implements SecretBackend {
  readonly saved = new Map<string, string>();
  /** While set, writes and deletes reject with it. */
  failWritesWith: Error | null = null;
  /** While set, reads reject with it (load then treats the keys as unset). */
  failReadsWith: Error | null = null;

  async get(key: string): Promise<string | null> {
    if (this.failReadsWith) throw this.failReadsWith;
    return this.saved.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.saved.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.saved.delete(key);
  }
}

/** In-memory secure store; values given here are on the device and appear after `load`. */
export class FakeSecureStore extends CachedSecureStore {
  constructor(
    initial: Record<string, string> = {},
    readonly device: FakeSecureDevice = new FakeSecureDevice(),
  ) {
    for (const [key, value] of Object.entries(initial)) device.saved.set(key, value);
    super(device);
  }
}
