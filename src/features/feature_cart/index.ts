// What the cart feature shares: its services for the composition root, and the names other features use.
export { CartDataSource, ICartDataSource } from './data/datasource/cart_datasource';
export { _readInt } from './data/models/cart_model';
export { CartRepository, ICartRepository } from './data/repository/cart_repository';
