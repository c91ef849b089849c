import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';

// Text sets hold no state, so one of each serves the whole app.
const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

/**
 * The text set of a locale ("fa", "fa-IR", "en_US" ...); only the language part counts.
 * Any language other than English or Persian is an error naming the locale.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  switch (language) {
    case 'en':
      return en;
    case 'fa':
      return fa;
    default:
      throw new Error(`Unsupported locale "${locale}": the app has texts only for "en" and "fa".`);
  }
}
