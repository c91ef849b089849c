// What the order feature shares: its services for the composition root, and the names other features use.
export { IOrdersDatasource, OrdersDatasource } from './data/datasource/order_datasource';
export { IOrdersRepository, OrdersRepository } from './data/repository/orders_repository';
export { OrderCardWidget } from './presentation/widgets/order_card_widget';
