import { Token } from '@/di/locator';
import type { IProductDatasource as ProductDatasourceShape } from './datasource/product_datasource';
import type { IProductRepository as ProductRepositoryShape } from './repository/product_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IProductDatasource = ProductDatasourceShape;
export const IProductDatasource = new Token<ProductDatasourceShape>('IProductDatasource');
export type IProductRepository = ProductRepositoryShape;
export const IProductRepository = new Token<ProductRepositoryShape>('IProductRepository');
