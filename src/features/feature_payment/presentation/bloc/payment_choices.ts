import type { CheckoutPaymentModel, PaymentType } from '@/features/feature_payment/data/models/checkout_payment_model';
import { defaultPaymentType, isActivePaymentType } from './default_payment_type';
import type { PaymentState } from './payment_state';

const CHEQUE = 2;

/** What step 2 reads once from its loaded data. */
export interface PaymentChoices {
  readonly types: readonly PaymentType[];
  readonly defaultType: PaymentType | undefined;
  readonly hasActive: boolean;
  readonly monthCount: number;
  readonly chequeDescription: string;
  readonly usableCredit: number;
}

export function paymentChoices(model: CheckoutPaymentModel): PaymentChoices {
  const types = model.data?.payment_type ?? [];
  return {
    types,
    defaultType: defaultPaymentType(types),
    hasActive: types.some(isActivePaymentType),
    monthCount: model.data?.cheque_info?.cheque_pay_month ?? 0,
    chequeDescription: model.data?.cheque_info?.cheque_pay_description ?? '',
    usableCredit: model.data?.acc_remain?.remain ?? 0,
  };
}

/**
 * The one type that is marked, previewed, priced and invoiced: the marked type while it is
 * active, else the default type.
 */
export function chosenPaymentType(choices: PaymentChoices, counterPaymentType: number): PaymentType | undefined {
  const marked = choices.types.find((t) => t.counter !== undefined && t.counter === counterPaymentType);
  return marked && isActivePaymentType(marked) ? marked : choices.defaultType;
}

export function chosenTypeId(choices: PaymentChoices, s: PaymentState): number {
  return chosenPaymentType(choices, s.counterPaymentType)?.method_id ?? 0;
}

/** Cheque months go only with the cheque type; none chosen yet means all of them. */
export function monthsFor(choices: PaymentChoices, typeId: number, chequeMonth: number): number {
  if (typeId !== CHEQUE) return 0;
  return chequeMonth < 1 ? choices.monthCount : chequeMonth;
}

export function isChequeType(typeId: number): boolean {
  return typeId === CHEQUE;
}
