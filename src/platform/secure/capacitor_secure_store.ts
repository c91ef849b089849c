/*
 * Backs a `CachedSecureStore` with the native secure storage plugin, which is imported at the
 * first read, write or delete and then shared through `plugin`.
 */
import { CachedSecureStore } from './cached_secure_store';
import type { SecretBackend } from './secret_backend';

type SecureStoragePlugin = typeof import('@aparajita/capacitor-secure-storage').SecureStorage;

let plugin: Promise<SecureStoragePlugin> | undefined;

function secureStorage(): Promise<SecureStoragePlugin> {
  plugin ??= import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
  return plugin;
}

// The plugin keeps its values encrypted with a key held in the Android Keystore.
const keystoreBackend: SecretBackend = {
  get: async (key) => (await secureStorage()).getItem(key),
  set: async (key, value) => (await secureStorage()).setItem(key, value),
  remove: async (key) => (await secureStorage()).removeItem(key),
};

/**
 * Each call gives a store with its own memory and write queue over the same device values, so
 * order is kept only within one store.
 */
export function createCapacitorSecureStore(): CachedSecureStore {
  return new CachedSecureStore(keystoreBackend);
}
