/*
 * Answers a search text with suggestions and keeps a short history of what signed-in customers
 * found. A search with a hit writes its first product and that product's category to the user's
 * history, which the history request then reads back. Histories hold only ids, which are looked up
 * in the catalogue at reading time. Guests share one fixed list that nothing here writes to.
 */
import { categoryById, productById, type DemoProduct } from '../demo_catalog';
import type { DemoSearchHistory } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { expectNoQuery, expectQuery } from '../http/request_checks';
import { categoryName, flag, matchesSearch, picture, say } from './catalog_items';

/** What a guest's search screen shows: the shop's popular searches. */
const GUEST_HISTORY: DemoSearchHistory = { productIds: [1005, 1030, 1042], categoryIds: [13, 14] };

const MAX_SUGGESTIONS = 10;
/**
 * Once a history list is over its limit, the entry that was left untouched longest drops off the
 * end.
 */
const MAX_HISTORY_PRODUCTS = 10;
const MAX_HISTORY_CATEGORIES = 8;

/**
 * Moves an id to the front of the list in place. Removing the old entry first keeps ids unique:
 * [11, 12, 2] with 2 becomes [2, 11, 12], while 13 gives [13, 11, 12, 2].
 */
function remember(list: number[], id: number, max: number): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  list.unshift(id);
  if (list.length > max) list.length = max;
}

/**
 * For reading only: the guest list is one shared object, and the empty history of a new customer
 * is not stored, so changes to either result would be wrong or lost. The search handler creates
 * the stored entry itself.
 */
function historyOf(call: ApiCall): DemoSearchHistory {
  if (!call.user) return GUEST_HISTORY;
  return call.data.searchHistory.get(call.user.id) ?? { productIds: [], categoryIds: [] };
}

function historyProduct(call: ApiCall, p: DemoProduct) {
  return {
    product_id: p.id,
    product_title: say(call, p.title),
    category: categoryName(call, p),
    is_incredible: flag(p.isIncredible),
    has_discount: flag(p.hasDiscount),
    new_price: p.newPrice,
    price_percent: p.pricePercent,
    price: p.price,
    image: picture(call, p.picture),
    product_goods_code: String(p.goodsCode),
  };
}

/** Suggestions and the recent searches a signed-in customer's suggestions leave behind. */
export const searchRoutes: RouteModule = (api) => {
  api.get('search-history', (call) => {
    expectNoQuery(call);
    const { catalog } = call.data;
    const history = historyOf(call);
    return {
      data: {
        product: history.productIds.flatMap((id) => {
          // An id without a product gives an empty array, which `flatMap` removes, so the reply
          // has no gaps.
          const p = productById(catalog, id);
          return p ? [historyProduct(call, p)] : [];
        }),
        category: history.categoryIds.flatMap((id) => {
          const c = categoryById(catalog, id);
          return c ? [{ id: c.id, category: say(call, c.title) }] : [];
        }),
      },
    };
  });

  api.get('search', (call) => {
    const text = expectQuery(call, ['search_product']).search_product ?? '';
    // Blank text is stopped here and gives no suggestions. Otherwise `filter` makes a new array,
    // so sorting it by highest `addedRank` leaves the catalogue's own order alone.
    const found =
      text.trim() === ''
        ? []
        : call.data.catalog.products
            .filter((p) => matchesSearch(call, p, text))
            .sort((a, b) => b.addedRank - a.addedRank)
            .slice(0, MAX_SUGGESTIONS);
    const first = found[0];
    // A guest, or a search without a hit, leaves no trace in the histories.
    if (call.user && first) {
      let history = call.data.searchHistory.get(call.user.id);
      if (!history) {
        history = { productIds: [], categoryIds: [] };
        call.data.searchHistory.set(call.user.id, history);
      }
      // Only the top suggestion is remembered, not the typed text or the other hits.
      remember(history.productIds, first.id, MAX_HISTORY_PRODUCTS);
      remember(history.categoryIds, first.categoryId, MAX_HISTORY_CATEGORIES);
    }
    return {
      data: {
        products: found.map((p) => ({
          id: p.id,
          title: say(call, p.title),
          category: categoryName(call, p),
          is_incredible: flag(p.isIncredible),
          has_discount: flag(p.hasDiscount),
          new_price: p.newPrice,
          price_percent: p.pricePercent,
          price: p.price,
          image: picture(call, p.picture),
        })),
      },
    };
  });
};
