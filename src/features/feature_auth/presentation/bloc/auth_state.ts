/*
 * Holds everything an account screen shows as one immutable value, with one status field for each
 * kind of request. AuthBloc starts from the defaults and replaces the whole object through
 * copyWith for each change.
 */
import {
  CheckMobileInitial,
  ForgetPasswordInitial,
  PrivacyInitial,
  SignInInitial,
  SignUpInitial,
  type CheckMobileStatus,
  type ForgetPasswordStatus,
  type PrivacyStatus,
  type SignInStatus,
  type SignUpStatus,
} from './auth_status';

/**
 * A field left out, or given as undefined, means "keep the present value".
 */
export interface AuthStateChanges {
  newIsTenCharacter?: boolean;
  newCheckMobileStatus?: CheckMobileStatus;
  newIsButtonEnabled?: boolean;
  newSignInStatus?: SignInStatus;
  newSignUpStatus?: SignUpStatus;
  newIsCheck?: boolean;
  newShowTimer?: boolean;
  newPrivacyStatus?: PrivacyStatus;
  newObscureText?: boolean;
  newForgetPasswordStatus?: ForgetPasswordStatus;
}

/**
 * The defaults are the opening state: countdown shown, password hidden, box unticked and each
 * request at its Initial status.
 */
export class AuthState {
  constructor(
    readonly isTenCharacter = false,
    readonly checkMobileStatus: CheckMobileStatus = new CheckMobileInitial(),
    readonly isButtonEnabled = false,
    readonly signInStatus: SignInStatus = new SignInInitial(),
    readonly signUpStatus: SignUpStatus = new SignUpInitial(),
    readonly isCheck = false,
    readonly showTimer = true,
    readonly privacyStatus: PrivacyStatus = new PrivacyInitial(),
    readonly obscureText = true,
    readonly forgetPasswordStatus: ForgetPasswordStatus = new ForgetPasswordInitial(),
  ) {}

  /**
   * `??` lets false through, so { newShowTimer: false } hides the countdown, where `||` would keep
   * true. The arguments are positional: two swapped booleans would still compile.
   */
  copyWith(c: AuthStateChanges): AuthState {
    return new AuthState(
      c.newIsTenCharacter ?? this.isTenCharacter,
      c.newCheckMobileStatus ?? this.checkMobileStatus,
      c.newIsButtonEnabled ?? this.isButtonEnabled,
      c.newSignInStatus ?? this.signInStatus,
      c.newSignUpStatus ?? this.signUpStatus,
      c.newIsCheck ?? this.isCheck,
      c.newShowTimer ?? this.showTimer,
      c.newPrivacyStatus ?? this.privacyStatus,
      c.newObscureText ?? this.obscureText,
      c.newForgetPasswordStatus ?? this.forgetPasswordStatus,
    );
  }
}
