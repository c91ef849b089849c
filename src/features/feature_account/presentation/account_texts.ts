/*
 * Holds the account's visible wording in English and Persian. AccountTexts fixes the set of keys,
 * and accountTexts supplies one block of strings per language under `en` and `fa`. The entries are
 * plain strings without placeholders, so a screen that needs a value next to a label has to join
 * the two itself. Adding a text means touching three places: the interface, the English block and
 * the Persian block.
 */
import type { TextSection } from '@/l10n/text_section';

/**
 * The keys are what the code refers to, so wording can change freely in the language blocks while
 * renaming a key affects its users. Each member is readonly because the blocks are shared
 * constants rather than per-screen copies.
 */
export interface AccountTexts {
  readonly profile: string;
  readonly dashboard: string;
  readonly orders: string;
  readonly favorite: string;
  readonly addresses: string;
  readonly myBaskets: string;
  readonly myWallet: string;
  readonly changePassword: string;
  readonly tickets: string;
  readonly presell: string;
  readonly messages: string;
  readonly presenter: string;
  readonly aboutUs: string;
  readonly support: string;
  readonly logOut: string;
  /**
   * A complete question in both languages, question mark included, so nothing needs to be appended
   * when it is shown.
   */
  readonly exitQuestion: string;
  /**
   * The app's name is written into this sentence separately in Latin and in Persian script; a
   * change of name has to be made in both blocks.
   */
  readonly welcome: string;
  readonly loginOrRegisterToUse: string;
  readonly login: string;
  readonly register: string;
  readonly updateProfile: string;
  readonly userInformation: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nationalCode: string;
  readonly email: string;
  readonly phoneNumber: string;
  /**
   * Persian uses the same words here as for storeName, while English has 'Shop Name' for this key
   * and "Store's name" for the other. Merging the two keys would therefore change the English
   * wording.
   */
  readonly shopName: string;
  readonly dateOfBirth: string;
  readonly address: string;
  /**
   * This and the other enter… keys are whole prompts rather than a verb joined to a field label.
   * Persian puts the verb at the end of the sentence, so a prompt built from 'Enter' plus a label
   * would come out in the wrong order there.
   */
  readonly enterFirstName: string;
  readonly enterLastName: string;
  readonly enterNationalCode: string;
  readonly enterEmail: string;
  readonly enterShopName: string;
  readonly enterDateOfBirth: string;
  readonly enterAddress: string;
  readonly changeProfilePicture: string;
  readonly uploadImage: string;
  readonly fileUploaded: string;
  readonly edit: string;
  readonly editedSuccessfully: string;
  /**
   * The limit is typed into the sentence as 15 in both languages and is not computed from
   * maxUploadBytes, which is 15 * 1024 * 1024 = 15728640 bytes. Changing that constant means
   * editing both sentences too. Since the limit is inclusive, a file of exactly 15728640 bytes
   * should not lead to this message.
   */
  readonly fileTooLarge: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly enterCurrentPassword: string;
  readonly enterNewPassword: string;
  readonly confirm: string;
  /**
   * Separate from editedSuccessfully although AccountBloc ends a password change and a profile
   * edit in the same UpdateProfileCompleted status. The status alone cannot tell a screen which of
   * the two texts fits; the screen has to know what it asked for.
   */
  readonly passwordChanged: string;
  readonly setting: string;
  readonly language: string;
  readonly deleteAccount: string;
  readonly chooseLanguage: string;
  readonly deleteAccountText: string;
  readonly yes: string;
  readonly no: string;
  readonly inviteFriends: string;
  readonly identificationCode: string;
  readonly identificationCodeLink: string;
  readonly registeredUsers: string;
  readonly textCopied: string;
  /**
   * The colon is part of this label and of dateOfRegistration in both languages, so adding another
   * when joining the value would double it. Labels such as fullName and storeName carry none.
   */
  readonly userName: string;
  readonly dateOfRegistration: string;
  readonly personalInformation: string;
  readonly fullName: string;
  readonly storeName: string;
  /**
   * Heads the names of payment methods; the three keys that follow are each a full label, so any
   * of them can be shown without the others.
   */
  readonly allowPaymentMethods: string;
  readonly internetPayment: string;
  readonly checkPayment: string;
  readonly cardToCardPayment: string;
  readonly lastedOrders: string;
  readonly readMore: string;
  /**
   * The remaining, earned and used credit labels carry no currency word. The unit comes from
   * toman, which has to be added to the amount separately.
   */
  readonly remainingCredit: string;
  readonly totalEarnedCredit: string;
  readonly totalUsedCredit: string;
  readonly creditUsageHistory: string;
  readonly type: string;
  readonly description: string;
  readonly date: string;
  /** The currency word after amounts; none in English. */
  readonly toman: string;
}

/**
 * Both blocks must keep the same keys as AccountTexts. The English toman is deliberately an empty
 * string rather than a missing key, so code can append it in either language without a check; a
 * separating space would still remain in English unless it is trimmed.
 */
export const accountTexts: TextSection<AccountTexts> = {
  en: {
    profile: 'Profile',
    dashboard: 'Dashboard',
    orders: 'Orders',
    favorite: 'Favorite',
    addresses: 'Addresses',
    myBaskets: 'My baskets',
    myWallet: 'My wallet',
    changePassword: 'Change password',
    tickets: 'Tickets',
    presell: 'Presell',
    messages: 'Messages',
    presenter: 'Presenter',
    aboutUs: 'About us',
    support: 'Support',
    logOut: 'Log out',
    exitQuestion: 'Do you want to exit the program?',
    welcome: 'Welcome to zarvel',
    loginOrRegisterToUse: 'Login or register to use the service',
    login: 'Log in',
    register: 'Register',
    updateProfile: 'Update Profile',
    userInformation: 'User Information',
    firstName: 'First name',
    lastName: 'Last name',
    nationalCode: 'National code',
    email: 'Email',
    phoneNumber: 'Phone number',
    shopName: 'Shop Name',
    dateOfBirth: 'Date of birth',
    address: 'address',
    enterFirstName: 'Enter your First name',
    enterLastName: 'Enter your Last name',
    enterNationalCode: 'Enter your National code',
    enterEmail: 'enter your email',
    enterShopName: 'Enter shop name',
    enterDateOfBirth: 'Enter date of birth',
    enterAddress: 'Enter your address',
    changeProfilePicture: 'Change profile picture',
    uploadImage: 'Upload Image',
    fileUploaded: 'The file has been uploaded',
    edit: 'Edit',
    editedSuccessfully: 'The information was edited successfully',
    fileTooLarge: 'The file size should not be more than 15 MB',
    currentPassword: 'Current password',
    newPassword: 'New Password',
    enterCurrentPassword: 'Enter your current password',
    enterNewPassword: 'Enter your new password',
    confirm: 'Confirm',
    passwordChanged: 'Password change successful.',
    setting: 'Setting',
    language: 'Language',
    deleteAccount: 'Delete Account',
    chooseLanguage: 'Choose Language',
    deleteAccountText:
      'By deleting your account, all your data, settings, and history will be permanently deleted and cannot be recovered. This operation is irreversible.\nDo you want to continue?',
    yes: 'Yes',
    no: 'No',
    inviteFriends: 'Invite your friends',
    identificationCode: 'Identification code',
    identificationCodeLink: 'Identification code link',
    registeredUsers: 'List of registered users',
    textCopied: 'The selected text is copied',
    userName: 'User name:',
    dateOfRegistration: 'Date of registration:',
    personalInformation: 'Personal Information',
    fullName: 'Full name',
    storeName: "Store's name",
    allowPaymentMethods: 'Allow payment methods',
    internetPayment: 'Internet payment',
    checkPayment: 'Check payment',
    cardToCardPayment: 'Card to card payment',
    lastedOrders: 'Lasted orders',
    readMore: 'Read More',
    remainingCredit: 'Remaining credit',
    totalEarnedCredit: 'Total earned credit',
    totalUsedCredit: 'Total used credit',
    creditUsageHistory: 'Credit usage history',
    type: 'Type',
    description: 'Description',
    date: 'Date',
    toman: '',
  },
  fa: {
    profile: 'پروفایل',
    dashboard: 'داشبورد',
    orders: 'سفارشات',
    favorite: 'علاقه مندی ها',
    addresses: 'آدرس ها',
    myBaskets: 'سبد های من',
    myWallet: 'کیف پول من',
    changePassword: 'تغییر رمز عبور',
    tickets: 'تیکت ها',
    presell: 'پیش فروش',
    messages: 'پیام ها',
    presenter: 'معرف',
    aboutUs: 'درباره ما',
    support: 'پشتیبانی',
    logOut: 'خروج',
    exitQuestion: 'آیا میخواهید از برنامه خارج شوید؟',
    welcome: 'به زارول خوش آمدید',
    loginOrRegisterToUse: 'برای استفاده از خدمات وارد شوید یا ثبت نام کنید',
    login: 'ورود',
    register: 'ثبت نام',
    updateProfile: 'ویرایش پروفایل',
    userInformation: 'اطلاعات کاربری',
    firstName: 'نام',
    lastName: 'نام خانوادگی',
    nationalCode: 'کد ملی',
    email: 'ایمیل',
    phoneNumber: 'شماره تماس',
    shopName: 'نام فروشگاه',
    dateOfBirth: 'تاریخ تولد',
    address: 'آدرس',
    enterFirstName: 'نام را وارد کنید',
    enterLastName: 'نام خانوادگی را وارد نمایید',
    enterNationalCode: 'کد ملی را وارد نمایید',
    enterEmail: 'ایمیل را وارد نمایید',
    enterShopName: 'نام فروشگاه را وارد نمایید',
    enterDateOfBirth: 'تاریخ تولد خود را وارد کنید',
    enterAddress: 'ادرس را وارد نمایید',
    changeProfilePicture: 'تغییر عکس پروفایل',
    uploadImage: 'بارگذاری عکس',
    fileUploaded: 'فایل بارگذاری شد',
    edit: 'ویرایش',
    editedSuccessfully: 'ویرایش اطلاعات با موفقیت انجام شد',
    fileTooLarge: 'حجم فایل نباید بیشتر از 15 مگابایت باشد',
    currentPassword: 'رمز عبور فعلی',
    newPassword: 'رمز جدید',
    enterCurrentPassword: 'رمز عبور فعلی را وارد کنید',
    enterNewPassword: 'رمز عبور جدید را وارد کنید',
    confirm: 'تایید',
    passwordChanged: 'تغییر رمز عبور با موفقیت انجام شد',
    setting: 'تنظیمات',
    language: 'زبان',
    deleteAccount: 'حذف حساب کاربری',
    chooseLanguage: 'انتخاب زبان',
    deleteAccountText:
      'با حذف حساب کاربری، تمامی داده\u200Cها، تنظیمات و سوابق شما برای همیشه حذف می\u200Cشوند و امکان بازیابی نخواهند بود. این عملیات غیرقابل بازگشت است.\nآیا ادامه می دهید؟',
    yes: 'بله',
    no: 'خیر',
    inviteFriends: 'دوستان خود را دعوت کنید',
    identificationCode: 'کد معرف',
    identificationCodeLink: 'لینک کد معرف',
    registeredUsers: 'لیست کاربران ثبت نام شده',
    textCopied: 'متن انتخابی کپی شد',
    userName: 'نام کاربری:',
    dateOfRegistration: 'تاریخ ثبت نام:',
    personalInformation: 'اطلاعات شخصی',
    fullName: 'نام و نام خانوادگی',
    storeName: 'نام فروشگاه',
    allowPaymentMethods: 'روش های مجاز پرداخت',
    internetPayment: 'پرداخت اینترنتی',
    checkPayment: 'پرداخت چکی',
    cardToCardPayment: 'پرداخت کارت به کارت',
    lastedOrders: 'سفارشات اخیر',
    readMore: 'مشاهده بیشتر',
    remainingCredit: 'مانده اعتبار',
    totalEarnedCredit: 'مجموع اعتبار کسب شده',
    totalUsedCredit: 'مجموع اعتبار استفاده شده',
    creditUsageHistory: 'تاریخچه استفاده از اعتبار',
    type: 'نوع',
    description: 'توضیحات',
    date: 'تاریخ',
    toman: 'تومان',
  },
};
