import type { OtherCart } from '@/features/feature_cart/data/models/other_cart_model';

/** The one price of a saved basket: payable, else cash, else total. */
export function basketPriceOf(basket: OtherCart): number | undefined {
  return basket.total_payment ?? basket.total_off_price_cash ?? basket.total_off_price;
}
