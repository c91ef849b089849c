/*
 * Holds the Home screen's wording in English and Persian under one shared set of keys. Code reads
 * a text by its key, so adding or renaming one means changing the interface and both language
 * tables together.
 */
import type { TextSection } from '@/l10n/text_section';

export interface HomeTexts {
  readonly newest: string;
  readonly bestSellers: string;
  readonly discountProducts: string;
  readonly contactUs: string;
  readonly contactUsBody: string;
  /** The button over the home video. */
  readonly products: string;
  readonly seeLatestCollection: string;
}

/**
 * The fa strings are right-to-left, so an editor may show their closing full stop on the
 * unexpected side.
 */
export const homeTexts: TextSection<HomeTexts> = {
  en: {
    newest: 'Newest',
    bestSellers: 'Best Sellers',
    discountProducts: 'Discount Products',
    contactUs: 'Contact Us',
    contactUsBody: 'Connect with us through the following social networks.',
    products: 'Products',
    seeLatestCollection: 'Click to see the latest collection of products.',
  },
  fa: {
    newest: 'جدید ترین ها',
    bestSellers: 'پرفروش ترین ها',
    discountProducts: 'تخفیف خورده ها',
    contactUs: 'ارتباط با ما',
    contactUsBody: 'از طریق شبکه های اجتماعی زیر با ما در ارتباط باشید.',
    products: 'محصولات',
    seeLatestCollection: 'برای دیدن بروز ترین کالکشن از انواع محصولات،کلیک نمایید.',
  },
};
