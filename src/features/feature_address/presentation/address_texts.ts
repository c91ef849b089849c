/*
 * Holds the address screens' wording in English and Persian as plain data, with no lookup logic.
 * One interface names the keys and both languages fill the same set, so a new text needs a line in
 * the interface and one in each language. Code reads the texts by key, so wording can change
 * freely while renaming a key affects its users.
 */
import type { TextSection } from '@/l10n/text_section';

export interface AddressTexts {
  readonly addresses: string;
  readonly pleaseLoginToViewAddresses: string;
  /**
   * The trailing dots are part of the wording in both languages.
   */
  readonly noAddressRegistered: string;
  readonly addressRegister: string;
  readonly myAddresses: string;
  /**
   * Names the thing, while addNewAddress names the action; the Persian texts differ accordingly,
   * so the two can't stand in for each other.
   */
  readonly newAddress: string;
  readonly deleteAddress: string;
  /**
   * The full question, separate from the short deleteAddress label.
   */
  readonly deleteAddressQuestion: string;
  readonly editAddress: string;
  readonly addNewAddress: string;
  /**
   * Labels the name given to an address, such as 'Home', not the heading of a page.
   */
  readonly title: string;
  readonly enterTitle: string;
  /**
   * Labels the province: the Persian text is the word for province, and selectProvince is the
   * matching prompt.
   */
  readonly state: string;
  readonly selectProvince: string;
  readonly city: string;
  readonly selectCity: string;
  readonly postalCode: string;
  readonly enterPostalCode: string;
  readonly address: string;
  readonly enterAddress: string;
  readonly confirm: string;
  /**
   * Adding and editing have separate success messages, so the caller has to know which of the two
   * was done.
   */
  readonly addressRegistrationSuccessful: string;
  readonly addressEditedSuccessfully: string;
}

export const addressTexts: TextSection<AddressTexts> = {
  en: {
    addresses: 'Addresses',
    pleaseLoginToViewAddresses: 'Please login to view addresses',
    noAddressRegistered: 'No address has been registered yet..',
    addressRegister: 'Address Register',
    myAddresses: 'My Addresses',
    newAddress: 'New address',
    deleteAddress: 'Delete address',
    deleteAddressQuestion: 'Do you want to delete this address?',
    editAddress: 'Edit address',
    addNewAddress: 'Add new address',
    title: 'Title',
    enterTitle: 'Enter Title',
    state: 'State',
    selectProvince: 'Select your province',
    city: 'City',
    selectCity: 'Select your city',
    postalCode: 'Postal code',
    enterPostalCode: 'Enter your postal code',
    address: 'address',
    enterAddress: 'Enter your address',
    confirm: 'Confirm',
    addressRegistrationSuccessful: 'Address registration was successful',
    addressEditedSuccessfully: 'The address has been edited successfully',
  },
  fa: {
    addresses: 'آدرس ها',
    pleaseLoginToViewAddresses: 'برای مشاهده آدرس ها وارد شوید',
    noAddressRegistered: 'تا کنون آدرسی ثبت نشده است...',
    addressRegister: 'ثبت آدرس',
    myAddresses: 'آدرس های من',
    newAddress: 'آدرس جدید',
    deleteAddress: 'حذف آدرس',
    deleteAddressQuestion: 'آیا میخواهید این آدرس را حذف کنید؟',
    editAddress: 'ویرایش آدرس',
    addNewAddress: 'افزودن آدرس',
    title: 'عنوان',
    enterTitle: 'عنوان را وارد نمایید',
    state: 'استان',
    selectProvince: 'استان خود را انتخاب کنید',
    city: 'شهر',
    selectCity: 'شهر خود را انتخاب کنید',
    postalCode: 'کد پستی',
    enterPostalCode: 'کد پستی را وارد نمایید',
    address: 'آدرس',
    enterAddress: 'ادرس را وارد نمایید',
    confirm: 'تایید',
    addressRegistrationSuccessful: 'ثبت آدرس با موفقیت انجام شد',
    addressEditedSuccessfully: 'ویرایش آدرس با موفقیت انجام شد',
  },
};
