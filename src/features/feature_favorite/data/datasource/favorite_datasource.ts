import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IFavoriteDatasource {
  getFavoriteProduct(): Promise<ApiReply>;
  /** `id` is the favourite record's id, not the product's. */
  deleteFavoriteProduct(id: number): Promise<ApiReply>;
}

export class FavoriteDatasource implements IFavoriteDatasource {
  constructor(private readonly client: ApiClient) {}

  getFavoriteProduct(): Promise<ApiReply> {
    return this.client.get('favourite');
  }

  // The shop deletes with a GET, which a cache must never answer.
  deleteFavoriteProduct(id: number): Promise<ApiReply> {
    return this.client.get('delete-favourite', { query: { favourite_id: id }, options: { uncacheable: true } });
  }
}
