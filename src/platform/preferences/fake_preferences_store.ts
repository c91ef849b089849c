import { CachedPreferencesStore, type PreferencesBackend } from './cached_preferences_store';
import { prefValueCodec } from './pref_value_codec';
import type { PrefValue } from './preferences_store';

/** The stand-in device behind a fake store, with knobs for slow and failing saves. */
export class FakePreferencesDevice implements PreferencesBackend {
  /** Encoded exactly as a real device would keep them. */
  readonly saved = new Map<string, string>();
  /** While set, every save and delete rejects with it. */
  failWith: Error | null = null;
  saveCount = 0;
  private gate: { promise: Promise<void>; open: () => void } | null = null;

  /** Saves wait until `release()`; memory updates still happen at once. */
  hold(): void {
    if (this.gate) return;
    let open = (): void => {};
    const promise = new Promise<void>((resolve) => (open = resolve));
    this.gate = { promise, open };
  }

  release(): void {
    this.gate?.open();
    this.gate = null;
  }

  /** The decoded values on the device, as a restart would read them. */
  read(key: string): PrefValue | undefined {
    return prefValueCodec.decode(this.saved.get(key) ?? null);
  }

  entries(): [string, PrefValue][] {
    return [...this.saved.keys()].flatMap((key): [string, PrefValue][] => {
      const value = this.read(key);
      return value === undefined ? [] : [[key, value]];
    });
  }

  async save(key: string, encoded: string): Promise<void> {
    await this.pass();
    this.saved.set(key, encoded);
    this.saveCount++;
  }

  async delete(key: string): Promise<void> {
    await this.pass();
    this.saved.delete(key);
    this.saveCount++;
  }

  private async pass(): Promise<void> {
    if (this.gate) await this.gate.promise;
    if (this.failWith) throw this.failWith;
  }
}

/** In-memory preferences store with the same memory-first rules as the real ones. */
export class FakePreferencesStore extends CachedPreferencesStore {
  constructor(
    initial: Record<string, PrefValue> = {},
    readonly device: FakePreferencesDevice = new FakePreferencesDevice(),
  ) {
    for (const [key, value] of Object.entries(initial)) {
      device.saved.set(key, prefValueCodec.encode(value));
    }
    super(device, device.entries());
  }

  /** A new store over the same device, as after an app restart. */
  reopen(): FakePreferencesStore {
    return new FakePreferencesStore({}, this.device);
  }
}
