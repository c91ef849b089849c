import {
  AddToCartInitial,
  ProductDetailInitial,
  StockNotifyInitial,
  type AddToCartStatus,
  type ProductDetailStatus,
  type StockNotifyStatus,
} from './product_detail_status';

export interface ProductDetailStateChanges {
  newProductDetailStatus?: ProductDetailStatus;
  newAddToCartStatus?: AddToCartStatus;
  newStockNotifyStatus?: StockNotifyStatus;
  newCount?: number;
  newShowSnackBar?: boolean;
  newIndexShowImage?: number;
}

export class ProductDetailState {
  constructor(
    readonly productDetailStatus: ProductDetailStatus = new ProductDetailInitial(),
    readonly addToCartStatus: AddToCartStatus = new AddToCartInitial(),
    readonly stockNotifyStatus: StockNotifyStatus = new StockNotifyInitial(),
    readonly count = 1,
    /**
     * One-shot: raised with a toggled favourite; the page shows its message and clears the
     * flag in place (no emission), so the next state copied from this one carries false.
     */
    public showSnackBar = false,
    readonly indexShowImage = 0,
  ) {}

  copyWith(c: ProductDetailStateChanges): ProductDetailState {
    return new ProductDetailState(
      c.newProductDetailStatus ?? this.productDetailStatus,
      c.newAddToCartStatus ?? this.addToCartStatus,
      c.newStockNotifyStatus ?? this.stockNotifyStatus,
      c.newCount ?? this.count,
      c.newShowSnackBar ?? this.showSnackBar,
      c.newIndexShowImage ?? this.indexShowImage,
    );
  }
}
