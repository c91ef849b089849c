/*
 * Describes the progress of three separate operations: loading the product, adding to the basket
 * and asking for a stock notice. Each goes from Initial through Loading to Completed or Error, and
 * readers tell the steps apart with instanceof. The empty classes have the same shape to the type
 * checker, so only the run-time class separates them.
 */
import type { ProductDetailModel } from '@/features/feature_product_details/data/models/product_detail_model';
import type { StockNotifyModel } from '@/features/feature_product_details/data/models/stock_notify_model';

export abstract class ProductDetailStatus {}
export class ProductDetailInitial extends ProductDetailStatus {}
export class ProductDetailLoading extends ProductDetailStatus {}
export class ProductDetailCompleted extends ProductDetailStatus {
  constructor(readonly productDetailModel: ProductDetailModel) {
    super();
  }
}
/**
 * Also set when a favourite toggle fails, so the message need not concern loading.
 */
export class ProductDetailError extends ProductDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class AddToCartStatus {}
export class AddToCartInitial extends AddToCartStatus {}
export class AddToCartLoading extends AddToCartStatus {}
export class AddToCartCompleted extends AddToCartStatus {}
export class AddToCartError extends AddToCartStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class StockNotifyStatus {}
export class StockNotifyInitial extends StockNotifyStatus {}
export class StockNotifyLoading extends StockNotifyStatus {}
export class StockNotifyCompleted extends StockNotifyStatus {
  constructor(readonly stockNotifyModel: StockNotifyModel) {
    super();
  }
}
export class StockNotifyError extends StockNotifyStatus {
  constructor(readonly message: string) {
    super();
  }
}
