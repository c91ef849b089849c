/*
 * Supplies the wording of the basket screens and dialogs in English and Persian. CartTexts fixes
 * the set of keys, and cartTexts gives each key a text under en and under fa; the screens pass
 * cartTexts to useTexts and read the result by key. A new text therefore goes in three places: the
 * interface and both language blocks. The screen tests find elements by the English wording, so a
 * change there can break them.
 */
import type { TextSection } from '@/l10n/text_section';

export interface CartTexts {
  readonly basket: string;
  /**
   * Heading for a basket whose reply has no title; the count of items follows it in brackets.
   */
  readonly shoppingBag: string;
  readonly myBaskets: string;
  readonly checkOut: string;
  /**
   * Goes with the sign-in prompt on both the basket screen and the list of baskets.
   */
  readonly loginForShipping: string;
  readonly cartIsEmpty: string;
  readonly deleteProduct: string;
  readonly sureDeleteProduct: string;
  readonly typeOfSell: string;
  readonly unAvailable: string;
  readonly addToAnotherCart: string;
  readonly orderInfo: string;
  readonly total: string;
  readonly cashPrice: string;
  /**
   * The cart screen test expects the English text directly before the number, as in "amount
   * payable3,000".
   */
  readonly amountPayable: string;
  /**
   * Stands after a sum. The list of baskets adds a space before it, and leaves out both when this
   * is the empty string.
   */
  readonly currency: string;
  readonly baskets: string;
  readonly newBasket: string;
  readonly basketsName: string;
  /**
   * Message for saving without a name. The dialog test expects it exactly once, so the field's
   * placeholder has its own key, basketsName.
   */
  readonly enterBasketName: string;
  readonly save: string;
  readonly noBasketCreated: string;
  readonly deleteAllBaskets: string;
  readonly payment: string;
  readonly cancel: string;
  readonly deleteBaskets: string;
  readonly sureDeleteAllBaskets: string;
  readonly deleteBasket: string;
  readonly sureDeleteBasket: string;
  readonly date: string;
  readonly numberOfProduct: string;
  readonly numberOfItem: string;
  readonly basketPrice: string;
  readonly belowMinimum: string;
  readonly addToCart: string;
  readonly listOfBaskets: string;
  readonly selectBasket: string;
  readonly addedToCart: string;
}

/**
 * Both blocks keep the interface's key order, which makes a gap easy to spot. Keys with equal
 * texts in one language can't be merged: basket and shoppingBag read the same in Persian but
 * differ in English.
 */
export const cartTexts: TextSection<CartTexts> = {
  en: {
    basket: 'Basket',
    shoppingBag: 'Shopping Bag',
    myBaskets: 'My baskets',
    checkOut: 'Check Out',
    loginForShipping: 'Please log in for a better shopping experience and check the shipping method',
    cartIsEmpty: 'Cart is empty',
    deleteProduct: 'Delete Product',
    sureDeleteProduct: 'Are you sure to delete the product?',
    typeOfSell: 'Type of sell',
    unAvailable: 'UnAvailable',
    addToAnotherCart: 'Add to Another Cart',
    orderInfo: 'Order info',
    total: 'Total',
    cashPrice: 'Cash price',
    amountPayable: 'amount payable',
    currency: '',
    baskets: 'Baskets',
    newBasket: 'New basket',
    basketsName: 'Baskets name',
    enterBasketName: 'Enter basket name',
    save: 'Save',
    noBasketCreated: 'You have not created a basket',
    deleteAllBaskets: 'Delete all baskets',
    payment: 'Payment',
    cancel: 'Cancel',
    deleteBaskets: 'Delete Baskets',
    sureDeleteAllBaskets: 'Are you sure you want to delete all the baskets?',
    deleteBasket: 'Delete Basket',
    sureDeleteBasket: 'Are you sure to delete this basket?',
    date: 'Date',
    numberOfProduct: 'Number of product',
    numberOfItem: 'Number of item',
    basketPrice: 'Basket price:',
    belowMinimum: 'Your basket amount is less than the minimum purchase amount',
    addToCart: 'Add to cart',
    listOfBaskets: 'List of baskets',
    selectBasket: 'Select the desired basket',
    addedToCart: 'The product has been successfully added to the cart',
  },
  fa: {
    basket: 'سبد خرید',
    shoppingBag: 'سبد خرید',
    myBaskets: 'سبد های من',
    checkOut: 'ادامه فرآیند خرید',
    loginForShipping: 'برای تجربه بهتر خرید و بررسی روش ارسال کالاها لطفا وارد شوید',
    cartIsEmpty: 'هیچ محصولی به سبد خرید اضافه نکرده اید',
    deleteProduct: 'حذف محصول',
    sureDeleteProduct: 'آیا از حذف این محصول اطمینان دارید؟',
    typeOfSell: 'نوع فروش',
    unAvailable: 'ناموجود',
    addToAnotherCart: 'افزودن به سبد دیگر',
    orderInfo: 'خلاصه سبد',
    total: 'مجموع سبد خرید',
    cashPrice: 'قیمت نقدی',
    amountPayable: 'مبلغ قابل پرداخت',
    currency: 'تومان',
    baskets: 'سبد ها',
    newBasket: 'سبد جدید',
    basketsName: 'نام سبد',
    enterBasketName: 'نام سبد را وارد کنید',
    save: 'ذخیره',
    noBasketCreated: 'سبدی ایجاد نکرده اید',
    deleteAllBaskets: 'حذف همه سبد ها',
    payment: 'پرداخت',
    cancel: 'لغو',
    deleteBaskets: 'حذف سبد ها',
    sureDeleteAllBaskets: 'آیا از حذف همه سبد ها اطمینان دارید؟',
    deleteBasket: 'حذف سبد',
    sureDeleteBasket: 'آیا از حذف این سبد اطمینان دارید؟',
    date: 'تاریخ',
    numberOfProduct: 'تعداد محصولات',
    numberOfItem: 'تعداد اقلام',
    basketPrice: 'قیمت سبد:',
    belowMinimum: 'مبلغ سبد شما از حداقل مبلغ خرید کمتر می باشد',
    addToCart: 'افزودن به سبد خرید',
    listOfBaskets: 'لیست سبد ها',
    selectBasket: 'سبد مورد نظر را انتخاب کنید',
    addedToCart: 'این کالا به سبد خرید اضافه شد',
  },
};
