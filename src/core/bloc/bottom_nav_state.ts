/*
 * An immutable snapshot of the app-wide state, replaced as a whole through `copyWith`.
 */
import type { DeleteAccountStatus } from './delete_account_status';

export class BottomNavState {
  constructor(
    readonly page: number,
    readonly isLogin: boolean,
    readonly isBack: boolean,
    readonly language: string,
    readonly deleteAccountStatus: DeleteAccountStatus,
  ) {}

  /**
   * Omitted fields keep their value. `??` falls back only on null or undefined, so page 0 and
   * `false` still count as new values.
   */
  copyWith(c: {
    newPage?: number;
    newIsLogin?: boolean;
    newIsBack?: boolean;
    newLanguage?: string;
    newDeleteAccountStatus?: DeleteAccountStatus;
  }): BottomNavState {
    return new BottomNavState(
      c.newPage ?? this.page,
      c.newIsLogin ?? this.isLogin,
      c.newIsBack ?? this.isBack,
      c.newLanguage ?? this.language,
      c.newDeleteAccountStatus ?? this.deleteAccountStatus,
    );
  }
}
