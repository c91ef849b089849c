import { Token } from '@/di/locator';
import type { ISearchDatasource as SearchDatasourceShape } from './datasource/search_datasource';
import type { ISearchRepository as SearchRepositoryShape } from './repository/search_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type ISearchDatasource = SearchDatasourceShape;
export const ISearchDatasource = new Token<SearchDatasourceShape>('ISearchDatasource');
export type ISearchRepository = SearchRepositoryShape;
export const ISearchRepository = new Token<SearchRepositoryShape>('ISearchRepository');
