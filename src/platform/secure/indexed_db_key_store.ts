/*
 * Keeps a single encryption key in IndexedDB and settles which key wins when several tabs start
 * together. `claim` opens the database, looks for a key and stores the candidate if there is none,
 * all within one transaction, then closes the connection.
 */
import type { CryptoKeyStore } from './crypto_key_store';

/**
 * These names locate the key. Changing one makes `claim` keep a new key, and values encrypted with
 * the old one can no longer be read.
 */
const databaseName = 'zarvel-secure';
const storeName = 'keys';
const keyName = 'secure-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** IndexedDB keeps a non-extractable CryptoKey as it is, so its bytes never reach script. */
export class IndexedDbKeyStore implements CryptoKeyStore {
  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async claim(candidate: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    try {
      // Read and write in one transaction so a second tab cannot slip in between.
      const tx = db.transaction(storeName, 'readwrite');
      const store = tx.objectStore(storeName);
      const done = new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
      let kept = candidate;
      const existing = store.get(keyName);
      // The put is issued inside the callback because a transaction commits by itself once it has
      // no requests left.
      existing.onsuccess = () => {
        const found: unknown = existing.result;
        if (found instanceof CryptoKey) kept = found;
        else store.put(candidate, keyName);
      };
      // Waits for the commit, not just the put, so a key is not used for encryption before it is
      // really stored.
      await done;
      return kept;
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const req = this.factory.open(databaseName, 1);
    // Runs only when the database is new or older than version 1; otherwise the store is already
    // there.
    req.onupgradeneeded = () => req.result.createObjectStore(storeName);
    return request(req);
  }
}
