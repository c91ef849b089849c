/*
 * Maps the basket operations onto HTTP requests and hands the replies back unparsed, so reading
 * them into models is left to the caller. The one exception is the count, whose value is taken out
 * of the reply here.
 */
import { asObject } from '@/core/resources/json_reader';
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface ICartDataSource {
  /** No basket id: the user's current basket ("item" is sent bare). */
  getCart(cartId: number | undefined): Promise<ApiReply>;
  changeCountProduct(cartId: number, count: number): Promise<ApiReply>;
  deleteItemCart(cartId: number): Promise<ApiReply>;
  getOtherCart(): Promise<ApiReply>;
  createNewOtherCart(title: string): Promise<ApiReply>;
  deleteOtherCart(cartId: number): Promise<ApiReply>;
  deleteAllCart(): Promise<ApiReply>;
  /** The raw "cart_count" of the reply's "data" object. */
  getCountCart(): Promise<unknown>;
}

export class CartDataSource implements ICartDataSource {
  constructor(private readonly client: ApiClient) {}

  getCart(cartId: number | undefined): Promise<ApiReply> {
    // A missing id is sent as null, which goes out as the bare key: 'cart?item' without an id,
    // 'cart?item=12' with 12.
    return this.client.get('cart', { query: { item: cartId ?? null } });
  }

  changeCountProduct(cartId: number, count: number): Promise<ApiReply> {
    return this.client.post('update-cart', { body: { cart_id: cartId, count } });
  }

  deleteItemCart(cartId: number): Promise<ApiReply> {
    return this.client.get('delete-item-cart', { query: { cart_id: cartId } });
  }

  getOtherCart(): Promise<ApiReply> {
    return this.client.get('other-cart');
  }

  createNewOtherCart(title: string): Promise<ApiReply> {
    return this.client.post('add-other-cart', { body: { title } });
  }

  deleteOtherCart(cartId: number): Promise<ApiReply> {
    return this.client.get('delete-cart', { query: { cart_id: cartId } });
  }

  deleteAllCart(): Promise<ApiReply> {
    return this.client.get('delete-all-cart');
  }

  async getCountCart(): Promise<unknown> {
    const reply = await this.client.get('cart-count');
    // Throws, and so rejects the promise, when the body or its "data" is no object; a "data"
    // object without the key gives undefined instead. The value is not checked, so it may be a
    // number or a text.
    return asObject(asObject(reply.data).data, 'data').cart_count;
  }
}
