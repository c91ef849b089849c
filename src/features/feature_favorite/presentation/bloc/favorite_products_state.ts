import { AddFavoriteToCartInitial, type AddFavoriteToCartStatus } from './add_favorite_to_cart_status';
import { FavoriteInitial, type FavoriteStatus } from './favorite_status';

export interface FavoriteProductsStateChanges {
  newAddFavoriteToCartStatus?: AddFavoriteToCartStatus;
  newFavoriteStatus?: FavoriteStatus;
  newIndex?: number;
  newShowSnackBar?: boolean;
}

export class FavoriteProductsState {
  constructor(
    readonly favoriteStatus: FavoriteStatus = new FavoriteInitial(),
    readonly addFavoriteToCartStatus: AddFavoriteToCartStatus = new AddFavoriteToCartInitial(),
    /** Row whose add-to-basket request runs; -1 or undefined when none. */
    readonly index: number | undefined = undefined,
    /**
     * One-shot: the first row to see it true shows the removal message and clears it in this
     * same object, so the message shows once and no later state inherits the flag.
     */
    public showSnackBar = false,
  ) {}

  copyWith(c: FavoriteProductsStateChanges): FavoriteProductsState {
    return new FavoriteProductsState(
      c.newFavoriteStatus ?? this.favoriteStatus,
      c.newAddFavoriteToCartStatus ?? this.addFavoriteToCartStatus,
      c.newIndex ?? this.index,
      c.newShowSnackBar ?? this.showSnackBar,
    );
  }
}
