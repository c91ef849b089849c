/*
 * Serves the address book of the signed-in user and the fixed lists of provinces and cities.
 * Handlers check the call first, then work directly on the user's stored array, so a change needs
 * no separate save step. An address keeps just its city id; the province and the names in the
 * caller's language are looked up in the constant table when the address is read. Refused input
 * ends in a thrown `ApiFailure`, with 400 for bad values and 404 for an address that is not in the
 * user's book.
 */
import { areaState } from '../area_state';
import { demoAccounts } from '../demo_accounts';
import type { DemoData } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectJsonTexts, expectNoQuery, expectQuery } from '../http/request_checks';

type Named = { fa: string; en: string };

export interface DemoCity {
  id: number;
  name: Named;
}

export interface DemoProvince {
  id: number;
  name: Named;
  cities: DemoCity[];
}

export interface DemoAddress {
  addressId: number;
  title: string;
  /**
   * The province is not stored, because `findCity` derives it from this id.
   */
  cityId: number;
  postalCode: string;
  address: string;
}

// Province 1 and city 1 are the app's starting choice, so they are real entries here.
const PROVINCES: readonly DemoProvince[] = [
  {
    id: 1,
    name: { fa: 'تهران', en: 'Tehran' },
    cities: [
      { id: 1, name: { fa: 'تهران', en: 'Tehran' } },
      { id: 2, name: { fa: 'شهریار', en: 'Shahriar' } },
      { id: 3, name: { fa: 'ورامین', en: 'Varamin' } },
      { id: 4, name: { fa: 'دماوند', en: 'Damavand' } },
    ],
  },
  {
    id: 2,
    name: { fa: 'اصفهان', en: 'Isfahan' },
    cities: [
      { id: 11, name: { fa: 'اصفهان', en: 'Isfahan' } },
      { id: 12, name: { fa: 'کاشان', en: 'Kashan' } },
      { id: 13, name: { fa: 'نجف‌آباد', en: 'Najafabad' } },
    ],
  },
  {
    id: 3,
    name: { fa: 'فارس', en: 'Fars' },
    cities: [
      { id: 21, name: { fa: 'شیراز', en: 'Shiraz' } },
      { id: 22, name: { fa: 'مرودشت', en: 'Marvdasht' } },
    ],
  },
  {
    id: 4,
    name: { fa: 'خراسان رضوی', en: 'Razavi Khorasan' },
    cities: [
      { id: 31, name: { fa: 'مشهد', en: 'Mashhad' } },
      { id: 32, name: { fa: 'نیشابور', en: 'Neyshabur' } },
    ],
  },
  {
    id: 5,
    name: { fa: 'آذربایجان شرقی', en: 'East Azerbaijan' },
    cities: [
      { id: 41, name: { fa: 'تبریز', en: 'Tabriz' } },
      { id: 42, name: { fa: 'مراغه', en: 'Maragheh' } },
    ],
  },
  {
    id: 6,
    name: { fa: 'گیلان', en: 'Gilan' },
    cities: [
      { id: 51, name: { fa: 'رشت', en: 'Rasht' } },
      { id: 52, name: { fa: 'بندر انزلی', en: 'Bandar Anzali' } },
    ],
  },
];

/**
 * `satisfies` makes the compiler demand both languages for each text while keeping the exact key
 * names, so a misspelt key such as `TEXTS.noCty` is a type error.
 */
const TEXTS = {
  added: { fa: 'آدرس با موفقیت ثبت شد', en: 'The address was registered' },
  edited: { fa: 'آدرس با موفقیت ویرایش شد', en: 'The address was edited' },
  deleted: { fa: 'آدرس حذف شد', en: 'The address was deleted' },
  noAddress: { fa: 'آدرس یافت نشد', en: 'Address not found' },
  noCity: { fa: 'شهر انتخاب شده معتبر نیست', en: 'The chosen city is not valid' },
  noTitle: { fa: 'عنوان آدرس را وارد کنید', en: 'Enter the address title' },
  noText: { fa: 'متن آدرس را وارد کنید', en: 'Enter the address' },
} satisfies Record<string, Named>;

interface AddressArea {
  /**
   * Keyed by user id. The arrays are the live books that the handlers push to and splice.
   */
  books: Map<number, DemoAddress[]>;
  /**
   * One counter serves all users and is never lowered, so the id of a deleted address is not given
   * out again while this state lives.
   */
  nextId: number;
}

/**
 * Builds the starting state in one of two forms: a generated list when the seed gives a size,
 * otherwise three fixed addresses. If the demo customer is not among the users, no book is made
 * and ids start at 60.
 */
function seedBooks(data: DemoData): AddressArea {
  const books = new Map<number, DemoAddress[]>();
  const customer = data.users.find((u) => u.mobile === demoAccounts.customer.mobile);
  const long = data.seed.listSizes.addresses;
  // Comparing with undefined lets a size of 0 through, which gives the customer an empty book
  // instead of the three fixed addresses.
  if (customer && long !== undefined) {
    // The generated addresses cycle through these ids: indexes 0, 1, 2 and 3 get cities 1, 11, 21
    // and 1 again. They belong to three different provinces.
    const cities = [1, 11, 21];
    books.set(
      customer.id,
      Array.from({ length: long }, (_, i) => ({ addressId: 60 + i, title: `Address ${i + 1}`, cityId: cities[i % cities.length], postalCode: '1456789123', address: `Street ${i + 1}, No. ${i + 1}` })),
    );
    // The counter must start past the generated ids. With a size of 5 they run from 60 to 64, and
    // the next address gets 65.
    return { books, nextId: 60 + long };
  }
  if (customer) {
    books.set(customer.id, [
      { addressId: 57, title: 'خانه', cityId: 1, postalCode: '1456789123', address: 'خیابان ولیعصر، کوچه نسترن، پلاک ۱۲، واحد ۳' },
      { addressId: 58, title: 'محل کار', cityId: 11, postalCode: '', address: 'خیابان چهارباغ عباسی، ساختمان پارس، طبقه دوم' },
      { addressId: 59, title: 'Shop', cityId: 21, postalCode: '7134567890', address: 'Zand Blvd, Golestan Alley, No. 4' },
    ]);
  }
  // The fixed addresses use 57 to 59, so 60 is the first free id.
  return { books, nextId: 60 };
}

/**
 * Keeps the state key and its seeding function together, so callers reach the same books and
 * counter for the same data.
 */
function areaOf(data: DemoData): AddressArea {
  return areaState(data, 'address', seedBooks);
}

/** The user's saved addresses, in the order they were added; other areas (checkout) read them here. */
export function addressBookOf(data: DemoData, userId: number): DemoAddress[] {
  const area = areaOf(data);
  let book = area.books.get(userId);
  // A user without a book gets an empty one, which is stored before it is returned. Without the
  // `set`, a later push would go into an array that nobody else sees.
  if (!book) {
    book = [];
    area.books.set(userId, book);
  }
  return book;
}

/**
 * City ids are unique across all provinces, so the id alone decides the province. For 12 the
 * search passes over province 1 and returns Kashan with province 2; an id that is not in the table
 * gives undefined, which callers must handle.
 */
export function findCity(cityId: number): { province: DemoProvince; city: DemoCity } | undefined {
  for (const province of PROVINCES) {
    const city = province.cities.find((c) => c.id === cityId);
    if (city) return { province, city };
  }
  return undefined;
}

/** One address as the app's address book reads it. */
export function addressItem(call: ApiCall, a: DemoAddress, counter: number): Record<string, unknown> {
  // If the city is not in the table, the four place fields become null and the rest of the address
  // is still returned.
  const place = findCity(a.cityId);
  return {
    counter,
    address_id: a.addressId,
    title: a.title,
    province: place ? place.province.name[call.language] : null,
    province_id: place ? place.province.id : null,
    city: place ? place.city.name[call.language] : null,
    city_id: place ? place.city.id : null,
    address: a.address,
    postal_code: a.postalCode,
  };
}

/**
 * The pattern runs before `Number` because `Number('')` is 0 and `Number('1e3')` is 1000, and
 * neither should count as an id. A minus sign is allowed here, so "-5" is accepted as an integer
 * and then simply matches no entry.
 */
function intQuery(key: string, value: string | null | undefined): number {
  if (value === null || value === undefined || !/^-?\d+$/.test(value)) {
    throw new ApiFailure(400, `query key "${key}" must be an integer, got "${value ?? ''}"`);
  }
  return Number(value);
}

/**
 * Checks the form first and the table second: "12" becomes 12, "x" fails the digit test, and "999"
 * is well formed but belongs to no city. Both failures are a 400, but just the second has a
 * message in the caller's language.
 */
function cityOf(call: ApiCall, text: string): number {
  if (!/^\d+$/.test(text)) throw new ApiFailure(400, `body key "city" must be the city id in decimal digits, got "${text}"`);
  const id = Number(text);
  if (!findCity(id)) throw new ApiFailure(400, TEXTS.noCity[call.language]);
  return id;
}

/**
 * The postal code is not checked here, because an address may be saved with an empty one.
 */
function checkTexts(call: ApiCall, title: string, address: string): void {
  if (title === '') throw new ApiFailure(400, TEXTS.noTitle[call.language]);
  if (address === '') throw new ApiFailure(400, TEXTS.noText[call.language]);
}

/** Address book endpoints: the list, add, update, delete, and the province and city lists. */
export const addressRoutes: RouteModule = (api) => {
  api.get('addresses', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    // `counter` is the position in the list, starting at 1, and shifts when an earlier address is
    // deleted. `address_id` stays the same and is what update and delete expect.
    return { data: { address: addressBookOf(call.data, user.id).map((a, i) => addressItem(call, a, i + 1)) } };
  });

  api.get('delete-address', (call) => {
    const user = call.requireUser();
    const q = expectQuery(call, ['address_id']);
    const id = intQuery('address_id', q.address_id);
    // The search covers the caller's own book, so an id from another user's book ends in the same
    // 404 as an unknown id.
    const book = addressBookOf(call.data, user.id);
    const index = book.findIndex((a) => a.addressId === id);
    if (index < 0) throw new ApiFailure(404, TEXTS.noAddress[call.language]);
    // Removes the entry in place, since `book` is the stored array itself.
    book.splice(index, 1);
    return { msg: TEXTS.deleted[call.language], data: [] };
  });

  api.get('province', (call) => {
    expectNoQuery(call);
    return { data: { province: PROVINCES.map((p) => ({ province_id: p.id, name: p.name[call.language] })) } };
  });

  api.get('city-state', (call) => {
    const q = expectQuery(call, ['state_id']);
    const id = intQuery('state_id', q.state_id);
    const province = PROVINCES.find((p) => p.id === id);
    // A well-formed id that matches no province, such as 99, gives an empty city list and not an
    // error.
    return { data: { city: (province?.cities ?? []).map((c) => ({ id: c.id, name: c.name[call.language] })) } };
  });

  api.post('add-address', (call) => {
    const user = call.requireUser();
    const body = expectJsonTexts(call, ['title', 'city', 'postal_code', 'address']);
    // Both checks come before the counter is touched, so a refused request neither stores an
    // address nor uses up an id.
    const cityId = cityOf(call, body.city);
    checkTexts(call, body.title, body.address);
    const area = areaOf(call.data);
    addressBookOf(call.data, user.id).push({
      addressId: area.nextId++,
      title: body.title,
      cityId,
      postalCode: body.postal_code,
      address: body.address,
    });
    return { msg: TEXTS.added[call.language], data: [] };
  });

  api.post('update-address', (call) => {
    const user = call.requireUser();
    const body = expectJsonTexts(call, ['address_id', 'title', 'city', 'postal_code', 'address']);
    if (!/^\d+$/.test(body.address_id)) {
      throw new ApiFailure(400, `body key "address_id" must be the address id in decimal digits, got "${body.address_id}"`);
    }
    // `find` returns the stored object, so the assignments further down change the book directly
    // and the address keeps its id and its place in the list.
    const target = addressBookOf(call.data, user.id).find((a) => a.addressId === Number(body.address_id));
    if (!target) throw new ApiFailure(404, TEXTS.noAddress[call.language]);
    // The remaining checks must finish before the first assignment; otherwise a refused update
    // could leave the address half changed.
    const cityId = cityOf(call, body.city);
    checkTexts(call, body.title, body.address);
    target.title = body.title;
    target.cityId = cityId;
    target.postalCode = body.postal_code;
    target.address = body.address;
    return { msg: TEXTS.edited[call.language], data: [] };
  });
};
