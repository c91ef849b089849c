import { useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsContext } from './app_localizations_context';

/** The texts of the language the nearest `AppLocalizationsProvider` was given. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
