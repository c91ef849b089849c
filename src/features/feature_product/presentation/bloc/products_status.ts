/*
 * Describes how far each kind of load has come, as five separate families with an initial,
 * loading, completed and error class. ProductsState holds one value per family, so a trend load
 * can fail while the product list stays completed. Consumers tell the stages apart with
 * instanceof; a completed status carries the reply and an error carries the text to show.
 */
import type { CategoryModel } from '@/features/feature_product/data/models/category_model';
import type { ProductsModel } from '@/features/feature_product/data/models/products_model';
import type { TrendCategoryResponseModel } from '@/features/feature_product/data/models/trend_category_response_model';
import type { TrendDetailResponseModel } from '@/features/feature_product/data/models/trend_detail_response_model';
import type { TrendSetResponseModel } from '@/features/feature_product/data/models/trend_set_response_model';

/**
 * The bases are empty and alike in shape, so the compiler accepts one family's status in place of
 * another's; keeping them apart is up to the code that sets them.
 */
export abstract class ProductsStatus {}
export class ProductsInitial extends ProductsStatus {}
export class ProductsLoading extends ProductsStatus {}
export class ProductsCompleted extends ProductsStatus {
  /** The reply of the page that came last. */
  constructor(readonly productsModel: ProductsModel) {
    super();
  }
}
/**
 * Products loaded earlier are not lost with this status, as they live in the state's allProduct.
 */
export class ProductsError extends ProductsStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class CategoryStatus {}
export class CategoryInitial extends CategoryStatus {}
export class CategoryLoading extends CategoryStatus {}
export class CategoryCompleted extends CategoryStatus {
  constructor(readonly categoryModel: CategoryModel) {
    super();
  }
}
/**
 * The message is the server's text, or the generic one when the reply had none.
 */
export class CategoryError extends CategoryStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class TrendCategoryStatus {}
export class TrendCategoryInitial extends TrendCategoryStatus {}
export class TrendCategoryLoading extends TrendCategoryStatus {}
export class TrendCategoryCompleted extends TrendCategoryStatus {
  constructor(readonly trendCategoryModel: TrendCategoryResponseModel) {
    super();
  }
}
export class TrendCategoryError extends TrendCategoryStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class TrendSetStatus {}
/**
 * The value before any set was asked for, distinct from a completed load.
 */
export class TrendSetInitial extends TrendSetStatus {}
export class TrendSetLoading extends TrendSetStatus {}
export class TrendSetCompleted extends TrendSetStatus {
  constructor(readonly trendSetModel: TrendSetResponseModel) {
    super();
  }
}
export class TrendSetError extends TrendSetStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class TrendDetailStatus {}
export class TrendDetailInitial extends TrendDetailStatus {}
export class TrendDetailLoading extends TrendDetailStatus {}
export class TrendDetailCompleted extends TrendDetailStatus {
  constructor(readonly trendDetailModel: TrendDetailResponseModel) {
    super();
  }
}
export class TrendDetailError extends TrendDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}
