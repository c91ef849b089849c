import { Token } from '@/di/locator';
import type { IAccountDatasource as AccountDatasourceShape } from './datasource/account_datasource';
import type { IAccountRepository as AccountRepositoryShape } from './repository/account_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IAccountDatasource = AccountDatasourceShape;
export const IAccountDatasource = new Token<AccountDatasourceShape>('IAccountDatasource');
export type IAccountRepository = AccountRepositoryShape;
export const IAccountRepository = new Token<AccountRepositoryShape>('IAccountRepository');
