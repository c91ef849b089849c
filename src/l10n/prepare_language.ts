import { isDirectionCacheLoaded, loadDirectionCache } from '@/config/direction_cache';
import { isAppLocalizationsLoaded, loadAppLocalizations } from './lookup_app_localizations';

export function textDirection(language: string): 'ltr' | 'rtl' {
  return language === 'en' ? 'ltr' : 'rtl';
}

/** Whether the texts and the styles of `language` are here, so it can be drawn at once. */
export function isLanguagePrepared(language: string): boolean {
  return isAppLocalizationsLoaded(language) && isDirectionCacheLoaded(textDirection(language));
}

/** Fetches the texts and the direction's styles of `language`, together. */
export async function prepareLanguage(language: string): Promise<void> {
  await Promise.all([loadAppLocalizations(language), loadDirectionCache(textDirection(language))]);
}
