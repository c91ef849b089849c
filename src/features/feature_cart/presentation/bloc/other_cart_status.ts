/*
 * Stages of loading the list of baskets, told apart with instanceof; the completed one holds the
 * loaded list and the failed one a message for the retry view.
 */
import type { OtherCartModel } from '@/features/feature_cart/data/models/other_cart_model';

export abstract class OtherCartStatus {}
export class OtherCartInitial extends OtherCartStatus {}
export class OtherCartLoading extends OtherCartStatus {}
export class OtherCartCompleted extends OtherCartStatus {
  constructor(readonly otherCartModel: OtherCartModel) {
    super();
  }
}
export class OtherCartError extends OtherCartStatus {
  constructor(readonly message: string) {
    super();
  }
}
export class OtherCartEmpty extends OtherCartStatus {}
export class OtherCartNotLogin extends OtherCartStatus {}
