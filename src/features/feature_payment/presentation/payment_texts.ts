/*
 * Holds the checkout wording in English and Persian under one shared set of keys. Most entries are
 * plain strings, while the discount titles and the cheque label are functions, because their
 * number has to sit inside the sentence. The Persian discount titles pass that number through
 * persianDigits first.
 */
import type { TextSection } from '@/l10n/text_section';
import { persianDigits } from '@/utils/persian_digits';

/**
 * Both language objects below supply all of these keys, so a new key needs its wording in en and
 * in fa.
 */
export interface PaymentTexts {
  readonly completePurchase: string;
  readonly continueProcess: string;
  readonly addressRequired: string;
  readonly addressRegister: string;
  readonly purchaseAddress: string;
  readonly newAddress: string;
  readonly shippingMethod: string;
  readonly suggestedDate: string;
  readonly suggestedDateNote: string;
  readonly selectDate: string;
  readonly deleteAddress: string;
  readonly deleteAddressQuestion: string;
  readonly noShippingMethod: string;
  readonly selectAddress: string;
  /**
   * The wording fixes the term at 3 months in both languages, so it takes no number, unlike
   * chequeFor.
   */
  readonly chequeTotal: string;
  readonly invoiceAmount: string;
  /**
   * The percent is written as it comes, with no rounding or range check; the sign or word for
   * percent belongs to the text, so callers pass the bare number.
   */
  readonly vipDiscount: (percent: number) => string;
  readonly cashDiscount: (percent: number) => string;
  readonly shippingCost: string;
  readonly free: string;
  readonly amountPayable: string;
  readonly paymentMethods: string;
  readonly disabled: string;
  /**
   * The payment method screen uses this both as a line under the method list and as the error when
   * no method can be ordered with.
   */
  readonly noActivePayment: string;
  /**
   * Takes a count of months, not a cheque's position in a list.
   */
  readonly chequeFor: (months: number) => string;
  /**
   * Also the accessible name of the credit checkbox, so it must make sense when read on its own.
   */
  readonly useCredit: string;
  readonly yourCredit: string;
  readonly creditHint: string;
  readonly enterCredit: string;
  /**
   * Shared by the credit and the discount button on the payment method screen, so the wording must
   * fit both.
   */
  readonly confirm: string;
  readonly discountCode: string;
  /**
   * Serves as the hint in the code field and as the error when an empty code is confirmed.
   */
  readonly enterDiscount: string;
  readonly invalidDiscount: string;
  readonly credit: string;
  readonly discount: string;
  readonly confirmOrder: string;
  readonly confirmOrderQuestion: string;
  readonly transactionResult: string;
  readonly success: string;
  readonly orderPlaced: string;
  readonly orders: string;
  /**
   * The text names the accepted range, so a check that shows it has to agree: whole amounts, 1
   * included, and the full credit included.
   */
  readonly creditInvalid: string;
  /**
   * Tells the customer to press the button again, so that button must be usable after a failed
   * opening.
   */
  readonly paymentPageFailed: string;
  readonly chequeSurcharge: string;
}

export const paymentTexts: TextSection<PaymentTexts> = {
  en: {
    completePurchase: 'Complete Purchase',
    continueProcess: 'Continue the process',
    addressRequired: 'The continuation of the purchase process requires address registration',
    addressRegister: 'Address Register',
    purchaseAddress: 'Purchase address',
    newAddress: 'New address',
    shippingMethod: 'Shipping method',
    suggestedDate: 'Suggested delivery date',
    suggestedDateNote: 'If you want your order to be shipped on a specific date specify the date',
    selectDate: 'select date',
    deleteAddress: 'Delete address',
    deleteAddressQuestion: 'Do you want to delete this address?',
    noShippingMethod: 'No shipping method is available.',
    selectAddress: 'Please select an address to continue the purchase process',
    chequeTotal: 'Total 3-month cheque price',
    invoiceAmount: 'Invoice amount',
    // vipDiscount(12) gives "VIP discount (12%)".
    vipDiscount: (percent) => `VIP discount (${percent}%)`,
    cashDiscount: (percent) => `Cash discount ${percent}%`,
    shippingCost: 'Shipping cost',
    free: 'Free',
    amountPayable: 'amount payable',
    paymentMethods: 'Payment Methods',
    disabled: '(disabled)',
    noActivePayment: 'No active payment method is available.',
    // "month(s)" covers one and several, so 1 and 3 need no separate forms.
    chequeFor: (months) => `Cheque for ${months} month(s)`,
    useCredit: 'Use Credit',
    yourCredit: 'Your credit',
    creditHint: 'If you intend to use your credit, register the desired amount',
    enterCredit: 'Enter your credit',
    confirm: 'confirm',
    discountCode: 'Discount code',
    enterDiscount: 'Enter the discount code...',
    invalidDiscount: 'Promotion Code is invalid',
    credit: 'Credit',
    discount: 'discount',
    confirmOrder: 'Confirm Order',
    confirmOrderQuestion: 'Are you sure about placing the order?',
    transactionResult: 'Transaction Result',
    success: 'success',
    orderPlaced: 'Your order has been successfully placed. To follow up, refer to the orders section',
    orders: 'Orders',
    creditInvalid: 'Enter a whole amount from 1 up to your credit',
    paymentPageFailed: 'The payment page could not be opened. Press the button again to retry',
    chequeSurcharge: 'Cheque surcharge',
  },
  fa: {
    completePurchase: 'تکمیل فرآیند خرید',
    continueProcess: 'ادامه فرآیند خرید',
    addressRequired: 'ادامه فرآیند خرید نیازمند ثبت آدرس می باشد',
    addressRegister: 'ثبت آدرس',
    purchaseAddress: 'آدرس خرید',
    newAddress: 'آدرس جدید',
    shippingMethod: 'روش های ارسال',
    suggestedDate: 'تاریخ پیشنهادی ارسال',
    suggestedDateNote: 'در صورتی که قصد دارید سفارش شما در تاریخ مشخصی از طرف زارول ارسال شود، تاریخ را مشخص کنید.',
    selectDate: 'انتخاب تاریخ',
    deleteAddress: 'حذف آدرس',
    deleteAddressQuestion: 'آیا میخواهید این آدرس را حذف کنید؟',
    noShippingMethod: 'در حال حاضر هیچ روش ارسالی وجود ندارد.',
    selectAddress: 'لطفا برای ادامه فرآیند خرید آدرس را انتخاب کنید',
    chequeTotal: 'جمع کل چکی ۳ ماهه',
    invoiceAmount: 'مبلغ فاکتور',
    // persianDigits is given text, so the number becomes a string first: 12 turns into "12" and
    // then "۱۲".
    vipDiscount: (percent) => `تخفیف VIP (${persianDigits(String(percent))} درصد)`,
    cashDiscount: (percent) => `تخفیف نقدی ${persianDigits(String(percent))} درصد`,
    shippingCost: 'هزینه ارسال',
    free: 'رایگان',
    amountPayable: 'مبلغ قابل پرداخت',
    paymentMethods: 'روش های پرداخت',
    disabled: '(غیرفعال)',
    noActivePayment: 'در حال حاضر هیچ روش پرداخت فعالی وجود ندارد.',
    // The month count goes in without persianDigits, so 3 stays "3"; the test for these labels
    // expects exactly that.
    chequeFor: (months) => `چک ${months} ماهه`,
    useCredit: 'استفاده از اعتبار',
    yourCredit: 'اعتبار شما',
    creditHint: 'در صورتی که قصد دارید از اعتبار خود استفاده کنید مبلغ مورد نظر را ثبت کنید.',
    enterCredit: 'اعتبار خود را وارد کنید',
    confirm: 'ثبت',
    discountCode: 'کد تخفیف',
    enterDiscount: 'کد تخفیف را وارد کنید...',
    invalidDiscount: 'کد تخفیف نا معتبر است',
    credit: 'اعتبار',
    discount: 'تخفیف',
    confirmOrder: 'ثبت سفارش',
    confirmOrderQuestion: 'آیا از ثبت سفارش اطمینان دارید؟',
    transactionResult: 'نتیجه تراکنش',
    success: 'موفقیت آمیز',
    orderPlaced: 'سفارش شما با موفقیت ثبت شد. جهت پیگیری به بخش سفارشات مراجعه کنید',
    orders: 'سفارشات',
    creditInvalid: 'مبلغ را به صورت عدد صحیح از ۱ تا سقف اعتبار خود وارد کنید',
    paymentPageFailed: 'صفحه پرداخت باز نشد. برای تلاش دوباره دکمه را بزنید',
    chequeSurcharge: 'افزایش قیمت چکی',
  },
};
