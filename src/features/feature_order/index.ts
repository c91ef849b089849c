// What the order feature shares: its services for the composition root, and the names other features use.
export { IOrdersDatasource, IOrdersRepository } from './data/order_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadOrderServices = () => import('./data/order_services');
export { OrderCardWidget } from './presentation/widgets/order_card_widget';
