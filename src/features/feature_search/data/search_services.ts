// The code the registry builds the feature's services from; fetched on first need.
export { SearchDatasource } from './datasource/search_datasource';
export { SearchRepository } from './repository/search_repository';
