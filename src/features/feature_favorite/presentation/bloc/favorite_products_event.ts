/**
 * Requests to the favourites bloc, which picks a handler by class; each subclass carries only the
 * values its handler needs, fixed when it is built.
 */
export abstract class FavoriteProductsEvent {}

export class LoadFavoriteEvent extends FavoriteProductsEvent {
  constructor(readonly isLogin: boolean) {
    super();
  }
}

export class DeleteFavoriteProductEvent extends FavoriteProductsEvent {
  /** The favourite record's id. */
  constructor(readonly id: number) {
    super();
  }
}

export class AddFavoriteToCartEvent extends FavoriteProductsEvent {
  constructor(
    readonly index: number,
    readonly productId: number,
  ) {
    super();
  }
}
