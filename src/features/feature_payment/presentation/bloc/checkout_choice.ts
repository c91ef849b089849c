import type { Address, CheckoutModel, ShippingMethod } from '@/features/feature_payment/data/models/checkout_model';

interface Counted {
  readonly counter?: number;
}

/** The entry shown as chosen: the one whose counter is marked, never simply the first. */
export function markedEntry<T extends Counted>(list: readonly T[], counter: number): T | undefined {
  return list.find((e) => e.counter !== undefined && e.counter === counter);
}

/**
 * After a reload the choice follows the entry it was made on (by id, since counters can be
 * handed out afresh); an entry that is gone gives way to the first of the list.
 */
export function reconciledCounter<T extends Counted>(
  list: readonly T[],
  counter: number,
  rememberedId: number | undefined,
  idOf: (entry: T) => number | undefined,
): number {
  const kept = rememberedId !== undefined ? list.find((e) => idOf(e) === rememberedId) : markedEntry(list, counter);
  // An empty list leaves the counter as it was.
  return (kept ?? list[0])?.counter ?? counter;
}

/** The address and shipping method step 1 shows as chosen, and so saves. */
export function checkoutChoice(
  model: CheckoutModel,
  counterAddress: number,
  counterShippingMethod: number,
): { address: Address | undefined; method: ShippingMethod | undefined } {
  return {
    address: markedEntry(model.data?.address ?? [], counterAddress),
    method: markedEntry(model.data?.shipping_method ?? [], counterShippingMethod),
  };
}
