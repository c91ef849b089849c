import { Token } from '@/di/locator';
import type { IAuthDataSource as AuthDataSourceShape } from './datasource/auth_datasource';
import type { IAuthRepository as AuthRepositoryShape } from './repository/auth_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IAuthDataSource = AuthDataSourceShape;
export const IAuthDataSource = new Token<AuthDataSourceShape>('IAuthDataSource');
export type IAuthRepository = AuthRepositoryShape;
export const IAuthRepository = new Token<AuthRepositoryShape>('IAuthRepository');
