// What the cart feature shares: its services for the composition root, and the names other features use.
export { ICartDataSource, ICartRepository } from './data/cart_keys';
export { cartItemCountNotifier } from './data/cart_count_notifier';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadCartServices = () => import('./data/cart_services');
