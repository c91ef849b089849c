// What the favorite feature shares: its services for the composition root, and the names other features use.
export { IFavoriteDatasource, IFavoriteRepository } from './data/favorite_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadFavoriteServices = () => import('./data/favorite_services');
export { FavoriteModel } from './data/models/favorite_model';
