import type { DeleteCartModel } from '@/features/feature_cart/data/models/delete_cart_model';

export abstract class DeleteAccountStatus {}
export class DeleteAccountInitial extends DeleteAccountStatus {}
export class DeleteAccountLoading extends DeleteAccountStatus {}
export class DeleteAccountCompleted extends DeleteAccountStatus {
  constructor(readonly deleteCartModel: DeleteCartModel) {
    super();
  }
}
export class DeleteAccountError extends DeleteAccountStatus {
  constructor(readonly message: string) {
    super();
  }
}
