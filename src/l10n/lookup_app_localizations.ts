import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

type Language = 'en' | 'fa';

// Text sets hold no state, so one of each serves the whole app. English is the fallback of a
// part rendered alone; Persian is fetched when it is first needed.
const loaded: Partial<Record<Language, AppLocalizations>> = { en: new AppLocalizationsEn() };

/**
 * The language of a locale ("fa", "fa-IR", "en_US" ...); only the language part counts.
 * Any language other than English or Persian is an error naming the locale.
 */
function languageOf(locale: string): Language {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  if (language === 'en' || language === 'fa') return language;
  throw new Error(`Unsupported locale "${locale}": the app has texts only for "en" and "fa".`);
}

/** Fetches the text set of a locale when it is not here yet. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = languageOf(locale);
  if (language === 'fa') loaded.fa ??= new (await import('./app_localizations_fa')).AppLocalizationsFa();
  return lookupAppLocalizations(locale);
}

export function isAppLocalizationsLoaded(locale: string): boolean {
  return loaded[languageOf(locale)] !== undefined;
}

/** The text set of a locale, once `loadAppLocalizations` has fetched it. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageOf(locale);
  const texts = loaded[language];
  if (!texts) throw new Error(`The "${language}" texts are not loaded yet: await loadAppLocalizations("${locale}") first.`);
  return texts;
}
