/*
 * Stages of loading the payment methods; the model held by the completed one is what PaymentStep
 * needs at construction, to derive its types, months and usable credit.
 */
import type { CheckoutPaymentModel } from '@/features/feature_payment/data/models/checkout_payment_model';

export abstract class PaymentMethodInfoStatus {}
export class PaymentMethodInfoInitial extends PaymentMethodInfoStatus {}
export class PaymentMethodInfoLoading extends PaymentMethodInfoStatus {}
export class PaymentMethodInfoCompleted extends PaymentMethodInfoStatus {
  constructor(readonly checkoutPaymentModel: CheckoutPaymentModel) {
    super();
  }
}
export class PaymentMethodInfoError extends PaymentMethodInfoStatus {
  constructor(readonly message: string) {
    super();
  }
}
