import { Token } from '@/di/locator';
import type { IFavoriteDatasource as FavoriteDatasourceShape } from './datasource/favorite_datasource';
import type { IFavoriteRepository as FavoriteRepositoryShape } from './repository/favorite_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IFavoriteDatasource = FavoriteDatasourceShape;
export const IFavoriteDatasource = new Token<FavoriteDatasourceShape>('IFavoriteDatasource');
export type IFavoriteRepository = FavoriteRepositoryShape;
export const IFavoriteRepository = new Token<FavoriteRepositoryShape>('IFavoriteRepository');
