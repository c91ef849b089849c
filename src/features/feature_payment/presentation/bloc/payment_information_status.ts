/*
 * Stages of loading the checkout information as separate classes, so that the model can be read
 * only from the completed stage and the message only from the error, after an `instanceof` check.
 */
import type { CheckoutModel } from '@/features/feature_payment/data/models/checkout_model';

export abstract class PaymentInformationStatus {}
export class PaymentInformationInitial extends PaymentInformationStatus {}
export class PaymentInformationLoading extends PaymentInformationStatus {}
export class PaymentInformationCompleted extends PaymentInformationStatus {
  constructor(readonly checkoutModel: CheckoutModel) {
    super();
  }
}
export class PaymentInformationAddressEmpty extends PaymentInformationStatus {}
export class PaymentInformationError extends PaymentInformationStatus {
  constructor(readonly message: string) {
    super();
  }
}
