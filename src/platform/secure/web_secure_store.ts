/*
 * Builds the browser's secure store and picks where its values go. The first read, write or delete
 * triggers `pickBackend`, which returns the encrypted backend when WebCrypto, a `Storage` and a
 * key store are all at hand, and otherwise one that saves nothing. Callers see the same
 * `CachedSecureStore` either way.
 */
import { AesGcmSecretBackend } from './aes_gcm_secret_backend';
import { CachedSecureStore } from './cached_secure_store';
import type { CryptoKeyStore } from './crypto_key_store';
import { IndexedDbKeyStore } from './indexed_db_key_store';
import type { SecretBackend } from './secret_backend';

/**
 * Part of every stored entry's name; entries saved under another prefix are not found.
 */
export const webSecurePrefix = 'zarvel.secure.';

export interface WebSecureStoreOptions {
  crypto?: Crypto;
  keyStore?: CryptoKeyStore;
  storage?: Storage;
  prefix?: string;
}

/**
 * Writes succeed without saving anything; the value lives on only in the memory of the
 * `CachedSecureStore` above it.
 */
const memoryOnly: SecretBackend = {
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

function warnMemoryOnly(): SecretBackend {
  console.warn('Secure storage is not available in this browser; sign-in details are kept only until the page is reloaded.');
  return memoryOnly;
}

function localStorageOrUndefined(): Storage | undefined {
  try {
    // With site storage blocked, merely reading this property can throw, so the access itself sits
    // inside the try.
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

async function pickBackend(options: WebSecureStoreOptions): Promise<SecretBackend> {
  // `crypto.subtle` is missing outside secure contexts (plain http).
  const crypto = options.crypto ?? globalThis.crypto;
  const storage = options.storage ?? localStorageOrUndefined();
  let keyStore = options.keyStore;
  // `typeof` is used because naming an undeclared global directly would throw.
  if (!keyStore && typeof indexedDB !== 'undefined') keyStore = new IndexedDbKeyStore();
  if (!crypto?.subtle || !storage || !keyStore) return warnMemoryOnly();
  try {
    return await AesGcmSecretBackend.open(crypto, keyStore, storage, options.prefix ?? webSecurePrefix);
  } catch {
    // Private windows may refuse IndexedDB at open time.
    return warnMemoryOnly();
  }
}

/** The encrypted backend is set up at first use, so creating the store costs nothing. */
export function createWebSecureStore(options: WebSecureStoreOptions = {}): CachedSecureStore {
  let backend: Promise<SecretBackend> | undefined;
  // Keeps the promise, not the result, so calls that arrive during set-up share one backend and at
  // most one warning.
  const ready = (): Promise<SecretBackend> => (backend ??= pickBackend(options));
  return new CachedSecureStore({
    get: async (key) => (await ready()).get(key),
    set: async (key, value) => (await ready()).set(key, value),
    remove: async (key) => (await ready()).remove(key),
  });
}
