import type { TextSection } from './text_section';
import { useAppLocalizations } from './use_app_localizations';

/** The texts of a feature's section in the interface language. */
export function useTexts<T>(section: TextSection<T>): T {
  return useAppLocalizations().localeName === 'fa' ? section.fa : section.en;
}
