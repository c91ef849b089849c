// The code the registry builds the feature's services from; fetched on first need.
export { ProductDatasource } from './datasource/product_datasource';
export { ProductRepository } from './repository/product_repository';
