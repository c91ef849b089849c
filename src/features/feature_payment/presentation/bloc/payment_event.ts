/*
 * Messages for the payment bloc, told apart by their class and carrying their data in readonly
 * constructor fields. PaymentStep adds the ones for the payment type, cheque months, credit,
 * discount code and invoice, then follows the bloc's state for the answers.
 */
import type { CreateFactorParams } from '@/core/params/create_factor_params';
import type { CreditPreviewParams } from '@/core/params/credit_preview_params';

export abstract class PaymentEvent {}

export class LoadPaymentInformationEvent extends PaymentEvent {
  constructor(readonly cartIds: readonly string[]) {
    super();
  }
}
export class DeleteAddressesEvent extends PaymentEvent {
  constructor(readonly addressId: number) {
    super();
  }
}
export class LoadPaymentMethodInfoEvent extends PaymentEvent {
  constructor(readonly item: number) {
    super();
  }
}
/**
 * PaymentStep keeps this `params` object and later compares it by reference with the one in the
 * preview status, so an equal copy would not count as the confirmed credit.
 */
export class CreditPreviewRequestedEvent extends PaymentEvent {
  constructor(readonly params: CreditPreviewParams) {
    super();
  }
}
export class SetDiscountEvent extends PaymentEvent {
  constructor(
    readonly code: string,
    readonly shippingId: number,
  ) {
    super();
  }
}
export class CreateFactorEvent extends PaymentEvent {
  constructor(readonly params: CreateFactorParams) {
    super();
  }
}
export class EnableCreditCheckBoxEvent extends PaymentEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
export class EnableDiscountCheckBoxEvent extends PaymentEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
export class SelectShippingMethod extends PaymentEvent {
  constructor(readonly counter: number) {
    super();
  }
}
export class SelectAddress extends PaymentEvent {
  constructor(readonly counter: number) {
    super();
  }
}
/**
 * Takes the type's `counter`, not its `method_id`.
 */
export class SelectPaymentType extends PaymentEvent {
  constructor(readonly counter: number) {
    super();
  }
}
export class ShowLoadingButtonEvent extends PaymentEvent {}
/**
 * A month below 1 counts as none chosen, which `monthsFor` turns into the full month count.
 */
export class SelectChequeMonthEvent extends PaymentEvent {
  constructor(readonly month: number) {
    super();
  }
}
