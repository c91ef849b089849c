/*
 * Translates each payment operation into one request on the injected ApiClient and returns its
 * reply promise untouched, so reading the body and handling failures are left to the caller.
 */
import type { CreateFactorParams } from '@/core/params/create_factor_params';
import type { CreditPreviewParams } from '@/core/params/credit_preview_params';
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IPaymentDatasource {
  getPaymentInformation(items: readonly string[]): Promise<ApiReply>;
  getPaymentMethodInfo(item: number): Promise<ApiReply>;
  /**
   * The only call here that can be cancelled: aborting the token's controller signals the request.
   */
  creditPreview(params: CreditPreviewParams, token: AbortSignal): Promise<ApiReply>;
  setDiscount(code: string, shippingId: number): Promise<ApiReply>;
  createFactor(params: CreateFactorParams): Promise<ApiReply>;
}

export class PaymentDatasource implements IPaymentDatasource {
  constructor(private readonly client: ApiClient) {}

  getPaymentInformation(items: readonly string[]): Promise<ApiReply> {
    // The whole list travels as one JSON text in a single parameter: ['a', 'b'] becomes ["a","b"].
    return this.client.get('checkout', { query: { item: JSON.stringify(items) } });
  }

  getPaymentMethodInfo(item: number): Promise<ApiReply> {
    return this.client.get('checkout-payment', { query: { item } });
  }

  creditPreview(params: CreditPreviewParams, token: AbortSignal): Promise<ApiReply> {
    // Sent with a form content type, while the other posts set none here.
    return this.client.post('credit-preview', {
      body: params.toMap(),
      options: { contentType: 'application/x-www-form-urlencoded', signal: token },
    });
  }

  setDiscount(code: string, shippingId: number): Promise<ApiReply> {
    return this.client.post('set-discount', { body: { code, shipping_id: shippingId } });
  }

  createFactor(params: CreateFactorParams): Promise<ApiReply> {
    return this.client.post('create-factor', { body: params.toMap() });
  }
}
