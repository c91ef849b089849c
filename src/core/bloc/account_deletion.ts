import type { DataState } from '@/core/resources/data_state';
import type { DeleteAccountModel } from '@/core/resources/delete_account_model';
import { Token } from '@/di/locator';

/** Deletes the signed-in user's account; the sign-in feature provides it. */
export interface AccountDeletion {
  deleteAccount(): Promise<DataState<DeleteAccountModel>>;
}

export const AccountDeletion = new Token<AccountDeletion>('AccountDeletion');
