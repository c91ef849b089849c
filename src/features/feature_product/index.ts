// What the product feature shares: its services for the composition root, and the names other features use.
export { IProductDatasource, IProductRepository } from './data/product_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadProductServices = () => import('./data/product_services');
