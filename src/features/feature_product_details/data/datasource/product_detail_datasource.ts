/*
 * Turns four product page actions into HTTP calls on the client it is given: a GET with query
 * parameters for the details, and POSTs with a body for the favourite, the basket and the stock
 * notice. The paths are relative, so the base address is settled outside this class. Replies go
 * back unparsed; the caller reads them.
 */
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IProductDetailDatasource {
  getProductDetail(productId: number, searchPage: number): Promise<ApiReply>;
  addToFavorite(productId: number): Promise<ApiReply>;
  addToCart(productId: number, count: number, cartId: number): Promise<ApiReply>;
  stockNotify(productId: number): Promise<ApiReply>;
}

/** The product page's requests; body keys go out in the order the server reads them. */
export class ProductDetailDatasource implements IProductDetailDatasource {
  constructor(private readonly client: ApiClient) {}

  getProductDetail(productId: number, searchPage: number): Promise<ApiReply> {
    return this.client.get('dashboard/product-detail', { query: { product_id: productId, search_page: searchPage } });
  }

  addToFavorite(productId: number): Promise<ApiReply> {
    return this.client.post('add-favourite', { body: { product_id: productId } });
  }

  addToCart(productId: number, count: number, cartId: number): Promise<ApiReply> {
    return this.client.post('add-to-cart', { body: { product_id: productId, count, cart_id: cartId } });
  }

  stockNotify(productId: number): Promise<ApiReply> {
    return this.client.post('stock-notify', { body: { product_id: productId } });
  }
}
