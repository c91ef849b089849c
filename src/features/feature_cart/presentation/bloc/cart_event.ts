export abstract class CartEvent {}

export class CartStartedEvent extends CartEvent {
  /** `cartId` none: the user's current basket. */
  constructor(
    readonly isLogin: boolean,
    readonly cartId: number | undefined,
  ) {
    super();
  }
}

export class LoadOtherCartsEvent extends CartEvent {}

export class DeleteItemCartEvent extends CartEvent {
  constructor(readonly cartId: number) {
    super();
  }
}

export class IncreaseCountButtonClicked extends CartEvent {
  /** `index`: the line's position when tapped; the state holder finds the line by `cartId`, as a reload may move it. */
  constructor(
    readonly cartId: number,
    readonly index: number,
  ) {
    super();
  }
}

export class DecreaseCountButtonClicked extends CartEvent {
  constructor(
    readonly cartId: number,
    readonly index: number,
  ) {
    super();
  }
}

export class AddOtherCartEvent extends CartEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class DeleteAllCartEvent extends CartEvent {}

export class DeleteOtherCartEvent extends CartEvent {
  constructor(
    readonly cartId: number,
    readonly price: number | undefined,
  ) {
    super();
  }
}

export class AddCartToListEvent extends CartEvent {
  /** `cartId`: the basket id in decimal. */
  constructor(
    readonly cartId: string,
    readonly price: number,
  ) {
    super();
  }
}

export class RemoveCartOfListEvent extends CartEvent {
  constructor(
    readonly cartId: string,
    readonly price: number,
  ) {
    super();
  }
}
