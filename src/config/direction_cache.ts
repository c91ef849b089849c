import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

export type TextDirection = 'ltr' | 'rtl';

const caches: Partial<Record<TextDirection, EmotionCache>> = {};

/**
 * The Emotion cache for a text direction; the right-to-left one mirrors every
 * left/right style so the same components lay out for Persian.
 */
export function directionCache(direction: TextDirection): EmotionCache {
  const existing = caches[direction];
  if (existing) return existing;
  const cache =
    direction === 'rtl'
      ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
  caches[direction] = cache;
  return cache;
}
