/*
 * Defines the messages that ProductsBloc accepts. The bloc picks a handler by an event's class,
 * and the read-only fields carry what that handler needs. Several classes have identical shapes,
 * so the class itself is what tells adding from removing.
 */
import type { ProductParams } from '@/core/params/product_params';

export abstract class ProductsEvent {}

/** The next page of the product list (also its first page and its retry). */
export class LoadProductsEvent extends ProductsEvent {
  /**
   * Category, sort and search count until the bloc holds kept values of its own; off is taken from
   * the event each time.
   */
  constructor(
    readonly catId?: number,
    readonly sort?: number,
    readonly search?: string,
    readonly off?: number,
  ) {
    super();
  }
}

/** Restarts the product list with a new sort or price range. */
export class LoadProductByFilterEvent extends ProductsEvent {
  constructor(readonly params: ProductParams) {
    super();
  }
}

/**
 * Id and title travel together because the bloc keeps them in two separate lists.
 */
abstract class SelectionEvent extends ProductsEvent {
  constructor(
    /** The value's id as decimal text. */
    readonly id: string,
    readonly title: string,
  ) {
    super();
  }
}

export class AddItemColorEvent extends SelectionEvent {}
export class RemoveItemColorEvent extends SelectionEvent {}
export class AddItemGenderEvent extends SelectionEvent {}
export class RemoveItemGenderEvent extends SelectionEvent {}
export class AddItemAttrEvent extends SelectionEvent {}
export class RemoveItemAttrEvent extends SelectionEvent {}

/**
 * Shares its status with LoadCategoryEvent, so the later request of the two decides what shows.
 */
export class LoadMainCategoryEvent extends ProductsEvent {
  constructor(readonly catId: number) {
    super();
  }
}

export class LoadCategoryEvent extends ProductsEvent {
  constructor(readonly catId: number) {
    super();
  }
}

export class LoadTrendCategoryEvent extends ProductsEvent {}

export class LoadTrendSetEvent extends ProductsEvent {
  constructor(readonly trendCategoryId: number) {
    super();
  }
}

export class LoadTrendDetailEvent extends ProductsEvent {
  constructor(readonly trendSetId: number) {
    super();
  }
}

export class ShowExistProductEvent extends ProductsEvent {}
