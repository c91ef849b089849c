/*
 * Keeps the app-wide state as a chain of immutable snapshots, where each method copies the current
 * one with its changes and emits the result. Preferences supply the sign-in and language once, at
 * construction. After that only a language change and a completed deletion write to them; tab,
 * sign-in and back press changes stay in the emitted state.
 */
import { locator } from '@/di/locator';
import { AccountDeletion } from './account_deletion';
import { Cubit } from '@/lib/bloc/cubit';
import { MainTab } from '@/core/navigation/main_tab';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { DataSuccess } from '@/core/resources/data_state';
import { BottomNavState } from './bottom_nav_state';
import { DeleteAccountCompleted, DeleteAccountError, DeleteAccountInitial, DeleteAccountLoading } from './delete_account_status';

/** The app-wide state: selected tab, sign-in, the Home back press, language, account deletion. */
export class BottomNavCubit extends Cubit<BottomNavState> {
  private readonly accountDeletion = locator.get(AccountDeletion);

  constructor(private readonly prefs: SharedPrefOperator = locator.get(SharedPrefOperator)) {
    // Reads the parameter `prefs`, since `this.prefs` cannot be used before `super` returns.
    super(new BottomNavState(MainTab.home, prefs.isLoggedIn(), false, prefs.readLanguage(), new DeleteAccountInitial()));
  }

  changeSelectedIndex(index: number): void {
    this.emit(this.state.copyWith({ newPage: index }));
  }

  isLoginUser(isLogin: boolean): void {
    this.emit(this.state.copyWith({ newIsLogin: isLogin }));
  }

  pressBackButton(isBack: boolean): void {
    this.emit(this.state.copyWith({ newIsBack: isBack }));
  }

  changeLanguage(code: string): void {
    // Saved before emitting, so a subscriber that reads the preferences finds the new code.
    this.prefs.saveLanguage(code);
    this.emit(this.state.copyWith({ newLanguage: code }));
  }

  async deleteAccount(): Promise<void> {
    this.emit(this.state.copyWith({ newDeleteAccountStatus: new DeleteAccountLoading() }));
    const result = await this.accountDeletion.deleteAccount();
    if (result instanceof DataSuccess) {
      // Cleared here, not by the dialog, so a dialog dismissed meanwhile leaves nothing behind.
      this.prefs.forgetAccount();
      // One emit carries all three changes, so no subscriber sees a completed deletion with the
      // user still signed in.
      this.emit(this.state.copyWith({ newDeleteAccountStatus: new DeleteAccountCompleted(result.data), newPage: MainTab.home, newIsLogin: false }));
    } else {
      this.emit(this.state.copyWith({ newDeleteAccountStatus: new DeleteAccountError(result.error ?? '') }));
    }
  }
}
