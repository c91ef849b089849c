/*
 * Turns the events of the account screens into new AuthState values. The small events are answered
 * with one change; the ones that need the server first emit a Loading status, then await the
 * repository, then emit Completed with the data or Error with a message. The handlers write
 * through one helper that copies the current state, so several can be under way without undoing
 * each other's changes. Screens add events and read the outcome from the matching status field.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { IAuthRepository } from '@/features/feature_auth/data/auth_keys';
import {
  AuthEvent,
  CheckMobileEvent,
  ForgetPasswordEvent,
  IsButtonEnabled,
  IsCheckBox,
  IsNotButtonEnabled,
  IsNotTenCharacterEvent,
  IsTenCharacterEvent,
  LoadPrivacyDataEvent,
  ObscureTextEvent,
  SendMobileEvent,
  ShowTimerEvent,
  SignInEvent,
  SignUpEvent,
} from './auth_event';
import { AuthState } from './auth_state';
import {
  CheckMobileCompleted,
  CheckMobileError,
  CheckMobileLoading,
  ForgetPasswordCompleted,
  ForgetPasswordError,
  ForgetPasswordLoading,
  PrivacyCompleted,
  PrivacyError,
  PrivacyLoading,
  SignInCompleted,
  SignInError,
  SignInLoading,
  SignUpCompleted,
  SignUpError,
  SignUpLoading,
} from './auth_status';

/** The state behind each account screen; one per screen. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * Looked up when the bloc is constructed, so the repository has to be in the registry before a
   * screen creates its bloc.
   */
  private readonly authRepository = locator.get(IAuthRepository);

  constructor() {
    super(new AuthState());
    // Reads this.state at the moment of each call. If a handler kept the state from before its
    // await, a ShowTimerEvent(false) handled meanwhile would be undone when the reply comes.
    const set = (changes: Parameters<AuthState['copyWith']>[0]) => this.emit(this.state.copyWith(changes));

    this.on(IsTenCharacterEvent, () => set({ newIsTenCharacter: true }));
    this.on(IsNotTenCharacterEvent, () => set({ newIsTenCharacter: false }));
    this.on(IsButtonEnabled, () => set({ newIsButtonEnabled: true }));
    this.on(IsNotButtonEnabled, () => set({ newIsButtonEnabled: false }));
    this.on(IsCheckBox, (e) => set({ newIsCheck: e.value }));

    this.on(CheckMobileEvent, async (e) => {
      set({ newCheckMobileStatus: new CheckMobileLoading() });
      const r = await this.authRepository.checkMobile(e.mobile);
      // An error without text becomes an empty message, so CheckMobileError holds a string either
      // way.
      set({ newCheckMobileStatus: r instanceof DataSuccess ? new CheckMobileCompleted(r.data) : new CheckMobileError(r.error ?? '') });
    });

    this.on(SignInEvent, async (e) => {
      set({ newSignInStatus: new SignInLoading() });
      // The repository takes the token first, while SignInEvent is built with it last. All three
      // are strings, so the compiler would not notice a swap.
      const r = await this.authRepository.signIn(e.fcmToken, e.mobile, e.password);
      set({ newSignInStatus: r instanceof DataSuccess ? new SignInCompleted(r.data) : new SignInError(r.error ?? '') });
    });

    this.on(SignUpEvent, async (e) => {
      set({ newSignUpStatus: new SignUpLoading() });
      const r = await this.authRepository.signUp({
        confirmCode: e.confirmCode,
        firstName: e.firstName,
        lastName: e.lastName,
        nationalCode: e.nationalCode,
        customerCode: e.customerCode,
        mobile: e.mobile,
        fcmToken: e.fcmToken,
        birthDate: e.birthDate,
        shopName: e.shopName,
        address: e.address,
        password: e.password,
      });
      set({ newSignUpStatus: r instanceof DataSuccess ? new SignUpCompleted(r.data) : new SignUpError(r.error ?? '') });
    });

    this.on(ShowTimerEvent, (e) => set({ newShowTimer: e.value }));
    // Inverts the value held when the event is handled, so two events bring back the first one.
    this.on(ObscureTextEvent, () => set({ newObscureText: !this.state.obscureText }));

    this.on(LoadPrivacyDataEvent, async () => {
      set({ newPrivacyStatus: new PrivacyLoading() });
      const r = await this.authRepository.getPrivacyData();
      set({ newPrivacyStatus: r instanceof DataSuccess ? new PrivacyCompleted(r.data) : new PrivacyError(r.error ?? '') });
    });

    // Shares checkMobileStatus with CheckMobileEvent, so one bloc shows only the latest outcome of
    // the two.
    this.on(SendMobileEvent, async (e) => {
      set({ newCheckMobileStatus: new CheckMobileLoading() });
      const r = await this.authRepository.sendMobile(e.mobile);
      // The first argument stays undefined and the reply goes into forgetModel, which tells a
      // reset code from a number check.
      set({ newCheckMobileStatus: r instanceof DataSuccess ? new CheckMobileCompleted(undefined, r.data) : new CheckMobileError(r.error ?? '') });
    });

    this.on(ForgetPasswordEvent, async (e) => {
      set({ newForgetPasswordStatus: new ForgetPasswordLoading() });
      // The code comes first here, but last in the event's constructor.
      const r = await this.authRepository.forgetPassword(e.confirmCode, e.mobile, e.newPassword);
      set({
        newForgetPasswordStatus: r instanceof DataSuccess ? new ForgetPasswordCompleted(r.data) : new ForgetPasswordError(r.error ?? ''),
      });
    });
  }
}
