/*
 * Offers one method per checkout request and returns a DataState in place of the raw reply. Each
 * method gives repositoryCall a closure that sends the request through the datasource, and the
 * fromJson that reads the body. Apart from the datasource the class holds no state, so its calls
 * do not depend on one another's order.
 */
import type { CreateFactorParams } from '@/core/params/create_factor_params';
import type { CreditPreviewParams } from '@/core/params/credit_preview_params';
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import type { IPaymentDatasource } from '@/features/feature_payment/data/datasource/payment_datasource';
import { CheckoutModel } from '@/features/feature_payment/data/models/checkout_model';
import { CheckoutPaymentModel } from '@/features/feature_payment/data/models/checkout_payment_model';
import { CreateFactorModel } from '@/features/feature_payment/data/models/create_factor_model';
import { CreditPreviewResponse } from '@/features/feature_payment/data/models/credit_preview_model';
import { SetDiscountModel } from '@/features/feature_payment/data/models/set_discount_model';

export interface IPaymentRepository {
  getPaymentInformation(items: readonly string[]): Promise<DataState<CheckoutModel>>;
  getPaymentMethodInfo(item: number): Promise<DataState<CheckoutPaymentModel>>;
  /**
   * The signal lets the caller cancel a preview that a newer one has replaced; no other method
   * here takes one.
   */
  creditPreview(params: CreditPreviewParams, token: AbortSignal): Promise<DataState<CreditPreviewResponse>>;
  setDiscount(code: string, shippingId: number): Promise<DataState<SetDiscountModel>>;
  createFactor(params: CreateFactorParams): Promise<DataState<CreateFactorModel>>;
}

/** Every 2xx reply its model can read is a success; the envelope's "status" is not consulted. */
export class PaymentRepository implements IPaymentRepository {
  constructor(private readonly datasource: IPaymentDatasource) {}

  getPaymentInformation(items: readonly string[]): Promise<DataState<CheckoutModel>> {
    return repositoryCall(() => this.datasource.getPaymentInformation(items), CheckoutModel.fromJson, { needsData: true });
  }

  getPaymentMethodInfo(item: number): Promise<DataState<CheckoutPaymentModel>> {
    return repositoryCall(() => this.datasource.getPaymentMethodInfo(item), CheckoutPaymentModel.fromJson, { needsData: true });
  }

  creditPreview(params: CreditPreviewParams, token: AbortSignal): Promise<DataState<CreditPreviewResponse>> {
    // The closure leaves it to repositoryCall to start the request. The static fromJson can be
    // passed unbound because it does not use this.
    return repositoryCall(() => this.datasource.creditPreview(params, token), CreditPreviewResponse.fromJson);
  }

  setDiscount(code: string, shippingId: number): Promise<DataState<SetDiscountModel>> {
    return repositoryCall(() => this.datasource.setDiscount(code, shippingId), SetDiscountModel.fromJson);
  }

  createFactor(params: CreateFactorParams): Promise<DataState<CreateFactorModel>> {
    // A reply with empty data still counts as a success here, so the caller has to check for a url
    // before it opens a payment page.
    return repositoryCall(() => this.datasource.createFactor(params), CreateFactorModel.fromJson);
  }
}
