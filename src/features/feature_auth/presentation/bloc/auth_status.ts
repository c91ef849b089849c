/*
 * Describes how far each request of the account screens has come, as one small class family per
 * request: Initial, Loading, Completed with the reply's model, or Error with a message. AuthBloc
 * creates the objects and AuthState carries one from each family. Readers find the stage with
 * instanceof and then use the fields of that class.
 */
import type { AuthModel } from '@/features/feature_auth/data/models/auth_model';
import type { CheckMobileModel } from '@/features/feature_auth/data/models/check_mobile_model';
import type { ForgetModel } from '@/features/feature_auth/data/models/forget_model';
import type { ForgetPasswordModel } from '@/features/feature_auth/data/models/forget_password_model';
import type { PrivacyModel } from '@/features/feature_auth/data/models/privacy_model';


/**
 * The base classes are empty and TypeScript compares shapes, so the compiler does not keep the
 * families apart. The stage has to be tested with instanceof.
 */
export abstract class CheckMobileStatus {}
export class CheckMobileInitial extends CheckMobileStatus {}
export class CheckMobileLoading extends CheckMobileStatus {}
/**
 * AuthBloc fills one model at a time: checkMobileModel after CheckMobileEvent, forgetModel after
 * SendMobileEvent. Both are optional, so a reader must check which one is there.
 */
export class CheckMobileCompleted extends CheckMobileStatus {
  constructor(
    readonly checkMobileModel?: CheckMobileModel,
    readonly forgetModel?: ForgetModel,
  ) {
    super();
  }
}
/**
 * The message is empty when the failed result carried no error text.
 */
export class CheckMobileError extends CheckMobileStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class SignInStatus {}
export class SignInInitial extends SignInStatus {}
export class SignInLoading extends SignInStatus {}
/**
 * Says only that the repository reported success; the screen still has to look for a token in the
 * model.
 */
export class SignInCompleted extends SignInStatus {
  constructor(readonly authModel: AuthModel) {
    super();
  }
}
export class SignInError extends SignInStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class SignUpStatus {}
export class SignUpInitial extends SignUpStatus {}
export class SignUpLoading extends SignUpStatus {}
/**
 * Carries the same model type as a completed sign-in.
 */
export class SignUpCompleted extends SignUpStatus {
  constructor(readonly authModel: AuthModel) {
    super();
  }
}
export class SignUpError extends SignUpStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class PrivacyStatus {}
export class PrivacyInitial extends PrivacyStatus {}
export class PrivacyLoading extends PrivacyStatus {}
export class PrivacyCompleted extends PrivacyStatus {
  constructor(readonly privacyModel: PrivacyModel) {
    super();
  }
}
export class PrivacyError extends PrivacyStatus {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ForgetPasswordStatus {}
export class ForgetPasswordInitial extends ForgetPasswordStatus {}
export class ForgetPasswordLoading extends ForgetPasswordStatus {}
/**
 * Its model is the reply to the reset itself; the reply to the code request travels in
 * CheckMobileCompleted.
 */
export class ForgetPasswordCompleted extends ForgetPasswordStatus {
  constructor(readonly forgetPasswordModel: ForgetPasswordModel) {
    super();
  }
}
export class ForgetPasswordError extends ForgetPasswordStatus {
  constructor(readonly message: string) {
    super();
  }
}

