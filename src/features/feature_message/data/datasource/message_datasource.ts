/*
 * Fetches the customer's messages as a raw API reply, leaving all parsing to the repository that
 * calls it.
 */
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IMessageDatasource {
  getMessages(): Promise<ApiReply>;
}

export class MessageDatasource implements IMessageDatasource {
  constructor(private readonly client: ApiClient) {}

  getMessages(): Promise<ApiReply> {
    return this.client.get('messages');
  }
}
