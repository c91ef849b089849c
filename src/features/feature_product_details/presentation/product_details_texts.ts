/*
 * Holds the product page's wording in English and Persian under one typed shape. The interface
 * makes both languages carry the same keys, so a text added to one has to be added to the other
 * before the code compiles.
 */
import type { TextSection } from '@/l10n/text_section';

export interface ProductDetailsTexts {
  readonly discountPercent: string;
  readonly color: string;
  /** The cash price label when a cash discount of `percent` (Latin digits in both languages) applies. */
  readonly cashPriceWithDiscount: (percent: string) => string;
  /**
   * For a discounted product whose cash discount is 0: the price is new, but there is no
   * percentage to name.
   */
  readonly newCashPrice: string;
  /**
   * The plain label, with neither a cash discount nor a product discount.
   */
  readonly cashPrice: string;
  readonly favoriteAdded: string;
  readonly favoriteRemoved: string;
  /**
   * Shown to a signed-out customer instead of sending the toggle.
   */
  readonly favoriteNeedsLogin: string;
  readonly addToCart: string;
  readonly letMeKnow: string;
  /** An add refused because the sign-in has expired. */
  readonly addNeedsLogin: string;
  readonly addedToCart: string;
  readonly viewCart: string;
}

export const productDetailsTexts: TextSection<ProductDetailsTexts> = {
  en: {
    discountPercent: 'Discount percent',
    color: 'Color',
    cashPriceWithDiscount: (percent) => `Cash price with ${percent}% discount:`,
    newCashPrice: 'New cash price',
    cashPrice: 'Cash price',
    favoriteAdded: 'The product has been successfully added to favorites',
    favoriteRemoved: 'The product has been removed from favorites',
    favoriteNeedsLogin: 'You must log in to add to favorites',
    addToCart: 'Add to cart',
    letMeKnow: 'let me know',
    addNeedsLogin: 'Please log in for a better shopping experience and check the shipping method',
    addedToCart: 'The product has been successfully added to the cart',
    viewCart: 'View Cart',
  },
  fa: {
    discountPercent: 'درصد تخفیف',
    color: 'رنگ',
    // The percentage is inserted as given, so '12' stays in Latin digits within the Persian
    // sentence.
    cashPriceWithDiscount: (percent) => `قیمت نقد با تخفیف ${percent} درصد :`,
    newCashPrice: 'قیمت نقدی جدید',
    cashPrice: 'قیمت نقدی',
    favoriteAdded: 'محصول با موفقیت به علاقه مندی ها اضافه شد',
    favoriteRemoved: 'محصول از علاقه مندی ها حذف شد',
    favoriteNeedsLogin: 'جهت افزودن به علاقمندی ها باید وارد شوید',
    addToCart: 'افزودن به سبد خرید',
    letMeKnow: 'باخبرم کن',
    addNeedsLogin: 'برای تجربه بهتر خرید و بررسی روش ارسال کالاها لطفا وارد شوید',
    addedToCart: 'این کالا به سبد خرید اضافه شد',
    viewCart: 'مشاهده سبد',
  },
};
