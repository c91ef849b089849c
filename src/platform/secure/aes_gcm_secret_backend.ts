/*
 * Encrypts values before they reach a `Storage` and decrypts them on the way back. `open` is the
 * only way to get an instance, since it must first settle which key is used. `set` writes the IV
 * in front of the ciphertext, and `get` splits the two at the same `ivLength`, so both must change
 * together.
 */
import type { CryptoKeyStore } from './crypto_key_store';
import type { SecretBackend } from './secret_backend';

const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * `atob` throws on text that is not base64, which makes `get` reject.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Keeps each value AES-GCM encrypted in `storage` as base64(IV + ciphertext).
 * The key's name is the additional data, so a value copied under another
 * key's name fails to decrypt instead of being read as that key.
 */
export class AesGcmSecretBackend implements SecretBackend {
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  private constructor(
    private readonly crypto: Crypto,
    private readonly key: CryptoKey,
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  /** Uses the kept key, making a non-extractable one on first use. */
  static async open(
    crypto: Crypto,
    keyStore: CryptoKeyStore,
    storage: Storage,
    prefix: string,
  ): Promise<AesGcmSecretBackend> {
    // Made on every open and dropped when the key store already holds one. It has to exist before
    // `claim`, which takes a finished key and decides between the two.
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const key = await keyStore.claim(candidate);
    return new AesGcmSecretBackend(crypto, key, storage, prefix);
  }

  async get(key: string): Promise<string | null> {
    const stored = this.storage.getItem(this.prefix + key);
    if (stored === null) return null;
    const bytes = fromBase64(stored);
    // Rejects when the key, the name or any stored byte differs from what was used to encrypt, so
    // a changed value never comes back as garbled text.
    const plain = await this.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, ivLength), additionalData: this.encoder.encode(key) },
      this.key,
      bytes.slice(ivLength),
    );
    return this.decoder.decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM loses its protection if an IV is used twice with one key, so each write draws a new
    // one.
    const iv = this.crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      this.key,
      this.encoder.encode(value),
    );
    // A 5-byte value gives 12 bytes of IV, 5 of ciphertext and 16 of tag: 33 bytes, or 44 base64
    // characters.
    const out = new Uint8Array(ivLength + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), ivLength);
    this.storage.setItem(this.prefix + key, toBase64(out));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
