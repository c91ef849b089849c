import { Token } from '@/di/locator';
import type { IHomeDataSource as HomeDataSourceShape } from './datasource/home_data_source';
import type { IHomeRepository as HomeRepositoryShape } from './repository/home_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IHomeDataSource = HomeDataSourceShape;
export const IHomeDataSource = new Token<HomeDataSourceShape>('IHomeDataSource');
export type IHomeRepository = HomeRepositoryShape;
export const IHomeRepository = new Token<HomeRepositoryShape>('IHomeRepository');
