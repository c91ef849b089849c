import { Token } from '@/di/locator';
import type { IAppSupportDatasource as AppSupportDatasourceShape } from './datasource/app_support_datasource';
import type { IAppSupportRepository as AppSupportRepositoryShape } from './repository/app_support_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IAppSupportDatasource = AppSupportDatasourceShape;
export const IAppSupportDatasource = new Token<AppSupportDatasourceShape>('IAppSupportDatasource');
export type IAppSupportRepository = AppSupportRepositoryShape;
export const IAppSupportRepository = new Token<AppSupportRepositoryShape>('IAppSupportRepository');
