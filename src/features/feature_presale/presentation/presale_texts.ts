/*
 * Supplies the presale wording in English and Persian, as one object per language with the same
 * keys. PresellTexts fixes the keys, and presellTexts fills them under en and fa. The values are
 * plain strings without placeholders, so a number or a name can't be filled in within a text.
 */
import type { TextSection } from '@/l10n/text_section';

/**
 * No member is optional, so a new key needs a value in both languages before an object of this
 * type is complete.
 */
export interface PresellTexts {
  readonly presell: string;
  readonly viewProducts: string;
  /**
   * The Persian text says to register the request, not to confirm one.
   */
  readonly confirmRequest: string;
  /**
   * Distinct from presaleProducts below: the Persian text here speaks of products already
   * pre-sold.
   */
  readonly preSoldProducts: string;
  readonly toRequestProduct: string;
  readonly fullName: string;
  /**
   * Prompt that belongs to the label above; the other members ending in Hint pair up the same way.
   */
  readonly fullNameHint: string;
  readonly email: string;
  readonly emailHint: string;
  readonly phoneNumber: string;
  readonly phoneNumberHint: string;
  readonly requestedProductName: string;
  readonly requestedProductNameHint: string;
  readonly description: string;
  /**
   * Asks for a message, whereas enterDescription below asks for the description; the two aren't
   * the same text.
   */
  readonly descriptionHint: string;
  readonly requestRegistered: string;
  readonly presaleProducts: string;
  readonly noProducts: string;
  readonly newLabel: string;
  readonly unAvailable: string;
  readonly productDetails: string;
  readonly code: string;
  readonly price: string;
  readonly newPrice: string;
  readonly productRequest: string;
  readonly quantity: string;
  /**
   * Prompt for the quantity, as the Persian text makes plain; phoneNumberHint covers the contact
   * number.
   */
  readonly enterNumber: string;
  readonly enterDescription: string;
  readonly send: string;
  readonly preSaleRequests: string;
  readonly recommendedProducts: string;
  readonly registerProductRequest: string;
  readonly noRequest: string;
  readonly date: string;
  /**
   * The Persian word means status, so this labels the state of something, not terms to accept.
   */
  readonly condition: string;
  readonly adminDescription: string;
  readonly cancelRequest: string;
  /**
   * Asks the user to confirm what cancelRequest offers.
   */
  readonly cancelRequestQuestion: string;
  /**
   * The Persian text names the toman.
   */
  readonly currency: string;
}

/**
 * Both languages list their texts in the interface's order, which makes a missing key easy to
 * find; the order has no effect at run time.
 */
export const presellTexts: TextSection<PresellTexts> = {
  en: {
    presell: 'Presell',
    viewProducts: 'View products',
    confirmRequest: 'Confirm request',
    preSoldProducts: 'Pre-soldProducts',
    toRequestProduct: 'To request a product, complete the form below',
    fullName: 'Full name',
    fullNameHint: 'enter first and last name',
    email: 'Email',
    emailHint: 'enter your email',
    phoneNumber: 'Phone number',
    phoneNumberHint: 'Enter your contact number',
    requestedProductName: 'Requested product name',
    requestedProductNameHint: 'Enter the name of the product',
    description: 'Description',
    descriptionHint: 'Enter message',
    requestRegistered: 'Your request has been successfully registered',
    presaleProducts: 'Presale Products',
    noProducts: 'There are no products to display',
    newLabel: 'new',
    unAvailable: 'UnAvailable',
    productDetails: 'Product Details',
    code: 'Code',
    price: 'Price',
    newPrice: 'New price',
    productRequest: 'Product Request',
    quantity: 'Quantity',
    enterNumber: 'Enter the number',
    enterDescription: 'Enter the description',
    send: 'Send',
    preSaleRequests: 'Pre-sale requests',
    recommendedProducts: 'Recommended products',
    registerProductRequest: 'Register product request',
    noRequest: 'You have not registered a request!',
    date: 'Date',
    condition: 'Condition',
    adminDescription: 'Admin description',
    cancelRequest: 'Cancel request',
    cancelRequestQuestion: 'Are you sure about canceling the request?',
    currency: '',
  },
  fa: {
    presell: 'پیش فروش',
    viewProducts: 'مشاهده محصولات',
    confirmRequest: 'ثبت درخواست',
    preSoldProducts: 'محصولات پیش فروش شده',
    toRequestProduct: 'برای درخواست محصول فرم زیر را تکمیل کنید.',
    fullName: 'نام و نام خانوادگی',
    fullNameHint: 'نام و نام خانوادگی را وارد نمایید',
    email: 'ایمیل',
    emailHint: 'ایمیل را وارد نمایید',
    phoneNumber: 'شماره تماس',
    phoneNumberHint: 'شماره تماس را وارد نمایید',
    requestedProductName: 'نام محصول درخواستی',
    requestedProductNameHint: 'نام محصول را وارد کنید',
    description: 'توضیحات',
    descriptionHint: 'متن پیام را وارد کنید',
    requestRegistered: 'درخواست شما با موفقیت ثبت شد',
    presaleProducts: 'محصولات پیش فروش',
    noProducts: 'محصولی برای نمایش وجود ندارد',
    newLabel: 'جدید',
    unAvailable: 'ناموجود',
    productDetails: 'جزییات محصول',
    code: 'کد',
    price: 'قیمت',
    newPrice: 'قیمت جدید',
    productRequest: 'درخواست محصول',
    quantity: 'تعداد',
    enterNumber: 'تعداد را وارد نمایید',
    enterDescription: 'توضیحات را وارد نمایید',
    send: 'ارسال',
    preSaleRequests: 'درخواست های پیش فروش',
    recommendedProducts: 'محصولات پیشنهادی',
    registerProductRequest: 'ثبت درخواست محصول',
    noRequest: 'شما درخواستی ثبت نکرده اید!',
    date: 'تاریخ',
    condition: 'وضعیت',
    adminDescription: 'توضیحات ادمین',
    cancelRequest: 'لغو درخواست',
    cancelRequestQuestion: 'ایا از لغو درخواست اطمینان دارید',
    currency: 'تومان',
  },
};
