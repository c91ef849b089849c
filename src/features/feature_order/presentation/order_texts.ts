/*
 * Holds the order feature's interface texts in English and Persian. OrderTexts fixes the keys, and
 * orderTexts supplies both languages as plain strings without placeholders, so amounts, dates and
 * numbers have to be joined to them by the code that displays them.
 */
import type { TextSection } from '@/l10n/text_section';

/**
 * A new text needs a key here and an entry under both en and fa.
 */
export interface OrderTexts {
  readonly orders: string;
  /**
   * Addresses a guest, while noOrderToView is for a user whose list is empty.
   */
  readonly registerOrLoginToViewOrders: string;
  readonly noOrderToView: string;
  readonly lastedOrders: string;
  /**
   * Differs from invoiceNumber only in English, where this one ends in a colon. The Persian texts
   * are identical, so a layout cannot count on the colon being there.
   */
  readonly invoiceNumberLabel: string;
  readonly paymentMethod: string;
  readonly condition: string;
  readonly date: string;
  /** The currency word after amounts; empty in English. */
  readonly toman: string;
  readonly orderStatus: string;
  readonly salesInvoice: string;
  readonly invoiceNumber: string;
  readonly invoiceAmount: string;
  readonly discount: string;
  readonly numberOfItem: string;
  readonly credit: string;
  readonly shippingCost: string;
  readonly free: string;
  /**
   * The Persian wording separates this grand total from totalAmount, which reads as the sum of an
   * amount.
   */
  readonly total: string;
  readonly customerProfile: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly address: string;
  readonly shippingDetails: string;
  readonly howToSend: string;
  /**
   * The proposed sending date in the Persian text; postageDate is the date of sending itself.
   */
  readonly suggestedDeliveryDate: string;
  readonly postageDate: string;
  readonly trackingCode: string;
  readonly billOfLading: string;
  readonly download: string;
  readonly productFeaturesTitle: string;
  /**
   * A unit word to stand beside a quantity, as the Persian text shows, and not a heading.
   */
  readonly numbers: string;
  readonly productCode: string;
  readonly totalAmount: string;
  /**
   * From here to posted, the keys name the stages of an order, from being registered through
   * payment, collecting and packing to being sent.
   */
  readonly confirmed: string;
  readonly paid: string;
  readonly collecting: string;
  readonly packing: string;
  readonly posted: string;
}

/**
 * Both languages list their keys in the order of the interface, which makes a missing or misplaced
 * entry easy to spot when they are compared.
 */
export const orderTexts: TextSection<OrderTexts> = {
  en: {
    orders: 'Orders',
    registerOrLoginToViewOrders: 'Register or login to view orders',
    noOrderToView: 'You have no order to view',
    lastedOrders: 'Lasted orders',
    invoiceNumberLabel: 'Invoice number:',
    paymentMethod: 'payment Method',
    condition: 'Condition',
    date: 'Date',
    toman: '',
    orderStatus: 'Order status',
    salesInvoice: 'Sales Invoice',
    invoiceNumber: 'Invoice number',
    invoiceAmount: 'Invoice amount',
    discount: 'discount',
    numberOfItem: 'Number of item',
    credit: 'Credit',
    shippingCost: 'Shipping cost',
    free: 'Free',
    total: 'Total',
    customerProfile: 'Customer profile',
    fullName: 'Full name',
    phoneNumber: 'Phone number',
    address: 'address',
    shippingDetails: 'Shipping details',
    howToSend: 'How to send',
    suggestedDeliveryDate: 'Suggested delivery date',
    postageDate: 'Postage Date',
    trackingCode: 'Tracking Code',
    billOfLading: 'The bill of lading',
    download: 'Download',
    productFeaturesTitle: 'Product specifications',
    numbers: 'numbers',
    productCode: 'Product Code',
    totalAmount: 'Total amount',
    confirmed: 'Confirmed',
    paid: 'Paid',
    collecting: 'Collecting',
    packing: 'packing',
    posted: 'Posted',
  },
  fa: {
    orders: 'سفارشات',
    registerOrLoginToViewOrders: 'برای مشاهده سفارش ها ورود یا ثبت نام کنید',
    noOrderToView: 'شما سفارشی برای مشاهده ندارید!',
    lastedOrders: 'سفارشات اخیر',
    invoiceNumberLabel: 'شماره فاکتور',
    paymentMethod: 'روش پرداخت',
    condition: 'وضعیت',
    date: 'تاریخ',
    toman: 'تومان',
    orderStatus: 'وضعیت سفارش',
    salesInvoice: 'فاکتور فروش',
    invoiceNumber: 'شماره فاکتور',
    invoiceAmount: 'مبلغ فاکتور',
    discount: 'تخفیف',
    numberOfItem: 'تعداد اقلام',
    credit: 'اعتبار',
    shippingCost: 'هزینه ارسال',
    free: 'رایگان',
    total: 'جمع کل',
    customerProfile: 'مشخصات مشتری',
    fullName: 'نام و نام خانوادگی',
    phoneNumber: 'شماره تماس',
    address: 'آدرس',
    shippingDetails: 'مشخصات ارسال',
    howToSend: 'نحوه ارسال',
    suggestedDeliveryDate: 'تاریخ پیشنهادی ارسال',
    postageDate: 'تاریخ ارسال',
    trackingCode: 'کد پیگیری',
    billOfLading: 'بارنامه',
    download: 'دانلود',
    productFeaturesTitle: 'مشخصات محصول',
    numbers: 'عدد',
    productCode: 'کد محصول',
    totalAmount: 'جمع مبلغ',
    confirmed: 'ثبت شده',
    paid: 'پرداخت شده',
    collecting: 'در حال جمع آوری',
    packing: 'بسته بندی',
    posted: 'ارسال شده',
  },
};
