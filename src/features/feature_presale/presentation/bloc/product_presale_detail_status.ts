/*
 * Steps of loading one product's presale details, told apart with instanceof. Completion carries
 * the product model; the state keeps one such status, so loading another product replaces it.
 */
import type { ProductDetailModel } from '@/features/feature_product_details';

export abstract class ProductPresaleDetailStatus {}
export class ProductPresaleDetailInitial extends ProductPresaleDetailStatus {}
export class ProductPresaleDetailLoading extends ProductPresaleDetailStatus {}
export class ProductPresaleDetailCompleted extends ProductPresaleDetailStatus {
  constructor(readonly productDetailModel: ProductDetailModel) {
    super();
  }
}
export class ProductPresaleDetailError extends ProductPresaleDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}
