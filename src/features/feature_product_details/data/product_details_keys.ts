import { Token } from '@/di/locator';
import type { IProductDetailDatasource as ProductDetailDatasourceShape } from './datasource/product_detail_datasource';
import type { IProductDetailRepository as ProductDetailRepositoryShape } from './repository/product_detail_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IProductDetailDatasource = ProductDetailDatasourceShape;
export const IProductDetailDatasource = new Token<ProductDetailDatasourceShape>('IProductDetailDatasource');
export type IProductDetailRepository = ProductDetailRepositoryShape;
export const IProductDetailRepository = new Token<ProductDetailRepositoryShape>('IProductDetailRepository');
