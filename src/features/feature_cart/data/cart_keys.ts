import { Token } from '@/di/locator';
import type { ICartDataSource as CartDataSourceShape } from './datasource/cart_datasource';
import type { ICartRepository as CartRepositoryShape } from './repository/cart_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type ICartDataSource = CartDataSourceShape;
export const ICartDataSource = new Token<CartDataSourceShape>('ICartDataSource');
export type ICartRepository = CartRepositoryShape;
export const ICartRepository = new Token<CartRepositoryShape>('ICartRepository');
