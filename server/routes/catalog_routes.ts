/*
 * Answers the shop's browsing requests from the in-memory catalog: category children, the filtered
 * and paged product list, and the trend collections. A handler first checks the request strictly
 * and throws ApiFailure on a wrong query or header, then looks up records, and last shapes them
 * into response items with texts in the caller's language. The product list narrows in stages, and
 * its filter options, price range and count are taken from different stages, so the order of those
 * steps matters. The handlers read the catalog and build new arrays and objects for the answer.
 */
import {
  categoryById,
  categoryPath,
  childrenOf,
  PRODUCTS_PAGE_SIZE,
  subtreeIds,
  unitPrice,
  type DemoFilterGroup,
  type DemoProduct,
} from '../demo_catalog';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectNoQuery, expectQuery } from '../http/request_checks';
import {
  categoryItem,
  intValue,
  isExist,
  listProductItem,
  matchesSearch,
  notFound,
  picture,
  say,
} from './catalog_items';

const PRODUCT_QUERY = [
  'cat_id',
  'brand_id',
  'sort',
  'min_price',
  'max_price',
  'attr',
  'color_id',
  'gender_id',
  'page',
  'search',
  'off',
] as const;

/**
 * Digits are required on both sides of the point: "0.0" and "-3.50" pass, while "5", ".5" and
 * "1e3" do not.
 */
const REAL = /^-?\d+\.\d+$/;

/**
 * An absent key, a bare key and a badly written number all end in the same 400, so both price
 * bounds are mandatory for the product list.
 */
function realValue(key: string, value: string | null | undefined): number {
  if (value === null || value === undefined || !REAL.test(value)) {
    throw new ApiFailure(400, `query key "${key}" must be a real number written with a fractional part (e.g. 0.0), got "${value ?? ''}"`);
  }
  return Number(value);
}

/** A JSON array of decimal texts, as the filter sheet's selections travel. */
function idList(key: string, value: string | null | undefined): number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value ?? '');
  } catch {
    // Text that is not JSON becomes undefined, so the check below refuses it with the same message
    // as JSON of the wrong shape.
    parsed = undefined;
  }
  // The elements must be texts: ["3"] passes and [3] is refused. An empty array passes too,
  // because every() is true for it, and it later means "no filter".
  if (!Array.isArray(parsed) || !parsed.every((v) => typeof v === 'string' && /^\d+$/.test(v))) {
    throw new ApiFailure(400, `query key "${key}" must be a JSON array of decimal texts (e.g. ["3","7"]), got "${value ?? ''}"`);
  }
  return parsed.map(Number);
}

/**
 * Gives undefined for an absent or bare key and leaves the default to the caller. Both bounds are
 * inclusive.
 */
function optionalInt(key: string, value: string | null | undefined, min: number, max: number): number | undefined {
  if (value === null || value === undefined) return undefined;
  const n = intValue('query', key, value);
  if (n < min || n > max) throw new ApiFailure(400, `query key "${key}" must be from ${min} to ${max}, got ${n}`);
  return n;
}

/**
 * Turns a missing category into a 404 in the caller's language, so callers can use the result
 * without a check of their own.
 */
function categoryOrFail(call: ApiCall, id: number) {
  const c = categoryById(call.data.catalog, id);
  if (!c) throw new ApiFailure(404, say(call, notFound.category));
  return c;
}

function categoryList(call: ApiCall) {
  const id = intValue('query', 'cat_id', expectQuery(call, ['cat_id']).cat_id);
  // Looking the category up first makes an unknown id a 404 rather than an empty list.
  const c = categoryOrFail(call, id);
  return { data: { category: childrenOf(call.data.catalog, c.id).map((child) => categoryItem(call, child)) } };
}

/**
 * Puts the higher addedRank first. It is also the tie-break of the other sorts, which keeps equal
 * products in a stable order from page to page.
 */
const byNewest = (a: DemoProduct, b: DemoProduct) => b.addedRank - a.addedRank;

/**
 * The keys must cover the range that productsPage accepts for "sort", 0 to 5; a new sort needs
 * both changed. A difference of 0 is falsy, so "||" falls through to byNewest on a tie.
 */
const SORTS: Record<number, (a: DemoProduct, b: DemoProduct) => number> = {
  0: byNewest,
  1: (a, b) => b.sold - a.sold || byNewest(a, b),
  2: (a, b) => unitPrice(a) - unitPrice(b) || byNewest(a, b),
  3: (a, b) => unitPrice(b) - unitPrice(a) || byNewest(a, b),
  4: (a, b) => b.popularity - a.popularity || byNewest(a, b),
  5: (a, b) => b.pricePercent - a.pricePercent || byNewest(a, b),
};

/** The group's values that some product in scope has, or nothing when none has any. */
function offeredValues(group: DemoFilterGroup, has: (valueId: number) => boolean): DemoFilterGroup | null {
  const values = group.values.filter((v) => has(v.id));
  // The group is copied with the shorter value list, so the catalog's own group keeps its full
  // list for later requests.
  return values.length > 0 ? { ...group, values } : null;
}

/**
 * Narrows the products in three steps: scope (category, search, discount), selected (colour,
 * gender, attributes) and listed (price bounds, sorted). Filter options come from scope, the price
 * range from selected, and the count and page from listed.
 */
function productsPage(call: ApiCall) {
  const q = expectQuery(call, PRODUCT_QUERY, { allowBare: ['cat_id', 'brand_id', 'sort', 'search', 'off'] });
  if (q.brand_id !== null) throw new ApiFailure(400, 'query key "brand_id" must be sent bare (without "="): the app does not filter by brand');
  // A bare cat_id becomes undefined, which differs from 0. Both list products of the whole shop,
  // but 0 also shows the children and path of category 0, while undefined leaves both lists empty.
  const catId = q.cat_id === null ? undefined : intValue('query', 'cat_id', q.cat_id);
  const sort = optionalInt('sort', q.sort, 0, 5) ?? 0;
  const minPrice = realValue('min_price', q.min_price);
  const maxPrice = realValue('max_price', q.max_price);
  const attr = idList('attr', q.attr);
  const colours = idList('color_id', q.color_id);
  const genders = idList('gender_id', q.gender_id);
  const page = intValue('query', 'page', q.page, 1);
  const search = q.search ?? '';
  const off = optionalInt('off', q.off, 0, 1);

  const { catalog } = call.data;
  // 0 is where a list without a category of its own ends up after a sort, so it lists the whole shop.
  const category = catId === undefined || catId === 0 ? undefined : categoryOrFail(call, catId);
  // The subtree's ids let a parent category list the products filed under its descendants.
  const inCategory = category ? subtreeIds(catalog, category.id) : undefined;
  const scope = catalog.products.filter(
    (p) => (!inCategory || inCategory.has(p.categoryId)) && matchesSearch(call, p, search) && (off !== 1 || p.hasDiscount),
  );
  // Values within one list are alternatives, while the lists must all agree. Colours [3,7] with
  // genders [1] keep a product of colour 3 or 7 that also has gender 1. An empty list restricts
  // nothing, and a product without a colour drops out once a colour is chosen.
  const selected = scope.filter(
    (p) =>
      (colours.length === 0 || (p.colourId !== undefined && colours.includes(p.colourId))) &&
      (genders.length === 0 || genders.includes(p.genderId)) &&
      (attr.length === 0 || attr.some((a) => a === p.materialId || a === p.stoneId)),
  );
  // Taken before the price bounds apply, so the reported range does not shrink to whatever bounds
  // the customer has just set.
  const prices = selected.map(unitPrice);
  // Both bounds are inclusive. sort() works in place, but on the new array that filter() made, so
  // the catalog's order stays as it is.
  const listed = selected
    .filter((p) => unitPrice(p) >= minPrice && unitPrice(p) <= maxPrice)
    .sort(SORTS[sort]);
  const start = (page - 1) * PRODUCTS_PAGE_SIZE;
  // With a page size of 20 and 40 matches, page 2 starts at 20, and 40 < 40 is false, so it is the
  // last page. A page past the end has no products, and next_page then repeats the current page.
  const more = start + PRODUCTS_PAGE_SIZE < listed.length;

  // Tested against scope rather than selected: choosing one colour must not remove the other
  // colours from the filter sheet.
  const colour = offeredValues(catalog.colourGroup, (id) => scope.some((p) => p.colourId === id));
  const gender = offeredValues(catalog.genderGroup, (id) => scope.some((p) => p.genderId === id));
  // A value counts as offered if it is some product's material or stone, the same pair the attr
  // filter compares. Groups left without values are dropped.
  const attributes = catalog.attributeGroups
    .map((g) => offeredValues(g, (id) => scope.some((p) => p.materialId === id || p.stoneId === id)))
    .filter((g) => g !== null);
  const shownCategory = category ?? (catId === 0 ? categoryById(catalog, 0) : undefined);

  return {
    data: {
      product_banner: category?.banner ? picture(call, category.banner) : '',
      product_count: listed.length,
      product_price: {
        min_price: prices.length > 0 ? Math.min(...prices) : 0,
        max_price: prices.length > 0 ? Math.max(...prices) : 0,
      },
      category: shownCategory ? childrenOf(catalog, shownCategory.id).map((c) => categoryItem(call, c)) : [],
      color: colour
        ? [
            {
              color_title: say(call, colour.title),
              color_value: colour.values.map((v) => ({ id: v.id, title: say(call, v.title), color_code: v.colorCode ?? '' })),
            },
          ]
        : [],
      gender: gender
        ? [{ gender_title: say(call, gender.title), gender_value: gender.values.map((v) => ({ id: v.id, title: say(call, v.title) })) }]
        : [],
      attributes: attributes.map((g) => ({
        attr_title: say(call, g.title),
        attr_value: g.values.map((v) => ({ id: v.id, attr_id: g.id, value: say(call, v.title) })),
      })),
      category_link: shownCategory
        ? categoryPath(catalog, shownCategory.id).map((c) => ({ cat_id: c.id, title: say(call, c.title) }))
        : [],
      next_page: more ? page + 1 : page,
      page_status: more ? 1 : 0,
      products: listed.slice(start, start + PRODUCTS_PAGE_SIZE).map((p) => listProductItem(call, p)),
    },
  };
}

/** The trend endpoints are asked with an explicit JSON "accept" header. */
function expectAcceptJson(call: ApiCall): void {
  const accept = call.req.headers.accept;
  // The comparison is exact, so a longer list such as "application/json, text/plain" is refused as
  // well.
  if (accept !== 'application/json') {
    throw new ApiFailure(400, `header "accept" must be "application/json", got "${String(accept ?? '')}"`);
  }
}

const trendNotFound = { fa: 'مجموعه یافت نشد', en: 'Collection not found' } as const;

function trendSets(call: ApiCall) {
  expectAcceptJson(call);
  const id = intValue('query', 'trend_category_id', expectQuery(call, ['trend_category_id']).trend_category_id);
  const trend = call.data.catalog.trends.find((c) => c.id === id);
  if (!trend) throw new ApiFailure(404, say(call, trendNotFound));
  return {
    data: {
      trend_set: trend.sets.map((s) => ({ trend_id: s.id, title: say(call, s.title), image: picture(call, s.picture) })),
    },
  };
}

function trendDetail(call: ApiCall) {
  expectAcceptJson(call);
  const id = intValue('query', 'trend_set_id', expectQuery(call, ['trend_set_id']).trend_set_id);
  const { catalog } = call.data;
  // The request names a set without its trend category, so the sets of all categories are searched
  // together and the first match is used.
  const set = catalog.trends.flatMap((c) => c.sets).find((s) => s.id === id);
  if (!set) throw new ApiFailure(404, say(call, trendNotFound));
  // Walking productIds keeps the set's own order of products. An id with no product in the catalog
  // is skipped instead of failing the request.
  const products = set.productIds
    .map((pid) => catalog.products.find((p) => p.id === pid))
    .filter((p) => p !== undefined)
    .map((p) => ({
      product_id: p.id,
      title: say(call, p.title),
      goods_code: String(p.goodsCode),
      description: say(call, p.title),
      stock_count: p.stock,
      is_exist: isExist(p),
      num_box: p.numBox,
      price: p.price,
      new_price: p.newPrice,
      price_naghd: p.priceNaghd,
      has_discount: p.hasDiscount ? 1 : 0,
      price_percent: p.pricePercent,
      is_pack: p.isPack ? 1 : 0,
      number_in_pack: p.numberInPack,
      image: picture(call, p.picture),
    }));
  return {
    data: {
      trend_detail: { trend_set_id: set.id, title: say(call, set.title), image: picture(call, set.picture), products },
    },
  };
}

/** Categories, the paged product list and the trend collections. */
export const catalogRoutes: RouteModule = (api) => {
  // Both paths share one handler, so they demand the same cat_id and answer alike.
  api.get('main-category', categoryList);
  api.get('category', categoryList);
  api.get('products', productsPage);

  api.get('trend/trend-category', (call) => {
    expectAcceptJson(call);
    expectNoQuery(call);
    const { trends } = call.data.catalog;
    return {
      data: {
        trend_banner: { cat_id: 4, title: say(call, { fa: 'استند و مانکن', en: 'Stand & Mannequin' }), image: picture(call, 'banner-trend') },
        trend_category: trends.map((c) => ({ id: c.id, title: say(call, c.title), image: picture(call, c.picture) })),
      },
    };
  });
  api.get('trend/trend-set', trendSets);
  api.get('trend/trend-detail', trendDetail);
};
