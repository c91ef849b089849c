// The code the registry builds the feature's services from; fetched on first need.
export { CartDataSource } from './datasource/cart_datasource';
export { CartRepository } from './repository/cart_repository';
