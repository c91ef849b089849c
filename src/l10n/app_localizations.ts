/** Every interface text, one member per key, in the language of the implementing class. */
export interface AppLocalizations {
  /** Language code of this text set. */
  readonly localeName: 'en' | 'fa';
  readonly category: string;
  readonly price: string;
  readonly title: string;
  readonly newPrice: string;
  readonly forAddToCart: string;
  readonly pricePerUnit: string;
  readonly newPricePerUnit: string;
  readonly newPackPrice: string;
  readonly creditPackPrice: string;
  readonly creditPrice: string;
  readonly newCreditPrice: string;
  readonly awareOf: string;
  readonly unitOfGoods: string;
  readonly selectColorOrSize: string;
  readonly similarProducts: string;
  readonly productDetail: string;
  readonly inventory: string;
  readonly code: string;
  readonly quantity: string;
  readonly typeOfSell: string;
  readonly description: string;
  readonly unAvailable: string;
  readonly login: string;
  readonly register: string;
  /** Currency word written after prices; empty in English. */
  readonly priceTag: string;
  /** Bottom bar, tab 0. */
  readonly home: string;
  /** Bottom bar, tab 2. */
  readonly basket: string;
  /** Bottom bar, tab 3. */
  readonly customerClub: string;
  /** Bottom bar, tab 4. */
  readonly account: string;
  /** Snack bar after the first back press on Home. */
  readonly pressBackToExit: string;
  /** Shown in place of a network image that failed. */
  readonly imageLoading: string;
  /** Sign-in-again form of the error view. */
  readonly loginAgainToView: string;
  /** Between "Log in" and "Register" in the sign-in invitation. */
  readonly or: string;
  /** Confirmation dialog button. */
  readonly yes: string;
  /** Confirmation dialog button. */
  readonly no: string;
  /** Label of the total box of basket and checkout. */
  readonly amountPayable: string;
  /** Accessible name of the header's search picture. */
  readonly searchIconLabel: string;
  /** Splash screen: the red offline bar. */
  readonly noInternetConnection: string;
  /** Update dialogs: title and button. */
  readonly applicationUpdate: string;
  readonly forcedUpdateText: string;
  readonly optionalUpdateText: string;
  readonly notNow: string;
  /** Title of the terms page. */
  readonly rulesAndRegulations: string;
  /** Account tab, signed out. */
  readonly loginOrRegisterToUse: string;
  /** Sign-in screens: mobile entry, sign-in, registration, password reset. */
  readonly enterMobileToRegister: string;
  readonly phoneNumber: string;
  /** Hints of the mobile fields; the same in both languages. */
  readonly mobileEntryHint: string;
  readonly signInMobileHint: string;
  readonly forgetPasswordMobileHint: string;
  /** Terms row, before and after the link. */
  readonly agreeWithTermsOfUse: string;
  readonly privacy: string;
  readonly iAgree: string;
  readonly confirm: string;
  /** Persian in both languages. */
  readonly mobileAlreadyRegistered: string;
  readonly verificationCodeSent: string;
  readonly enterMobileAndPassword: string;
  readonly enterYourMobile: string;
  readonly password: string;
  readonly enterYourPassword: string;
  readonly forgetPasswordQuestion: string;
  readonly fingerprint: string;
  /** The biometric prompt's reason; Persian in both languages. */
  readonly fingerprintReason: string;
  readonly noAccountQuestion: string;
  readonly signUp: string;
  readonly loginSuccessful: string;
  readonly submitCode: string;
  readonly enterCode: string;
  readonly enterCodeSentToMobile: string;
  readonly firstName: string;
  readonly enterFirstName: string;
  readonly lastName: string;
  readonly enterLastName: string;
  readonly nationalCode: string;
  readonly enterNationalCode: string;
  readonly storeName: string;
  readonly dateOfBirth: string;
  readonly selectDate: string;
  /** Persian in both languages. */
  readonly chooseBirthDate: string;
  readonly customerCode: string;
  readonly ifAlreadyCustomer: string;
  readonly address: string;
  readonly enterAddress: string;
  readonly resendCode: string;
  readonly registerSuccessful: string;
  /** Shown after a password reset whose reply carries no message. */
  readonly passwordChanged: string;
  /** The error view of a screen that failed to draw. */
  readonly screenFailed: string;
  /** The error view of a screen whose code could not be loaded. */
  readonly screenCodeFailed: string;
  readonly tryAgain: string;
  readonly goBack: string;
  readonly forgetPassword: string;
  readonly otpCode: string;
  readonly newPassword: string;
  readonly repeatPassword: string;
  readonly reEnterNewPassword: string;
  readonly passwordsDoNotMatch: string;
  /** Accessible names of the sign-in screens' icons. */
  readonly backIconLabel: string;
  readonly showPasswordLabel: string;
  readonly hidePasswordLabel: string;
  readonly calendarIconLabel: string;
  /** Accessible names of icon-only controls and spinners elsewhere. */
  readonly closeIconLabel: string;
  readonly increaseLabel: string;
  readonly decreaseLabel: string;
  readonly editLabel: string;
  readonly deleteLabel: string;
  readonly favoriteLabel: string;
  readonly qrCodeLabel: string;
  /** Before the name of what is copied. */
  readonly copyLabel: string;
  readonly loadingLabel: string;
}
