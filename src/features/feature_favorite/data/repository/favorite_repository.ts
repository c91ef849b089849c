/*
 * Joins the favourites datasource to the models and returns each outcome as a DataState. Both
 * methods hand over a function, not a running request, so the helper makes the call itself.
 */
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import { FavoriteModel } from '@/features/feature_favorite/data/models/favorite_model';
import type { IFavoriteDatasource } from '@/features/feature_favorite/data/datasource/favorite_datasource';
import { DeleteFavoriteProductModel } from '@/features/feature_favorite/data/models/delete_favorite_product_model';

export interface IFavoriteRepository {
  getFavoriteProduct(): Promise<DataState<FavoriteModel>>;
  deleteFavoriteProduct(id: number): Promise<DataState<DeleteFavoriteProductModel>>;
}

export class FavoriteRepository implements IFavoriteRepository {
  constructor(private readonly datasource: IFavoriteDatasource) {}

  getFavoriteProduct(): Promise<DataState<FavoriteModel>> {
    return repositoryCall(() => this.datasource.getFavoriteProduct(), FavoriteModel.fromJson);
  }

  deleteFavoriteProduct(id: number): Promise<DataState<DeleteFavoriteProductModel>> {
    // Uses mutationCall where the list uses repositoryCall: a 2xx delete counts as done even if
    // its body does not fit the model.
    return mutationCall(() => this.datasource.deleteFavoriteProduct(id), DeleteFavoriteProductModel.fromJson);
  }
}
