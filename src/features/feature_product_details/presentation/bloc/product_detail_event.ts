/**
 * Requests handed to ProductDetailBloc: each subclass stands for one action and carries just the
 * values its handler needs. Handlers are registered by class, so a new action needs both a
 * subclass here and a matching on call in the bloc's constructor.
 */
export abstract class ProductDetailEvent {}

export class LoadProductDetailEvent extends ProductDetailEvent {
  constructor(readonly productId: number) {
    super();
  }
}

export class IncreaseCountEvent extends ProductDetailEvent {}

export class SetIndexImageEvent extends ProductDetailEvent {
  /** Position in the media list. */
  constructor(readonly index: number) {
    super();
  }
}

export class DecreaseCountEvent extends ProductDetailEvent {}

export class AddToCartEvent extends ProductDetailEvent {
  /** `cartId` 0 is the current basket. */
  constructor(
    readonly productId: number,
    readonly count: number,
    readonly cartId: number,
  ) {
    super();
  }
}

export class AddToFavoriteEvent extends ProductDetailEvent {
  constructor(readonly productId: number) {
    super();
  }
}

export class StockNotifyEvent extends ProductDetailEvent {
  constructor(readonly productId: number) {
    super();
  }
}
