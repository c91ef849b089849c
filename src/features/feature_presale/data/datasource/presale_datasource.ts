/*
 * Turns each presale operation into one call of the API client: a path, plus a query or a JSON
 * body. Replies are handed back as raw `ApiReply` values, and the repository does the parsing and
 * error mapping. No state is kept between calls.
 */
import type { RequestPresaleParams } from '@/core/params/request_presale_params';
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IPresaleDatasource {
  getPresaleData(): Promise<ApiReply>;
  sendRequestPresale(params: RequestPresaleParams): Promise<ApiReply>;
  getProductPresaleDetail(productId: number): Promise<ApiReply>;
  presaleRequestRegister(productId: number, count: number, description: string): Promise<ApiReply>;
  getZarvelPresaleList(): Promise<ApiReply>;
  getRequestPresaleList(): Promise<ApiReply>;
  getPresaleProducts(page: number): Promise<ApiReply>;
  cancelZarvelPresaleRequest(id: string): Promise<ApiReply>;
  cancelPresaleRequest(id: string): Promise<ApiReply>;
}

export class PresaleDatasource implements IPresaleDatasource {
  constructor(private readonly client: ApiClient) {}

  getPresaleData(): Promise<ApiReply> {
    return this.client.get('presale-page');
  }

  sendRequestPresale(params: RequestPresaleParams): Promise<ApiReply> {
    // Spells out the server's field names, since `productName` travels as `product_name`. Empty
    // texts are kept in the body, not left out.
    const body = {
      name: params.name,
      email: params.email,
      phone: params.phone,
      product_name: params.productName,
      description: params.description,
    };
    return this.client.post('request-presale', { body });
  }

  getProductPresaleDetail(productId: number): Promise<ApiReply> {
    return this.client.get('presale-detail', { query: { product_id: productId } });
  }

  presaleRequestRegister(productId: number, count: number, description: string): Promise<ApiReply> {
    // `product_id` and `count` go as JSON numbers; a count of 0 is sent like any other.
    return this.client.post('zarvel-presale', { body: { product_id: productId, count, description } });
  }

  getZarvelPresaleList(): Promise<ApiReply> {
    return this.client.get('zarvel-presale-list');
  }

  getRequestPresaleList(): Promise<ApiReply> {
    return this.client.get('request-presale-list');
  }

  getPresaleProducts(page: number): Promise<ApiReply> {
    return this.client.get('products-presale', { query: { page } });
  }

  cancelZarvelPresaleRequest(id: string): Promise<ApiReply> {
    // A GET with the row's id in the query as `item`; id "58" is sent as `?item=58`.
    // `cancelPresaleRequest` has the same shape on another path.
    return this.client.get('presale-cancel-zarvel', { query: { item: id } });
  }

  cancelPresaleRequest(id: string): Promise<ApiReply> {
    return this.client.get('presale-cancel', { query: { item: id } });
  }
}
