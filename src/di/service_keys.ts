import type { KeyValueStore } from '@/utils/shared_pref_operator';
import { Token } from './locator';

/** The opened key-value preferences store. */
export const KeyValueStoreKey = new Token<KeyValueStore>('KeyValueStore');
