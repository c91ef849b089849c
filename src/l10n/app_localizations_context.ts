import { createContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './lookup_app_localizations';

/** English until a provider says otherwise, so a part rendered alone still has its texts. */
export const AppLocalizationsContext = createContext<AppLocalizations>(lookupAppLocalizations('en'));
