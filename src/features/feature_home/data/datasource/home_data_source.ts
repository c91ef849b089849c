/*
 * Sends a GET for 'home-page' through the given ApiClient and returns the reply unparsed, leaving
 * reading to the repository.
 */
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IHomeDataSource {
  getHomeData(): Promise<ApiReply>;
}

export class HomeDataSource implements IHomeDataSource {
  constructor(private readonly client: ApiClient) {}

  getHomeData(): Promise<ApiReply> {
    return this.client.get('home-page');
  }
}
