/*
 * Turns the two order queries into GET calls on the shared ApiClient and returns the raw replies;
 * parsing is left to the repository.
 */
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IOrdersDatasource {
  getOrders(): Promise<ApiReply>;
  getDetailOrders(orderId: number): Promise<ApiReply>;
}

export class OrdersDatasource implements IOrdersDatasource {
  constructor(private readonly client: ApiClient) {}

  getOrders(): Promise<ApiReply> {
    return this.client.get('orders');
  }

  getDetailOrders(orderId: number): Promise<ApiReply> {
    // The id travels as a query parameter, so 1024 gives "?order_id=1024".
    return this.client.get('order-detail', { query: { order_id: orderId } });
  }
}
