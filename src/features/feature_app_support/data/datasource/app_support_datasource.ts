/*
 * Maps the feature's two reads onto GET requests and returns the raw ApiReply, leaving the parsing
 * to the repository.
 */
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IAppSupportDatasource {
  getAboutUsData(): Promise<ApiReply>;
  getSupportData(): Promise<ApiReply>;
}

export class AppSupportDatasource implements IAppSupportDatasource {
  constructor(private readonly client: ApiClient) {}

  getAboutUsData(): Promise<ApiReply> {
    // A relative path: the client adds the base, which differs from the one for 'contact'.
    return this.client.get('page/about');
  }

  getSupportData(): Promise<ApiReply> {
    return this.client.get('contact');
  }
}
