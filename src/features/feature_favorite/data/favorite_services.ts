// The code the registry builds the feature's services from; fetched on first need.
export { FavoriteDatasource } from './datasource/favorite_datasource';
export { FavoriteRepository } from './repository/favorite_repository';
