/*
 * Holds the category screens' display texts in English and Persian. The interface fixes the keys,
 * and both language objects carry the same set, so a new text needs an interface entry plus a
 * value under en and fa. Components pass the whole section to useTexts and read the chosen
 * language's object, as AllCategoryBody does.
 */
import type { TextSection } from '@/l10n/text_section';

export interface CategoryTexts {
  readonly accessories: string;
  readonly bangle: string;
  readonly standAndMannequin: string;
  readonly occasional: string;
  readonly standAndCase: string;
  readonly giftBox: string;
  readonly viewAccessoriesProducts: string;
  readonly viewAllBangleProducts: string;
  readonly viewOccasionalProducts: string;
  readonly viewStandAndCaseProducts: string;
  readonly viewGiftBox: string;
  /**
   * This label and the next two name rows of the fixed bangle list, which is shown without asking
   * the server.
   */
  readonly zarvel: string;
  readonly velmor: string;
  readonly steel: string;
  /**
   * A prefix: AllCategoryBody appends the category title after a space, giving 'View products
   * Silver' for the title 'Silver'.
   */
  readonly viewProducts: string;
  readonly noProductsToDisplay: string;
  readonly loading: string;
}

export const categoryTexts: TextSection<CategoryTexts> = {
  en: {
    accessories: 'Accessories',
    bangle: 'Bangle',
    standAndMannequin: 'Stand & Mannequin',
    occasional: 'Occasional',
    standAndCase: 'Stand and Case',
    giftBox: 'Gift box',
    viewAccessoriesProducts: 'View Accessories Products',
    viewAllBangleProducts: 'View all bangle products',
    viewOccasionalProducts: 'View Occasional Products',
    viewStandAndCaseProducts: 'View Stand And Case Products',
    viewGiftBox: 'View gift box',
    zarvel: 'Zarvel',
    velmor: 'Velmor',
    steel: 'Steel',
    viewProducts: 'View products',
    noProductsToDisplay: 'There are no products to display',
    loading: 'Loading...',
  },
  fa: {
    accessories: 'بدلیجات',
    bangle: 'النگو',
    standAndMannequin: 'استند و مانکن',
    occasional: 'مناسبتی',
    standAndCase: 'استند و جعبه',
    giftBox: 'جعبه کادویی',
    viewAccessoriesProducts: 'مشاهده محصولات بدلیجات',
    viewAllBangleProducts: 'مشاهده همه محصولات النگو',
    viewOccasionalProducts: 'مشاهده محصولات مناسبتی',
    viewStandAndCaseProducts: 'مشاهده محصولات استند و جعبه',
    viewGiftBox: 'مشاهده محصولات جعبه کادویی',
    zarvel: 'زارول',
    velmor: 'Velmor',
    steel: 'استیل',
    viewProducts: 'مشاهده محصولات',
    noProductsToDisplay: 'محصولی برای نمایش وجود ندارد',
    loading: 'در حال بارگذاری',
  },
};
