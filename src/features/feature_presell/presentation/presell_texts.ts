/*
 * The presale title in English and Persian, typed so both must exist.
 */
import type { TextSection } from '../../../l10n/text_section';

export interface PresellTexts {
  readonly presell: string;
}

export const presellTexts: TextSection<PresellTexts> = {
  en: { presell: 'Presell' },
  fa: { presell: 'پیش فروش' },
};
