/*
 * Maps the two search requests to GET calls on the client it is given and returns the raw replies;
 * parsing and error mapping are left to the repository.
 */
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface ISearchDatasource {
  getSearchHistory(): Promise<ApiReply>;
  /** The text goes out exactly as typed, spaces included. */
  searchProduct(text: string): Promise<ApiReply>;
}

export class SearchDatasource implements ISearchDatasource {
  constructor(private readonly client: ApiClient) {}

  getSearchHistory(): Promise<ApiReply> {
    return this.client.get('search-history');
  }

  searchProduct(text: string): Promise<ApiReply> {
    return this.client.get('search', { query: { search_product: text } });
  }
}
