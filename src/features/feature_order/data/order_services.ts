// The code the registry builds the feature's services from; fetched on first need.
export { OrdersDatasource } from './datasource/order_datasource';
export { OrdersRepository } from './repository/orders_repository';
