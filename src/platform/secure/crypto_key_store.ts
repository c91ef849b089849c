/** Keeps the one encryption key of the web secure store. */
export interface CryptoKeyStore {
  /**
   * Returns the key already kept, or keeps `candidate` and returns it when
   * there is none; atomic so that two tabs end up with the same key.
   */
  claim(candidate: CryptoKey): Promise<CryptoKey>;
}
