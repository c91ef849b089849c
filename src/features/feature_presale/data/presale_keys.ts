import { Token } from '@/di/locator';
import type { IPresaleDatasource as PresaleDatasourceShape } from './datasource/presale_datasource';
import type { IPresaleRepository as PresaleRepositoryShape } from './repository/presale_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IPresaleDatasource = PresaleDatasourceShape;
export const IPresaleDatasource = new Token<PresaleDatasourceShape>('IPresaleDatasource');
export type IPresaleRepository = PresaleRepositoryShape;
export const IPresaleRepository = new Token<PresaleRepositoryShape>('IPresaleRepository');
