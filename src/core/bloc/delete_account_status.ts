/*
 * The stages of an account deletion as classes. The initial and loading ones have the same shape,
 * so `instanceof` is what tells them apart.
 */
import type { DeleteAccountModel } from '@/core/resources/delete_account_model';

export abstract class DeleteAccountStatus {}
export class DeleteAccountInitial extends DeleteAccountStatus {}
export class DeleteAccountLoading extends DeleteAccountStatus {}
export class DeleteAccountCompleted extends DeleteAccountStatus {
  constructor(readonly deleteAccountModel: DeleteAccountModel) {
    super();
  }
}
export class DeleteAccountError extends DeleteAccountStatus {
  constructor(readonly message: string) {
    super();
  }
}
