/*
 * Stages of checking a discount code; the error carries no message, so PaymentStep shows its own
 * invalid-code text for it.
 */
import type { SetDiscountModel } from '@/features/feature_payment/data/models/set_discount_model';

export abstract class SetDiscountStatus {}
export class SetDiscountInitial extends SetDiscountStatus {}
export class SetDiscountLoading extends SetDiscountStatus {}
export class SetDiscountCompleted extends SetDiscountStatus {
  constructor(readonly setDiscountModel: SetDiscountModel) {
    super();
  }
}
export class SetDiscountError extends SetDiscountStatus {}
