/*
 * Stages of loading one basket, told apart with instanceof; the completed one carries the loaded
 * model and the failed one a message to show.
 */
import type { CartModel } from '@/features/feature_cart/data/models/cart_model';

export abstract class CartStatus {}
export class CartInitial extends CartStatus {}
export class CartLoading extends CartStatus {}
export class CartCompleted extends CartStatus {
  constructor(readonly cartModel: CartModel) {
    super();
  }
}
export class CartError extends CartStatus {
  constructor(readonly message: string) {
    super();
  }
}
export class CartEmpty extends CartStatus {}
export class CartAuthRequired extends CartStatus {}
