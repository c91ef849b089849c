// The code the registry builds the feature's services from; fetched on first need.
export { HomeDataSource } from './datasource/home_data_source';
export { HomeRepository } from './repository/home_repository';
