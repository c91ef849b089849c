/*
 * Supplies the search feature's own wording in English and Persian; the SearchTexts interface
 * makes the compiler reject a language that lacks one of the texts.
 */
import type { TextSection } from '@/l10n/text_section';

export interface SearchTexts {
  /** The screen's title and the field's hint. */
  readonly search: string;
  /**
   * Shown when the suggestions are an empty list, which includes texts too short to ask for.
   */
  readonly noProductFound: string;
  readonly recentSearches: string;
}

export const searchTexts: TextSection<SearchTexts> = {
  en: {
    search: 'search',
    noProductFound: 'No product found',
    recentSearches: 'Recent searches',
  },
  fa: {
    search: 'جستجو',
    noProductFound: 'محصولی یافت نشد',
    recentSearches: 'جست و جو های اخیر',
  },
};
