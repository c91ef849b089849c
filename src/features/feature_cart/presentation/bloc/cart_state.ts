/*
 * Gathers five separate statuses and the payment selection into one state object. Each status
 * starts in its initial class, and copyWith builds the next state by replacing just the fields it
 * is given. The two selection arrays are handed on by reference, so successive states share them
 * until a change supplies new ones.
 */
import { AddToCartInitial, type AddToCartStatus } from '@/features/feature_product_details';
import { AddOtherCartInitial, type AddOtherCartStatus } from './add_other_cart_status';
import { CartDeleteInitial, type CartDeleteStatus } from './cart_delete_status';
import { CartInitial, type CartStatus } from './cart_status';
import { OtherCartInitial, type OtherCartStatus } from './other_cart_status';

export interface CartStateChanges {
  newCartStatus?: CartStatus;
  newCartDeleteStatus?: CartDeleteStatus;
  newOtherCartStatus?: OtherCartStatus;
  newAddOtherCartStatus?: AddOtherCartStatus;
  newAddToCartStatus?: AddToCartStatus;
  newCartsList?: string[];
  newPriceListBasket?: number[];
}

export class CartState {
  constructor(
    readonly cartStatus: CartStatus = new CartInitial(),
    readonly cartDeleteStatus: CartDeleteStatus = new CartDeleteInitial(),
    readonly otherCartStatus: OtherCartStatus = new OtherCartInitial(),
    readonly addOtherCartStatus: AddOtherCartStatus = new AddOtherCartInitial(),
    readonly addToCartStatus: AddToCartStatus = new AddToCartInitial(),
    /** Ids of the baskets selected for payment, in the order selected; changed in place. */
    readonly cartsList: string[] = [],
    /** The selected baskets' prices, in the same order; changed in place. */
    readonly priceListBasket: number[] = [],
  ) {}

  /**
   * Null and undefined both mean "keep", so a status can't be cleared this way, while an empty
   * array does replace the old one. Pass both lists together: replacing the ids alone would leave
   * prices with no matching basket.
   */
  copyWith(c: CartStateChanges): CartState {
    return new CartState(
      c.newCartStatus ?? this.cartStatus,
      c.newCartDeleteStatus ?? this.cartDeleteStatus,
      c.newOtherCartStatus ?? this.otherCartStatus,
      c.newAddOtherCartStatus ?? this.addOtherCartStatus,
      c.newAddToCartStatus ?? this.addToCartStatus,
      c.newCartsList ?? this.cartsList,
      c.newPriceListBasket ?? this.priceListBasket,
    );
  }
}
