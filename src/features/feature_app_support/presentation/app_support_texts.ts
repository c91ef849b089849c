/*
 * Pairs the English and Persian wording of two labels under shared keys.
 */
import type { TextSection } from '@/l10n/text_section';

export interface AppSupportTexts {
  readonly aboutUs: string;
  readonly support: string;
}

export const appSupportTexts: TextSection<AppSupportTexts> = {
  en: { aboutUs: 'About us', support: 'Support' },
  fa: { aboutUs: 'درباره ما', support: 'پشتیبانی' },
};
