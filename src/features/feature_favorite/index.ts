// What the favorite feature shares: its services for the composition root, and the names other features use.
export { FavoriteDatasource, IFavoriteDatasource } from './data/datasource/favorite_datasource';
export { FavoriteModel } from './data/models/favorite_model';
export { FavoriteRepository, IFavoriteRepository } from './data/repository/favorite_repository';
