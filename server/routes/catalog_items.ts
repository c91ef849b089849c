/*
 * Turns catalogue records into the JSON rows that endpoints send, and supplies the small checks
 * and text helpers around them. The row builders share one set of helpers for language, picture
 * addresses, category names and favourites, so a product reads the same in each kind of list.
 * Booleans leave as 1 or 0. Nothing here changes data: results depend on the call and the record
 * passed in, and invalid numbers end in an ApiFailure.
 */
import {
  categoryById,
  childrenOf,
  type Bilingual,
  type DemoCategory,
  type DemoProduct,
} from '../demo_catalog';
import type { ApiCall } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { persianDigits } from '../../src/utils/persian_digits';
import { pictureUrl } from '../media/picture_url';

type Json = Record<string, unknown>;

export function say(call: ApiCall, text: Bilingual): string {
  return text[call.language];
}

export function picture(call: ApiCall, name: string): string {
  return pictureUrl(call.publicBaseUrl, name);
}

/** Persian digits for numbers inside Persian texts. */
export function faDigits(n: number): string {
  return persianDigits(String(n));
}

export const flag = (on: boolean): number => (on ? 1 : 0);

export function isExist(p: DemoProduct): number {
  return flag(p.stock > 0);
}

export function isFavourite(call: ApiCall, p: DemoProduct): number {
  // A guest has no favourites, so the lookup by user id is skipped; a user without a stored list
  // is treated the same way.
  if (!call.user) return 0;
  return flag((call.data.favourites.get(call.user.id) ?? []).some((f) => f.productId === p.id));
}

export function categoryName(call: ApiCall, p: DemoProduct): string {
  const c = categoryById(call.data.catalog, p.categoryId);
  // A product whose category is not in the catalogue is still listed rather than failing the
  // reply.
  return c ? say(call, c.title) : '';
}

/** A category tile or row: "id", "title", "has_child", "image". */
export function categoryItem(call: ApiCall, c: DemoCategory): Json {
  return {
    id: c.id,
    title: say(call, c.title),
    has_child: flag(childrenOf(call.data.catalog, c.id).length > 0),
    image: picture(call, c.picture),
  };
}

/** A product of a product-list page. */
export function listProductItem(call: ApiCall, p: DemoProduct): Json {
  return {
    is_new: flag(p.isNew),
    is_exist: isExist(p),
    product_id: p.id,
    goods_code: p.goodsCode,
    title: say(call, p.title),
    category: categoryName(call, p),
    is_incredible: flag(p.isIncredible),
    has_discount: flag(p.hasDiscount),
    new_price: p.newPrice,
    price_percent: p.pricePercent,
    price: p.price,
    image: picture(call, p.picture),
    favourite: isFavourite(call, p),
    image_pin_status: flag(p.pinned),
    image_pin: p.pinned ? picture(call, 'pin-offer') : '',
    unit_count: p.unitCount,
  };
}

/** A product of the home page's rows. */
export function homeProductItem(call: ApiCall, p: DemoProduct): Json {
  return {
    index_cart: 0,
    is_new: flag(p.isNew),
    is_exist: isExist(p),
    title: say(call, p.title),
    product_id: p.id,
    category: categoryName(call, p),
    image_pin_status: flag(p.pinned),
    image_pin: p.pinned ? picture(call, 'pin-offer') : '',
    is_incredible: flag(p.isIncredible),
    has_discount: flag(p.hasDiscount),
    new_price: p.newPrice,
    price: p.price,
    image: picture(call, p.picture),
    unit_count: p.unitCount,
  };
}

/** A similar product on the product page. */
export function similarProductItem(call: ApiCall, p: DemoProduct): Json {
  return {
    product_id: p.id,
    is_new: flag(p.isNew),
    title: say(call, p.title),
    category: categoryName(call, p),
    is_incredible: flag(p.isIncredible),
    has_discount: flag(p.hasDiscount),
    new_price: p.newPrice,
    price_percent: p.pricePercent,
    price: p.price,
    image: picture(call, p.picture),
    favourite: isFavourite(call, p),
    is_exist: isExist(p),
    image_pin_status: flag(p.pinned),
    image_pin: p.pinned ? picture(call, 'pin-offer') : '',
    unit_count: p.unitCount,
  };
}

/** An integer query or body value; a 400 naming the key otherwise. */
export function intValue(where: 'query' | 'body', key: string, value: unknown, min = Number.MIN_SAFE_INTEGER): number {
  // Stays undefined unless the value has the form its source requires: digits as text in a query,
  // a real number in a JSON body. So 12 in a body passes and "12" does not.
  let n: number | undefined;
  // Accepts a minus sign and leading zeros, so "007" becomes 7, but refuses "+5", "1e3" and "2.5".
  // A bare key's null is no string and fails too.
  if (where === 'query' && typeof value === 'string' && /^-?\d+$/.test(value)) n = Number(value);
  if (where === 'body' && typeof value === 'number' && Number.isInteger(value)) n = value;
  // Compared with undefined rather than tested for truth, because 0 is a valid result.
  if (n === undefined) {
    // Text is shown in quotes so the message tells "5" from 5.
    const shown = typeof value === 'string' ? `"${value}"` : JSON.stringify(value);
    const form = where === 'query' ? 'decimal integer' : 'JSON integer';
    throw new ApiFailure(400, `${where} key "${key}" must be a ${form}, got ${shown}`);
  }
  // The bound is inclusive: with a minimum of 1, 1 passes and 0 is refused.
  if (n < min) throw new ApiFailure(400, `${where} key "${key}" must be at least ${min}, got ${n}`);
  return n;
}

export const notFound = {
  product: { fa: 'محصول یافت نشد', en: 'Product not found' },
  category: { fa: 'دسته بندی یافت نشد', en: 'Category not found' },
} as const;

/**
 * Brings spellings of the same word together: Arabic yeh and kaf become the Persian letters, and
 * runs of spaces or zero-width non-joiners become one space. Trimming comes last, because a
 * non-joiner at either end has turned into a space by then.
 */
function normalised(text: string): string {
  return text
    .toLowerCase()
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\s]+/g, ' ')
    .trim();
}

/** Whether a product matches a search text, in either language, by name, category or code. */
export function matchesSearch(call: ApiCall, p: DemoProduct, text: string): boolean {
  const wanted = normalised(text);
  if (wanted === '') return true;
  const c = categoryById(call.data.catalog, p.categoryId);
  // Both languages are searched whatever the call's language is. The code is compared as text, so
  // part of it is enough: "123" finds 51234.
  const haystack = [p.title.fa, p.title.en, c?.title.fa ?? '', c?.title.en ?? '', String(p.goodsCode)];
  // The whole text must occur within one field; words split between title and category do not
  // match.
  return haystack.some((h) => normalised(h).includes(wanted));
}
