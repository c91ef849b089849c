/*
 * Serves the presale pages and keeps the presale requests of each customer. The landing, product
 * list and detail handlers read the catalogue; the two post handlers append to a customer's list,
 * and the list and cancel routes work on those same arrays. The state is a PresaleArea, reached
 * through areaState, with one Map for each kind of request and a shared id counter. requestsOf and
 * productRequestsOf seed a customer's list on first use, so handlers go through them instead of
 * reading the Maps.
 */
import { productById, type Bilingual, type DemoProduct } from '../demo_catalog';
import type { DemoData } from '../demo_data';
import { areaState } from '../area_state';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectJsonBody, expectJsonTexts, expectNoQuery, expectQuery } from '../http/request_checks';
import { categoryName, flag, intValue, isExist, isFavourite, notFound, picture, say } from './catalog_items';

const PAGE_SIZE = 6;
/** How many catalogue products are on presale. */
const PRESALE_COUNT = 14;

const b = (fa: string, en: string): Bilingual => ({ fa, en });

const texts = {
  pending: b('در انتظار بررسی', 'Pending review'),
  approved: b('تایید شده', 'Approved'),
  registered: b('درخواست شما ثبت شد', 'Your request was registered'),
  cancelled: b('درخواست لغو شد', 'The request was cancelled'),
  noRequest: b('درخواست یافت نشد', 'Request not found'),
  emptyField: b('همه فیلدها را پر کنید', 'Fill in every field'),
  badCount: b('تعداد باید حداقل ۱ باشد', 'The quantity must be at least 1'),
  adminNote: b('به زودی با شما تماس می‌گیریم', 'We will call you soon'),
} as const;

interface FreeTextRequest {
  id: number;
  date: string;
  /**
   * Plain text fixed when the request is made, so it does not follow the language of a later call.
   */
  product: string;
  /**
   * Kept in both languages and chosen by say when a reply is built, so it follows the language of
   * the reading call.
   */
  status: Bilingual;
  adminDescription: Bilingual | null;
}

/**
 * Extending the free text form lets cancelFrom take either kind of list.
 */
interface ProductRequest extends FreeTextRequest {
  count: number;
  description: string;
}

interface PresaleArea {
  /**
   * Shared by both kinds of request and by all customers, so an id names one request in the whole
   * area.
   */
  nextId: number;
  /**
   * Keyed by user id. A missing key means the list was not opened yet; an empty array means its
   * requests were all cancelled.
   */
  requests: Map<number, FreeTextRequest[]>;
  productRequests: Map<number, ProductRequest[]>;
}

function createArea(): PresaleArea {
  return { nextId: 57, requests: new Map(), productRequests: new Map() };
}

const area = (data: DemoData) => areaState(data, 'presale', createArea);

/** Jalali date of "today" in the demo, as the seller's server writes it. */
const TODAY = '1403/05/12';

/**
 * Returns the stored array itself, so a push or splice by the caller changes the customer's list.
 * The first call for a user creates two sample requests, with ids 57 and 58 if the area is fresh.
 * A list emptied by cancelling is still truthy, so it is not seeded again.
 */
function requestsOf(call: ApiCall, userId: number): FreeTextRequest[] {
  const a = area(call.data);
  let list = a.requests.get(userId);
  if (!list) {
    list = [
      { id: a.nextId++, date: '1403/04/02', product: 'گردنبند طلای سفید', status: texts.approved, adminDescription: texts.adminNote },
      { id: a.nextId++, date: '1403/04/20', product: 'Gold bangle 18k', status: texts.pending, adminDescription: null },
    ];
    a.requests.set(userId, list);
  }
  return list;
}

/**
 * Works like requestsOf for the product requests and draws its ids from the same counter.
 */
function productRequestsOf(call: ApiCall, userId: number): ProductRequest[] {
  const a = area(call.data);
  let list = a.productRequests.get(userId);
  if (!list) {
    // The catalogue must hold at least two products, or reading p.title below throws.
    const [first, second] = presaleProducts(call.data);
    // The index makes the rows differ: the first is approved with count 1, the second pending with
    // count 2. The product name is the Persian title whatever the language of the call.
    list = [first, second].map((p, i) => ({
      id: a.nextId++,
      date: i === 0 ? '1403/03/15' : '1403/04/28',
      product: p.title.fa,
      count: i + 1,
      description: '',
      status: i === 0 ? texts.approved : texts.pending,
      adminDescription: null,
    }));
    a.productRequests.set(userId, list);
  }
  return list;
}

function presaleProducts(data: DemoData): DemoProduct[] {
  return data.catalog.products.slice(0, PRESALE_COUNT);
}

/**
 * Row shape shared by the landing page and the product list. The percentage goes out twice, as
 * text in discount_sort and unconverted in price_percent.
 */
function productItem(call: ApiCall, p: DemoProduct) {
  return {
    is_new: flag(p.isNew),
    stock_count: p.stock,
    product_id: p.id,
    title: say(call, p.title),
    category: categoryName(call, p),
    discount_sort: String(p.pricePercent),
    is_incredible: flag(p.isIncredible),
    has_discount: flag(p.hasDiscount),
    new_price: p.newPrice,
    price_percent: p.pricePercent,
    price: p.price,
    image: picture(call, p.picture),
    favourite: isFavourite(call, p),
    image_pin_status: flag(p.pinned),
    image_pin: p.pinned ? picture(call, 'pin-offer') : '',
    is_exist: isExist(p),
  };
}

/**
 * The number gives both the section key and the picture name: 2 makes section_2 and presale-2.
 * Without a picture the three file fields are empty texts, so the reply keeps the same keys.
 */
function presaleSection(call: ApiCall, n: number, title: Bilingual, text: Bilingual, link: Bilingual, withPicture: boolean) {
  return {
    section: `section_${n}`,
    link: '',
    title_link: say(call, link),
    title: say(call, title),
    sub_title: `<p><span>${say(call, text)}</span></p>`,
    file_name: withPicture ? picture(call, `presale-${n}`) : '',
    file_type: withPicture ? 'image' : '',
    dimension: withPicture ? '1200x800' : '',
  };
}

/** The presale landing page: six sections and a few products. */
function presalePage(call: ApiCall) {
  expectNoQuery(call);
  // Takes up to four new products from the whole catalogue, not from presaleProducts.
  const products = call.data.catalog.products
    .filter((p) => p.isNew)
    .slice(0, 4)
    .map((p) => productItem(call, p));
  const none = b('', '');
  return {
    data: {
      presale_page: [
        presaleSection(call, 0, b('پیش فروش زارول', 'Zarvel presale'), b('محصولات فصل آینده را زودتر از همه سفارش دهید.', "Order next season's pieces before anyone else."), none, true),
        presaleSection(call, 1, b('چطور کار می‌کند؟', 'How it works'), b('محصول را انتخاب کنید، درخواست دهید و پس از تولید تحویل بگیرید.', 'Choose a piece, send a request and receive it once it is made.'), none, true),
        presaleSection(call, 2, b('سفارش عمده', 'Wholesale orders'), b('برای سفارش‌های عمده فرم پایین صفحه را پر کنید.', 'For wholesale orders fill in the form at the bottom of the page.'), b('ثبت درخواست', 'Send a request'), true),
        presaleSection(call, 3, b('محصولات پیش فروش', 'Presale products'), b('فهرست کامل محصولات پیش فروش را ببینید.', 'See every presale product.'), b('مشاهده محصولات', 'View products'), false),
        presaleSection(call, 4, b('بخش رزرو', 'Reserved section'), b('این بخش نمایش داده نمی‌شود.', 'This section is not shown.'), none, false),
        presaleSection(call, 5, b('زمان تحویل', 'Delivery time'), b('سفارش‌های پیش فروش حداکثر ۳۰ روز پس از ثبت تحویل می‌شوند.', 'Presale orders are delivered within 30 days.'), none, false),
      ],
      product_presale: { product_count: String(products.length), next_page: 2, page_status: 0, products },
    },
  };
}

function productsPage(call: ApiCall) {
  const q = expectQuery(call, ['page']);
  const page = intValue('query', 'page', q.page, 1);
  const all = presaleProducts(call.data);
  // Pages count from 1: page 3 covers indexes 12 to 17, which leaves 2 of 14 products. Past the
  // end, slice gives an empty list instead of failing.
  const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  // True while a product follows this page: 2 * 6 = 12 is below 14, but 3 * 6 = 18 is not. Without
  // a following page, next_page stays at the current number.
  const more = page * PAGE_SIZE < all.length;
  return {
    data: {
      product_count: all.length,
      next_page: more ? page + 1 : page,
      page_status: more ? 1 : 0,
      products: slice.map((p) => productItem(call, p)),
    },
  };
}

function presaleDetail(call: ApiCall) {
  const q = expectQuery(call, ['product_id']);
  const id = intValue('query', 'product_id', q.product_id);
  const p = productById(call.data.catalog, id);
  if (!p) throw new ApiFailure(404, say(call, notFound.product));
  const { catalog } = call.data;
  // A missing colour, or one without a code, drops both color_code and color_title from the reply
  // instead of sending them empty.
  const colour = catalog.colourGroup.values.find((v) => v.id === p.colourId);
  // Reads the first attribute group, so the catalogue must have at least one. A product with no
  // matching material gets an empty attr_pro_arr.
  const material = catalog.attributeGroups[0].values.find((v) => v.id === p.materialId);
  const features = material ? [{ attr_title: say(call, catalog.attributeGroups[0].title), attr_value: say(call, material.title) }] : [];
  return {
    data: {
      product: {
        product_id: p.id,
        title: say(call, p.title),
        category: categoryName(call, p),
        has_discount: flag(p.hasDiscount),
        new_price: p.newPrice,
        price: p.price,
        goods_code: String(p.goodsCode),
        ...(colour?.colorCode ? { color_code: colour.colorCode, color_title: say(call, colour.title) } : {}),
        is_new: flag(p.isNew),
        is_exist: isExist(p),
        stock_count: p.stock,
        price_naghd: p.priceNaghd,
      },
      attr_pro_arr: features,
      images: [{ type: 'image', url: picture(call, p.picture) }],
    },
  };
}

function requestPresale(call: ApiCall) {
  expectNoQuery(call);
  const body = expectJsonTexts(call, ['name', 'email', 'phone', 'product_name', 'description']);
  const user = call.requireUser();
  // All five texts must be filled in, the description included.
  if (Object.values(body).some((v) => v === '')) throw new ApiFailure(400, say(call, texts.emptyField));
  const a = area(call.data);
  // requestsOf is evaluated before the id is taken, so the seeded rows are numbered first: in a
  // fresh area they get 57 and 58, and this request gets 59.
  requestsOf(call, user.id).push({ id: a.nextId++, date: TODAY, product: body.product_name, status: texts.pending, adminDescription: null });
  return { msg: say(call, texts.registered), data: [] };
}

function zarvelPresale(call: ApiCall) {
  expectNoQuery(call);
  const body = expectJsonBody(call, ['product_id', 'count', 'description']);
  const productId = intValue('body', 'product_id', body.product_id);
  const count = intValue('body', 'count', body.count);
  // Must be a string but may be empty, unlike the description in requestPresale.
  if (typeof body.description !== 'string') throw new ApiFailure(400, 'body key "description" must be text');
  const user = call.requireUser();
  const p = productById(call.data.catalog, productId);
  if (!p) throw new ApiFailure(404, say(call, notFound.product));
  // Runs before anything is stored, so a refused request uses up no id.
  if (count < 1) throw new ApiFailure(400, say(call, texts.badCount));
  const a = area(call.data);
  // The title is stored in the language of this call, and later lists show it as stored.
  productRequestsOf(call, user.id).push({
    id: a.nextId++,
    date: TODAY,
    product: say(call, p.title),
    count,
    description: body.description,
    status: texts.pending,
    adminDescription: null,
  });
  return { msg: say(call, texts.registered), data: [] };
}

/**
 * The list must be the customer's stored array, because splice removes the request in place. An id
 * of another customer or of the other kind of request is not in it and answers 404, as does a
 * repeated cancel.
 */
function cancelFrom(call: ApiCall, list: FreeTextRequest[]) {
  const q = expectQuery(call, ['item']);
  const id = intValue('query', 'item', q.item);
  const at = list.findIndex((r) => r.id === id);
  if (at < 0) throw new ApiFailure(404, say(call, texts.noRequest));
  list.splice(at, 1);
  return { msg: say(call, texts.cancelled), data: [] };
}

/**
 * A request without a note answers null, not an empty text.
 */
const described = (call: ApiCall, text: Bilingual | null) => (text ? say(call, text) : null);

/** The customer's presale area: landing page, products, details, requests and their cancellation. */
export const presaleRoutes: RouteModule = (api) => {
  api.get('presale-page', presalePage);
  api.get('products-presale', productsPage);
  api.get('presale-detail', presaleDetail);
  api.post('request-presale', requestPresale);
  api.post('zarvel-presale', zarvelPresale);
  api.get('request-presale-list', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    const rows = requestsOf(call, user.id).map((r) => ({
      request_id: r.id,
      date: r.date,
      request_products: r.product,
      status: say(call, r.status),
      admin_description: described(call, r.adminDescription),
    }));
    return { data: { request_presale_list: rows } };
  });
  api.get('zarvel-presale-list', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    const rows = productRequestsOf(call, user.id).map((r) => ({
      request_id: r.id,
      date: r.date,
      request_products: r.product,
      count: r.count,
      status: say(call, r.status),
      admin_description: described(call, r.adminDescription),
      description: r.description,
    }));
    return { data: { zarvel_presale_list: rows } };
  });
  // The arguments are evaluated first, so the session is checked and the list seeded before
  // cancelFrom looks at the query.
  api.get('presale-cancel', (call) => cancelFrom(call, requestsOf(call, call.requireUser().id)));
  api.get('presale-cancel-zarvel', (call) => cancelFrom(call, productRequestsOf(call, call.requireUser().id)));
};
