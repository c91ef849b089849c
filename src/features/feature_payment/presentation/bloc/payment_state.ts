/*
 * Holds what the payment screens share as one state object, replaced through `copyWith` instead of
 * edited, with `discountAmount` as the one writable field. The request statuses begin at their
 * initial classes. PaymentStep notices an answer by comparing status references between two
 * states, so a copy has to keep the same status instance wherever nothing changed.
 */
import { CreateFactorInitial, type CreateFactorStatus } from './create_factor_status';
import { CreditPreviewInitial, type CreditPreviewStatus } from './credit_preview_status';
import { PaymentInformationInitial, type PaymentInformationStatus } from './payment_information_status';
import { PaymentMethodInfoInitial, type PaymentMethodInfoStatus } from './payment_method_info_status';
import { SetDiscountInitial, type SetDiscountStatus } from './set_discount_status';

/**
 * A field left out, or given as undefined, keeps the current value.
 */
export interface PaymentStateChanges {
  newPaymentInformationStatus?: PaymentInformationStatus;
  newPaymentMethodInfoStatus?: PaymentMethodInfoStatus;
  newEnableCreditCheckBox?: boolean;
  newEnableDiscountCheckBox?: boolean;
  newSetDiscountStatus?: SetDiscountStatus;
  newTotalPrice?: number;
  newCreateFactorStatus?: CreateFactorStatus;
  newCounterShippingMethod?: number;
  newCounterAddress?: number;
  newCounterPaymentType?: number;
  newShowLoading?: boolean;
  /**
   * Zero is a real change here, since `??` falls back only on null and undefined: 0 returns to
   * "none chosen".
   */
  newChequeMonth?: number;
  newCreditPreviewStatus?: CreditPreviewStatus;
  /**
   * Once this holds a number, `copyWith` cannot bring it back to undefined; the same goes for the
   * two credit values below.
   */
  newPreviewTotal?: number;
  newCreditRemain?: number;
  newCreditValueResult?: number;
}

export class PaymentState {
  /**
   * The parameters are positional and several neighbours are plain numbers, so swapping two of
   * them, here or in `copyWith`, would still compile.
   */
  constructor(
    readonly paymentInformationStatus: PaymentInformationStatus = new PaymentInformationInitial(),
    readonly paymentMethodInfoStatus: PaymentMethodInfoStatus = new PaymentMethodInfoInitial(),
    readonly enableCreditCheckBox = false,
    readonly enableDiscountCheckBox = false,
    readonly setDiscountStatus: SetDiscountStatus = new SetDiscountInitial(),
    readonly totalPrice = 0,
    readonly createFactorStatus: CreateFactorStatus = new CreateFactorInitial(),
    readonly counterShippingMethod = 1,
    readonly counterAddress = 1,
    readonly counterPaymentType = 0,
    /** Written by the payment step directly; every copy carries it on. */
    public discountAmount = 0,
    readonly showLoading = false,
    readonly chequeMonth = 0,
    readonly creditPreviewStatus: CreditPreviewStatus = new CreditPreviewInitial(),
    readonly previewTotal?: number,
    readonly creditRemain?: number,
    readonly creditValueResult?: number,
  ) {}

  /**
   * Arguments must follow the constructor's order. `discountAmount` comes from this state alone,
   * as the changes have no entry for it.
   */
  copyWith(c: PaymentStateChanges): PaymentState {
    return new PaymentState(
      c.newPaymentInformationStatus ?? this.paymentInformationStatus,
      c.newPaymentMethodInfoStatus ?? this.paymentMethodInfoStatus,
      c.newEnableCreditCheckBox ?? this.enableCreditCheckBox,
      c.newEnableDiscountCheckBox ?? this.enableDiscountCheckBox,
      c.newSetDiscountStatus ?? this.setDiscountStatus,
      c.newTotalPrice ?? this.totalPrice,
      c.newCreateFactorStatus ?? this.createFactorStatus,
      c.newCounterShippingMethod ?? this.counterShippingMethod,
      c.newCounterAddress ?? this.counterAddress,
      c.newCounterPaymentType ?? this.counterPaymentType,
      this.discountAmount,
      c.newShowLoading ?? this.showLoading,
      c.newChequeMonth ?? this.chequeMonth,
      c.newCreditPreviewStatus ?? this.creditPreviewStatus,
      c.newPreviewTotal ?? this.previewTotal,
      c.newCreditRemain ?? this.creditRemain,
      c.newCreditValueResult ?? this.creditValueResult,
    );
  }
}
