// What the search feature shares: its services for the composition root, and the names other features use.
export { ISearchDatasource, SearchDatasource } from './data/datasource/search_datasource';
export { ISearchRepository, SearchRepository } from './data/repository/search_repository';
