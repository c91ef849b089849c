import type { ReactNode } from 'react';
import { AppLocalizationsContext } from './app_localizations_context';
import { lookupAppLocalizations } from './lookup_app_localizations';

interface Props {
  /** Interface language code, "en" or "fa". */
  language: string;
  children?: ReactNode;
}

/** Gives every part below it the texts of `language`; a new language shows at the next render. */
export function AppLocalizationsProvider({ language, children }: Props) {
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}
