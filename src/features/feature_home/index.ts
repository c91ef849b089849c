// What the home feature shares: its services for the composition root, and the names other features use.
export { HomeDataSource, IHomeDataSource } from './data/datasource/home_data_source';
export { HomeRepository, IHomeRepository } from './data/repository/home_repository';
