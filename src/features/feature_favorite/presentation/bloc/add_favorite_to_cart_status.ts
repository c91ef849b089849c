/**
 * The outcomes of adding a favourite to the basket, told apart by class; errors carry text.
 */
export abstract class AddFavoriteToCartStatus {}
export class AddFavoriteToCartInitial extends AddFavoriteToCartStatus {}
export class AddFavoriteToCartCompleted extends AddFavoriteToCartStatus {}
export class AddFavoriteToCartError extends AddFavoriteToCartStatus {
  constructor(readonly message: string) {
    super();
  }
}
