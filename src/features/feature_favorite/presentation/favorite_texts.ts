/*
 * Holds the wording of the favourites screen and its rows in English and Persian, both filling the
 * keys of one interface. Components read it through useTexts, so a new text needs a key in the
 * interface and a value in each language.
 */
import type { TextSection } from '@/l10n/text_section';

export interface FavoriteTexts {
  readonly favorite: string;
  /**
   * The screen adds the count itself, as in "List of favorite (3)", so no number belongs here.
   */
  readonly listOfFavorite: string;
  readonly noFavorites: string;
  readonly registerOrLoginToViewProducts: string;
  readonly addedToCart: string;
  readonly removedFromFavorites: string;
  /**
   * Used twice: as the title of the confirmation dialog and as the spoken label of the delete
   * button.
   */
  readonly deleteProduct: string;
  readonly sureToDeleteProduct: string;
  readonly addToCart: string;
}

export const favoriteTexts: TextSection<FavoriteTexts> = {
  en: {
    favorite: 'Favorite',
    listOfFavorite: 'List of favorite',
    noFavorites: 'You have not added any products to your favorites',
    registerOrLoginToViewProducts: 'Register or login to view products',
    addedToCart: 'The product has been successfully added to the cart',
    removedFromFavorites: 'The product has been removed from favorites',
    deleteProduct: 'Delete Product',
    sureToDeleteProduct: 'Are you sure to delete the product?',
    addToCart: 'Add to cart',
  },
  fa: {
    favorite: 'علاقه مندی ها',
    listOfFavorite: 'لیست علاقه مندی ها',
    noFavorites: 'هیچ محصولی به علاقمندی ها اضافه نکرده اید',
    registerOrLoginToViewProducts: 'برای مشاهده محصولات ثبت نام یا ورود کنید',
    addedToCart: 'این کالا به سبد خرید اضافه شد',
    removedFromFavorites: 'محصول از علاقه مندی ها حذف شد',
    deleteProduct: 'حذف محصول',
    sureToDeleteProduct: 'آیا از حذف این محصول اطمینان دارید؟',
    addToCart: 'افزودن به سبد خرید',
  },
};
