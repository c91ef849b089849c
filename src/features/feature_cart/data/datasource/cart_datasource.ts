import { Token } from '../../../../di/locator';
import { asObject } from '../../../../core/resources/json_reader';
import type { ApiClient } from '../../../../utils/api_client';

export interface ICartDataSource {
  /** The raw "cart_count" of the reply's "data" object. */
  getCountCart(): Promise<unknown>;
}

export const ICartDataSource = new Token<ICartDataSource>('ICartDataSource');

export class CartDataSource implements ICartDataSource {
  constructor(private readonly client: ApiClient) {}

  async getCountCart(): Promise<unknown> {
    const reply = await this.client.get('cart-count');
    return asObject(asObject(reply.data).data, 'data').cart_count;
  }
}
