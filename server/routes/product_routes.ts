/*
 * Registers the requests of the product page: its details, the favourites, adding to the basket
 * and asking to hear about stock. The handlers that change something check the request first, then
 * the signed-in user, then the product or entry, and write to `call.data` last, so a refused
 * request leaves nothing half done. The favourites requests share one list per user, which
 * `favouritesOf` creates on first use and the handlers edit in place. Failures leave a handler as
 * a thrown `ApiFailure` carrying the status and the text to show.
 */
import { categoryPath, productById, type DemoProduct } from '../demo_catalog';
import type { DemoFavourite } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { addToBasket } from './cart_routes';
import { expectJsonBody, expectNoQuery, expectQuery } from '../http/request_checks';
import {
  categoryName,
  faDigits,
  flag,
  intValue,
  isExist,
  isFavourite,
  notFound,
  picture,
  say,
  similarProductItem,
} from './catalog_items';

const texts = {
  favouriteAdded: { fa: 'محصول به علاقه‌مندی‌ها اضافه شد', en: 'The product was added to your favourites' },
  favouriteRemoved: { fa: 'محصول از علاقه‌مندی‌ها حذف شد', en: 'The product was removed from your favourites' },
  notAFavourite: { fa: 'این مورد در علاقه‌مندی‌های شما نیست', en: 'This is not one of your favourites' },
  addedToCart: { fa: 'محصول به سبد خرید اضافه شد', en: 'The product was added to the cart' },
  notAvailable: { fa: 'این محصول موجود نیست', en: 'This product is not available' },
  noPrice: { fa: 'قیمت این محصول هنوز اعلام نشده است', en: 'This product has no price yet' },
  overStock: { fa: 'تعداد درخواستی بیشتر از موجودی است', en: 'The quantity is more than the stock' },
  noBasket: { fa: 'سبد خرید یافت نشد', en: 'Basket not found' },
  noticeSaved: {
    fa: 'درخواست شما ثبت شد؛ به محض موجود شدن محصول به شما خبر می‌دهیم',
    en: 'Saved: we will let you know as soon as the product is available',
  },
  noticeAgain: { fa: 'درخواست شما برای این محصول قبلا ثبت شده است', en: 'You have already asked to hear about this product' },
} as const;

/**
 * Turns a missing product into a 404 in the caller's language, so the handlers can go on with a
 * product that is certainly there.
 */
function productOrFail(call: ApiCall, id: number): DemoProduct {
  const p = productById(call.data.catalog, id);
  if (!p) throw new ApiFailure(404, say(call, notFound.product));
  return p;
}

/** A JSON body of integers in the given key order. */
function intBody<K extends string>(call: ApiCall, keys: readonly K[]): Record<K, number> {
  const body = expectJsonBody(call, keys);
  // The cast is true only once the loop has filled each key; `out` must not be read before that.
  const out = {} as Record<K, number>;
  for (const key of keys) out[key] = intValue('body', key, body[key]);
  return out;
}

/**
 * Builds the reply from the catalogue alone and changes nothing. The optional parts (features,
 * colour, group) are looked up by id first and left out of the reply when the lookup finds
 * nothing.
 */
function productDetail(call: ApiCall) {
  const q = expectQuery(call, ['product_id', 'search_page']);
  const id = intValue('query', 'product_id', q.product_id);
  // Compared as text, so "01" is refused as well as "2"; a missing value is shown as an empty text
  // in the message.
  if (q.search_page !== '1') throw new ApiFailure(400, `query key "search_page" must be 1, got "${q.search_page ?? ''}"`);
  const { catalog } = call.data;
  const p = productOrFail(call, id);
  const colour = catalog.colourGroup.values.find((v) => v.id === p.colourId);
  // The groups are picked by position: index 0 has to hold the materials and index 1 the stones.
  // Reordering `attributeGroups` in the catalogue would look the ids up in the wrong group.
  const material = catalog.attributeGroups[0].values.find((v) => v.id === p.materialId);
  const stone = catalog.attributeGroups[1].values.find((v) => v.id === p.stoneId);
  const gender = catalog.genderGroup.values.find((v) => v.id === p.genderId);
  // Rows keep a fixed order of material, stone, gender and weight, and a row without a value is
  // skipped rather than sent empty.
  const features: { attr_title: string; attr_value: string }[] = [];
  if (material) features.push({ attr_title: say(call, catalog.attributeGroups[0].title), attr_value: say(call, material.title) });
  if (stone) features.push({ attr_title: say(call, catalog.attributeGroups[1].title), attr_value: say(call, stone.title) });
  if (gender) features.push({ attr_title: say(call, catalog.genderGroup.title), attr_value: say(call, gender.title) });
  // Tested against `undefined` and not for truth, so a weight of 0 would still give a row, "0 g".
  if (p.weightGrams !== undefined) {
    features.push({
      attr_title: say(call, { fa: 'وزن', en: 'Weight' }),
      attr_value: say(call, { fa: `${faDigits(p.weightGrams)} گرم`, en: `${p.weightGrams} g` }),
    });
  }
  const group = p.group;
  // Members are matched by group key, and the product itself is not filtered out, unlike in
  // `cat_products` below. A product outside a group gets an empty list.
  const sameGroups = group
    ? catalog.products.filter((o) => o.group?.key === group.key).map((o) => ({ title: say(call, o.group?.label ?? o.title), id: o.id }))
    : [];
  // The main picture comes first, then the product's further media in their stored order. An entry
  // that is exactly 'video' becomes a video address built from the product id; other entries are
  // taken as picture names.
  const media = [
    { type: 'image', url: picture(call, p.picture) },
    ...p.media.map((m) =>
      m === 'video'
        ? // No video file is generated: the app has to cope with one that never loads.
          { type: 'video', url: `${call.publicBaseUrl}/media/video/product-${p.id}.mp4` }
        : { type: 'image', url: picture(call, m) },
    ),
  ];
  const unit = p.isPack ? { fa: 'پک', en: 'pack' } : { fa: 'عدد', en: 'piece' };
  const name = say(call, p.title);
  const description = say(call, {
    fa: `<p>${name}، ساخته شده با دقت و ظرافت در کارگاه زارول.</p><p>مناسب استفاده روزانه و هدیه.</p>`,
    en: `<p>${name}, carefully made in the Zarvel workshop.</p><p>For every day and as a gift.</p>`,
  });
  return {
    data: {
      product: {
        product_id: p.id,
        title: name,
        num_box: p.numBox,
        description,
        technical_description: '',
        category: categoryName(call, p),
        is_incredible: flag(p.isIncredible),
        has_discount: flag(p.hasDiscount),
        new_price: p.newPrice,
        price_percent: p.pricePercent,
        price: p.price,
        goods_code: String(p.goodsCode),
        favourite: isFavourite(call, p),
        ...(colour?.colorCode ? { color_code: colour.colorCode, color_title: say(call, colour.title) } : {}),
        is_new: flag(p.isNew),
        is_exist: isExist(p),
        stock_count: p.stock,
        unit: say(call, unit),
        price_naghd: p.priceNaghd,
        discount_base: p.discountBase,
      },
      cat_arr: categoryPath(catalog, p.categoryId).map((c) => ({ cat_id: c.id, title: say(call, c.title) })),
      attr_pro_arr: features,
      images: media,
      cat_products: catalog.products
        .filter((o) => o.categoryId === p.categoryId && o.id !== p.id)
        .slice(0, 8)
        .map((o) => similarProductItem(call, o)),
      same_groups: sameGroups,
      is_pack: p.isPack,
      number_in_pack: p.numberInPack,
    },
  };
}

/**
 * Returns the stored list itself, not a copy: callers push to it and splice it, and the change
 * stays. That is why a new empty list is put into the map before it is returned.
 */
function favouritesOf(call: ApiCall, userId: number): DemoFavourite[] {
  let list = call.data.favourites.get(userId);
  if (!list) {
    list = [];
    call.data.favourites.set(userId, list);
  }
  return list;
}

/**
 * `id` is the favourite's own number, the one `delete-favourite` takes, while `product_id` names
 * the product. A favourite whose product is no longer in the catalogue is dropped from the reply
 * but stays in the stored list.
 */
function favouriteList(call: ApiCall, userId: number) {
  const items = favouritesOf(call, userId).flatMap((f) => {
    const p = productById(call.data.catalog, f.productId);
    if (!p) return [];
    return [
      {
        id: f.id,
        title: say(call, p.title),
        product_id: p.id,
        is_incredible: flag(p.isIncredible),
        has_discount: flag(p.hasDiscount),
        new_price: p.newPrice,
        price_percent: p.pricePercent,
        price: p.price,
        image: picture(call, p.picture),
        is_exist: isExist(p),
      },
    ];
  });
  return { favourite: items };
}

/** The product page's requests and the favourites list. */
export const productRoutes: RouteModule = (api) => {
  api.get('dashboard/product-detail', productDetail);

  // One request adds and removes: the server toggles.
  api.post('add-favourite', (call) => {
    expectNoQuery(call);
    const { product_id } = intBody(call, ['product_id']);
    const user = call.requireUser();
    const p = productOrFail(call, product_id);
    const list = favouritesOf(call, user.id);
    // Looked up before the change and used again for the message: 0 or more means the product was
    // a favourite and is now removed, -1 means it has just been added.
    const at = list.findIndex((f) => f.productId === p.id);
    // Ids come from one counter shared by the users and are not reused here, so a product that is
    // removed and added again returns under a new favourite id, at the end of the list.
    if (at >= 0) list.splice(at, 1);
    else list.push({ id: call.data.nextFavouriteId++, productId: p.id });
    // The list is read after the toggle, so the reply already shows the new state and no second
    // request is needed.
    return { msg: say(call, at >= 0 ? texts.favouriteRemoved : texts.favouriteAdded), data: favouriteList(call, user.id) };
  });

  api.post('add-to-cart', (call) => {
    expectNoQuery(call);
    const body = intBody(call, ['product_id', 'count', 'cart_id']);
    const user = call.requireUser();
    if (body.count < 1) throw new ApiFailure(400, `body key "count" must be at least 1, got ${body.count}`);
    // 0 is allowed here and passed on to `addToBasket` as it is; only negative ids are refused at
    // this point.
    if (body.cart_id < 0) throw new ApiFailure(400, `body key "cart_id" must be 0 or a basket id, got ${body.cart_id}`);
    const p = productOrFail(call, body.product_id);
    // Has to come before the quantity check: with a stock of 0 a count of 1 is also over the
    // stock, and the customer would get the message about the quantity instead.
    if (p.stock === 0) throw new ApiFailure(400, say(call, texts.notAvailable));
    // A price of 0 stands for a price that has not been announced, so such a product can be shown
    // but not put in a basket.
    if (p.price === 0) throw new ApiFailure(400, say(call, texts.noPrice));
    // The stock itself may be ordered in full: with 3 in stock a count of 3 passes and 4 is
    // refused.
    if (body.count > p.stock) throw new ApiFailure(400, say(call, texts.overStock));
    // The basket area keeps the lines and the count; an unknown basket id answers 404.
    const count = addToBasket(call, user.id, p.id, body.count, body.cart_id);
    return { msg: say(call, texts.addedToCart), data: { cart_count: count, product_id: String(p.id) } };
  });

  api.post('stock-notify', (call) => {
    expectNoQuery(call);
    const { product_id } = intBody(call, ['product_id']);
    const user = call.requireUser();
    const p = productOrFail(call, product_id);
    // One set of product ids per user, stored on the first request so that later ones find it.
    let notices = call.data.stockNotices.get(user.id);
    if (!notices) {
      notices = new Set();
      call.data.stockNotices.set(user.id, notices);
    }
    // Must be read before the `add`, after which it would be true for a first request too. Asking
    // twice is not an error: the set stays the same and only the message differs.
    const again = notices.has(p.id);
    notices.add(p.id);
    return { msg: say(call, again ? texts.noticeAgain : texts.noticeSaved), data: [] };
  });

  api.get('favourite', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    return { data: favouriteList(call, user.id) };
  });

  api.get('delete-favourite', (call) => {
    const id = intValue('query', 'favourite_id', expectQuery(call, ['favourite_id']).favourite_id);
    const user = call.requireUser();
    const list = favouritesOf(call, user.id);
    // Only the caller's own list is searched, so the id of another customer's favourite answers
    // 404 like an unknown one.
    const at = list.findIndex((f) => f.id === id);
    if (at < 0) throw new ApiFailure(404, say(call, texts.notAFavourite));
    list.splice(at, 1);
    return { msg: say(call, texts.favouriteRemoved), data: [] };
  });
};
