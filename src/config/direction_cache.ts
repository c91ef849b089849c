import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';

export type TextDirection = 'ltr' | 'rtl';

const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
// The mirroring plugin is fetched only when Persian is first drawn.
let rtlCache: EmotionCache | undefined;

/** Fetches what the cache of `direction` needs; answers at once once it has it. */
export async function loadDirectionCache(direction: TextDirection): Promise<EmotionCache> {
  if (direction === 'ltr') return ltrCache;
  rtlCache ??= (await import('./rtl_cache')).rtlCache;
  return rtlCache;
}

export function isDirectionCacheLoaded(direction: TextDirection): boolean {
  return direction === 'ltr' || rtlCache !== undefined;
}

/** The Emotion cache for a text direction, once `loadDirectionCache` has fetched it. */
export function directionCache(direction: TextDirection): EmotionCache {
  const cache = direction === 'ltr' ? ltrCache : rtlCache;
  if (!cache) throw new Error('The right-to-left styles are not loaded yet: await loadDirectionCache("rtl") first.');
  return cache;
}
