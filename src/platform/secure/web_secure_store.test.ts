// @vitest-environment jsdom
import type { CryptoKeyStore } from './crypto_key_store';
import { createWebSecureStore, webSecurePrefix } from './web_secure_store';

// jsdom has no IndexedDB, so a memory key store stands in; `crypto` here is
// Node's WebCrypto (the test runner keeps it over jsdom's), so the encryption is real.
const nodeCrypto = globalThis.crypto;

/**
 * Keeps the first candidate and returns it to later callers, as the real store does, so reopening
 * with the same instance acts like a restart.
 */
class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | undefined;
  async claim(candidate: CryptoKey): Promise<CryptoKey> {
    this.key ??= candidate;
    return this.key;
  }
}

let keyStore: MemoryKeyStore;
/**
 * The default is read at call time, so it picks up the key store made fresh by `beforeEach`.
 */
const open = (keys: CryptoKeyStore = keyStore) => createWebSecureStore({ crypto: nodeCrypto, keyStore: keys });
/**
 * Reads the raw entry, going round the store's memory and decryption.
 */
const stored = (key: string) => localStorage.getItem(webSecurePrefix + key);

// Both halves are reset together: leftover entries would not decrypt with a new key.
beforeEach(() => {
  localStorage.clear();
  keyStore = new MemoryKeyStore();
});

describe('createWebSecureStore', () => {
  it('keeps values encrypted across a restart', async () => {
    const store = open();
    await store.write('mobile', '09120000000');
    // Letters outside ASCII check that text survives the trip through UTF-8 bytes and base64.
    await store.write('password', 'رمز-secret');

    expect(stored('password')).not.toContain('secret');
    // A new store over the same key store and localStorage has empty memory, as after a page
    // reload.
    const restarted = open();
    // `read` looks only in memory, so nothing shows until `load` has run.
    expect(restarted.read('password')).toBeUndefined();
    await restarted.load(['mobile', 'password', 'never-written']);
    expect(restarted.read('mobile')).toBe('09120000000');
    expect(restarted.read('password')).toBe('رمز-secret');
    expect(restarted.read('never-written')).toBeUndefined();
  });

  it('uses a non-extractable key and a fresh IV for every write', async () => {
    const store = open();
    await store.write('password', 'same');
    const first = stored('password');
    await store.write('password', 'same');
    // The text and key are the same, so only a new IV can make the stored entries differ.
    expect(stored('password')).not.toBe(first);

    expect(keyStore.key?.extractable).toBe(false);
    // Checks the behaviour as well as the flag: WebCrypto itself refuses to give out the key
    // bytes.
    await expect(nodeCrypto.subtle.exportKey('raw', keyStore.key as CryptoKey)).rejects.toThrow();
  });

  it('shows the last of quick writes at once and keeps it across a restart', async () => {
    const store = open();
    const writes = ['1', '2', '3'].map((value) => store.write('password', value));
    // Checked before any write is awaited, since memory changes synchronously.
    expect(store.read('password')).toBe('3');
    await Promise.all(writes);
    const restarted = open();
    await restarted.load(['password']);
    expect(restarted.read('password')).toBe('3');
  });

  it('reads a tampered, moved or foreign-key value as unset without printing it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = open();
    await store.write('mobile', 'mobile-value');
    await store.write('password', 'password-value');
    // Puts a validly encrypted entry under another name. The key is right, but the name bound in
    // as additional data is not, so decryption fails.
    localStorage.setItem(webSecurePrefix + 'mobile', stored('password') as string);

    const restarted = open();
    await restarted.load(['mobile']);
    expect(restarted.read('mobile')).toBeUndefined();

    // An empty key store takes a different key, so the untouched 'password' entry cannot be
    // decrypted.
    const otherKey = open(new MemoryKeyStore());
    await otherKey.load(['password']);
    expect(otherKey.read('password')).toBeUndefined();

    const printed = warn.mock.calls.flat().join(' ');
    // Both secrets contain the word "value" and the warning text does not, so a match would mean a
    // secret was printed.
    expect(printed).not.toMatch(/value/);
  });

  it('deletes from memory at once and from storage', async () => {
    const store = open();
    await store.write('password', 'p');
    // Held rather than awaited, to show that memory is cleared before storage has answered.
    const deleting = store.delete('password');
    expect(store.read('password')).toBeUndefined();
    await deleting;
    expect(stored('password')).toBeNull();
  });

  it('falls back to memory only, with one warning, when there is no IndexedDB', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No key store is passed and jsdom has no IndexedDB, so the backend choice falls through to
    // memory only.
    const store = createWebSecureStore({ crypto: nodeCrypto });
    await store.write('password', 'hunter2');
    await store.write('mobile', '0912');
    expect(store.read('password')).toBe('hunter2');
    expect(localStorage.length).toBe(0);
    // Two writes give one warning because the chosen backend is kept for the life of the store.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('hunter2');

    // A second store stands for the reloaded page: the first one's memory is gone and the fallback
    // backend saved nothing.
    const reloaded = createWebSecureStore({ crypto: nodeCrypto });
    await reloaded.load(['password']);
    expect(reloaded.read('password')).toBeUndefined();
  });
});
