// What the cart feature shares: its services for the composition root, and the names other features use.
export { CartDataSource, ICartDataSource } from './data/datasource/cart_datasource';
export { CartRepository, ICartRepository } from './data/repository/cart_repository';
