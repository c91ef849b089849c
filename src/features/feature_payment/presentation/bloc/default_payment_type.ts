import type { PaymentType } from '@/features/feature_payment/data/models/checkout_payment_model';

/** A type without "status" counts as active; 0 means offered but disabled. */
export function isActivePaymentType(type: PaymentType): boolean {
  return type.status !== 0;
}

/** The first active type marked default, else the first active type, else none. */
export function defaultPaymentType(types: readonly PaymentType[]): PaymentType | undefined {
  const active = types.filter(isActivePaymentType);
  return active.find((t) => t.is_default === 1) ?? active[0];
}
