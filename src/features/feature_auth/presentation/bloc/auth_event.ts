/**
 * Defines the messages that the account screens add to AuthBloc. The bloc picks a handler by the
 * event's class, so even the classes without fields carry meaning through their constructor alone.
 * The others hold read-only values, which are passed on as given, without checks.
 */
export abstract class AuthEvent {}

export class IsTenCharacterEvent extends AuthEvent {}
export class IsNotTenCharacterEvent extends AuthEvent {}
export class IsButtonEnabled extends AuthEvent {}
export class IsNotButtonEnabled extends AuthEvent {}

export class IsCheckBox extends AuthEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class CheckMobileEvent extends AuthEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

/**
 * Three strings in a row: callers must keep the order mobile, password, token.
 */
export class SignInEvent extends AuthEvent {
  constructor(
    readonly mobile: string,
    readonly password: string,
    readonly fcmToken: string,
  ) {
    super();
  }
}

/**
 * All eleven values are strings told apart by position. AuthBloc copies them by name into the
 * request, so its order there does not matter.
 */
export class SignUpEvent extends AuthEvent {
  constructor(
    readonly mobile: string,
    readonly confirmCode: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string,
    readonly customerCode: string,
    readonly fcmToken: string,
    readonly birthDate: string,
    readonly shopName: string,
    readonly address: string,
    readonly password: string,
  ) {
    super();
  }
}

export class ShowTimerEvent extends AuthEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ObscureTextEvent extends AuthEvent {}
export class LoadPrivacyDataEvent extends AuthEvent {}

export class SendMobileEvent extends AuthEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

/**
 * The order is mobile, new password, code, which differs from the repository call that AuthBloc
 * makes with them.
 */
export class ForgetPasswordEvent extends AuthEvent {
  constructor(
    readonly mobile: string,
    readonly newPassword: string,
    readonly confirmCode: string,
  ) {
    super();
  }
}
