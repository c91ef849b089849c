/*
 * Supplies the product list's headings, sort names, filter labels and badge in English and
 * Persian. Both language objects carry the same keys as the interface, so a text is added or
 * removed in three places together.
 */
import type { TextSection } from '@/l10n/text_section';

export interface ProductsTexts {
  readonly products: string;
  readonly filter: string;
  readonly product: string;
  readonly orderBy: string;
  readonly newest: string;
  readonly bestSeller: string;
  readonly cheapest: string;
  readonly mostExpensive: string;
  readonly mostPopular: string;
  readonly biggestDiscount: string;
  /**
   * Same wording as the entry of this name in categoryTexts, but a separate string: a change has
   * to be made in both to keep the screens alike.
   */
  readonly noProductsToDisplay: string;
  readonly newBadge: string;
  readonly onlyAvailableProducts: string;
  readonly applyChanges: string;
  readonly closeLabel: string;
}

export const productsTexts: TextSection<ProductsTexts> = {
  en: {
    products: 'Products',
    filter: 'Filter',
    product: 'product',
    orderBy: 'Order By',
    newest: 'Newest',
    bestSeller: 'Best Seller',
    cheapest: 'cheapest',
    mostExpensive: 'Most Expensive',
    mostPopular: 'Most Popular',
    biggestDiscount: 'Biggest Discount',
    noProductsToDisplay: 'There are no products to display',
    newBadge: 'new',
    onlyAvailableProducts: 'Only available products',
    applyChanges: 'Apply Changes',
    closeLabel: 'Close',
  },
  fa: {
    products: 'محصولات',
    filter: 'فیلتر',
    product: 'محصول',
    orderBy: 'مرتب سازی بر اساس',
    newest: 'جدیدترین',
    bestSeller: 'پرفروش ترین',
    cheapest: 'ارزان ترین',
    mostExpensive: 'گران ترین',
    mostPopular: 'محبوب ترین',
    biggestDiscount: 'بیشترین تخفیف',
    noProductsToDisplay: 'محصولی برای نمایش وجود ندارد',
    newBadge: 'جدید',
    onlyAvailableProducts: 'فقط کالا های موجود',
    applyChanges: 'اعمال تغییرات',
    closeLabel: 'بستن',
  },
};
