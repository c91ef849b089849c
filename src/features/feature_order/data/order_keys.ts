import { Token } from '@/di/locator';
import type { IOrdersDatasource as OrdersDatasourceShape } from './datasource/order_datasource';
import type { IOrdersRepository as OrdersRepositoryShape } from './repository/orders_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IOrdersDatasource = OrdersDatasourceShape;
export const IOrdersDatasource = new Token<OrdersDatasourceShape>('IOrdersDatasource');
export type IOrdersRepository = OrdersRepositoryShape;
export const IOrdersRepository = new Token<OrdersRepositoryShape>('IOrdersRepository');
