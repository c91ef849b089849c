/*
 * Joins each product request to the parser for its reply and returns the outcome as a DataState.
 * Every method hands repositoryCall a function that starts the datasource request and a fromJson
 * that reads the body, so failures of either step come back as DataFailed and are not thrown. The
 * class keeps no state beyond its datasource, so calls do not depend on one another.
 */
import type { ProductParams } from '@/core/params/product_params';
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import type { IProductDatasource } from '@/features/feature_product/data/datasource/product_datasource';
import { CategoryModel } from '@/features/feature_product/data/models/category_model';
import { ProductsModel } from '@/features/feature_product/data/models/products_model';
import { TrendCategoryResponseModel } from '@/features/feature_product/data/models/trend_category_response_model';
import { TrendDetailResponseModel } from '@/features/feature_product/data/models/trend_detail_response_model';
import { TrendSetResponseModel } from '@/features/feature_product/data/models/trend_set_response_model';

export interface IProductRepository {
  getProducts(params: ProductParams): Promise<DataState<ProductsModel>>;
  getMainCategory(catId: number): Promise<DataState<CategoryModel>>;
  getCategory(catId: number): Promise<DataState<CategoryModel>>;
  getTrendCategory(): Promise<DataState<TrendCategoryResponseModel>>;
  getTrendSet(trendCategoryId: number): Promise<DataState<TrendSetResponseModel>>;
  getTrendDetail(trendSetId: number): Promise<DataState<TrendDetailResponseModel>>;
}

export class ProductRepository implements IProductRepository {
  constructor(private readonly dataSource: IProductDatasource) {}

  getProducts(params: ProductParams): Promise<DataState<ProductsModel>> {
    // The only call that sets needsData: ProductsModel leaves data undefined when the reply's data
    // is null, while the trend models fill it with a default.
    return repositoryCall(() => this.dataSource.getProducts(params), ProductsModel.fromJson, { needsData: true });
  }

  getMainCategory(catId: number): Promise<DataState<CategoryModel>> {
    // Shares its model with getCategory; only the requested path differs.
    return repositoryCall(() => this.dataSource.getMainCategory(catId), CategoryModel.fromJson);
  }

  getCategory(catId: number): Promise<DataState<CategoryModel>> {
    return repositoryCall(() => this.dataSource.getCategory(catId), CategoryModel.fromJson);
  }

  getTrendCategory(): Promise<DataState<TrendCategoryResponseModel>> {
    // This parser is strict, so a wrongly typed id turns the whole reply into a failure.
    return repositoryCall(() => this.dataSource.getTrendCategory(), TrendCategoryResponseModel.fromJson);
  }

  getTrendSet(trendCategoryId: number): Promise<DataState<TrendSetResponseModel>> {
    // This parser and the detail one are lenient: a body such as [1, 2] arrives as a success with
    // empty data.
    return repositoryCall(() => this.dataSource.getTrendSet(trendCategoryId), TrendSetResponseModel.fromJson);
  }

  getTrendDetail(trendSetId: number): Promise<DataState<TrendDetailResponseModel>> {
    return repositoryCall(() => this.dataSource.getTrendDetail(trendSetId), TrendDetailResponseModel.fromJson);
  }
}
