/*
 * Holds each user's baskets in a map and answers the endpoints that read and change them. A
 * handler checks the request's form, asks for the user, finds a basket or line in that user's own
 * list, changes it, and brings the shared badge count in call.data.cartCounts up to date.
 * basketsOf is the way to that list and makes sure it contains a current basket, which the other
 * helpers rely on. Adding a product and paying at checkout use the same lookups and the same count
 * update through the exported functions.
 */
import { areaState } from '../area_state';
import { productById, type DemoProduct } from '../demo_catalog';
import type { DemoData } from '../demo_data';
import type { ApiCall, RouteModule } from '../http/api_call';
import { ApiFailure } from '../http/api_failure';
import { expectJsonBody, expectNoQuery, expectQuery } from '../http/request_checks';
import { intValue, picture, say } from './catalog_items';

interface BasketLine {
  /**
   * Replies and requests call this cart_id, the same name they use for a basket's id.
   */
  id: number;
  productId: number;
  count: number;
}

interface Basket {
  id: number;
  /** The current basket has no name of its own. */
  title: string | null;
  /**
   * Year/month/day text that is passed on as it is, never parsed or compared here.
   */
  time: string;
  isDefault: boolean;
  lines: BasketLine[];
}

/**
 * Both counters are shared by all users, so an id is not reused when a basket or line is deleted.
 */
interface BasketArea {
  byUser: Map<number, Basket[]>;
  nextBasketId: number;
  nextLineId: number;
}

const texts = {
  noBasket: { fa: 'سبد خرید یافت نشد', en: 'Basket not found' },
  noLine: { fa: 'این کالا در سبد خرید نیست', en: 'This item is not in the basket' },
  overStock: { fa: 'تعداد درخواستی بیش از موجودی است', en: 'The count is more than the stock' },
  deleted: { fa: 'با موفقیت حذف شد', en: 'Deleted' },
  created: { fa: 'سبد جدید ساخته شد', en: 'Basket created' },
  updated: { fa: 'تعداد به روز شد', en: 'Count updated' },
};

// Seeded so the demo customer's current basket holds as many pieces as its starting badge.
function createArea(data: DemoData): BasketArea {
  const area: BasketArea = { byUser: new Map(), nextBasketId: 101, nextLineId: 9001 };
  // The id is taken when this is called, so the order of the calls below decides the numbering:
  // the current basket's first line becomes 9001.
  const line = (productId: number, count: number): BasketLine => ({ id: area.nextLineId++, productId, count });
  const basket = (title: string | null, time: string, isDefault: boolean, lines: BasketLine[]): Basket => ({
    id: area.nextBasketId++,
    title,
    time,
    isDefault,
    lines,
  });
  // Products that can be counted up and down in the journeys.
  const ids = data.catalog.products.filter((p) => p.stock >= 5 && p.price > 0 && p.priceNaghd > 0).map((p) => p.id);
  const customerCount = data.cartCounts.get(1) ?? 0;
  const long = data.seed.listSizes.basket;
  // A configured list size wins over the badge count. Otherwise the pieces are spread to add up to
  // customerCount: 5 gives lines of 2 and 3, 3 gives 2 and 1, 2 gives a single line of 2, and 0
  // gives no line.
  let seedLines: BasketLine[];
  // The modulo starts again at the first product when the list is longer than ids, so with 3 ids
  // and a length of 5 the products are 0, 1, 2, 0, 1.
  if (long !== undefined) seedLines = Array.from({ length: long }, (_, i) => line(ids[i % ids.length], 1));
  else seedLines = customerCount >= 3 ? [line(ids[0], 2), line(ids[1], customerCount - 2)] : customerCount > 0 ? [line(ids[0], customerCount)] : [];
  // A size of 0 is a real setting that gives no saved baskets; only undefined selects the two
  // named ones.
  const saved = data.seed.listSizes.baskets;
  // Only user 1 is seeded; other users get their list from basketsOf when first needed.
  area.byUser.set(1, [
    basket(null, '1403/05/12', true, seedLines),
    ...(saved !== undefined
      ? Array.from({ length: saved }, (_, i) => basket(`سبد ${i + 1}`, '1403/04/02', false, [line(ids[i % ids.length], 1)]))
      : [
          basket('هدیه تولد', '1403/04/02', false, [line(ids[2], 1)]),
          basket('سفارش عمده', '1403/03/18', false, [line(ids[3], 2), line(ids[0], 1)]),
        ]),
  ]);
  return area;
}

function areaOf(call: ApiCall): BasketArea {
  return areaState(call.data, 'basket', createArea);
}

/**
 * Returns the stored array itself, not a copy, so callers add and remove baskets by changing it in
 * place. After this call the list has a current basket.
 */
function basketsOf(call: ApiCall, userId: number): Basket[] {
  const area = areaOf(call);
  let list = area.byUser.get(userId);
  if (!list) {
    list = [];
    area.byUser.set(userId, list);
  }
  // This holds for a list just created. Deletion keeps the current basket, so an existing list
  // does not come here again.
  if (!list.some((b) => b.isDefault)) {
    const pieces = call.data.cartCounts.get(userId) ?? 0;
    // A count kept before this area existed has no lines to show; start the basket empty.
    if (pieces > 0) call.data.cartCounts.set(userId, 0);
    list.unshift({ id: area.nextBasketId++, title: null, time: today(), isDefault: true, lines: [] });
  }
  return list;
}

function today(): string {
  // The date is fixed, so a basket created during a run has the same time text whenever the run
  // takes place.
  return '1403/06/01';
}

function currentOf(call: ApiCall, userId: number): Basket {
  // The cast holds because basketsOf adds a default basket when there is none.
  return basketsOf(call, userId).find((b) => b.isDefault) as Basket;
}

/** The badge counts the pieces of the current basket. */
function syncCount(call: ApiCall, userId: number): number {
  // The count is summed afresh from the lines, so repeating the call does no harm, but it has to
  // follow each change to the current basket's lines or the stored badge goes stale.
  const pieces = currentOf(call, userId).lines.reduce((n, l) => n + l.count, 0);
  call.data.cartCounts.set(userId, pieces);
  return pieces;
}

function productOf(call: ApiCall, line: BasketLine): DemoProduct {
  const p = productById(call.data.catalog, line.productId);
  // A plain Error rather than an ApiFailure, because a line with an unknown product means broken
  // basket data and not a bad request.
  if (!p) throw new Error(`demo basket holds unknown product ${line.productId}`);
  return p;
}

/** Cash price of one unit as the basket sells it. */
function unitCash(p: DemoProduct): number {
  // totals and paidBaskets both price through here, which keeps the basket's cash sum and
  // checkout's unit prices in step. lineItem reads priceNaghd directly, so a different rule must
  // be applied there too.
  return p.priceNaghd;
}

/**
 * Sums the basket at three price levels. For 2 pieces with price 1000, newPrice 900 under a
 * discount and priceNaghd 800, base is 2000, offPrice 1800, and both cash and payment are 1600.
 */
function totals(call: ApiCall, basket: Basket) {
  let offPrice = 0;
  let cash = 0;
  let base = 0;
  for (const line of basket.lines) {
    const p = productOf(call, line);
    base += p.price * line.count;
    // newPrice counts only while the product is marked as discounted.
    offPrice += (p.hasDiscount ? p.newPrice : p.price) * line.count;
    cash += unitCash(p) * line.count;
  }
  return { base, offPrice, cash, payment: cash, pieces: basket.lines.reduce((n, l) => n + l.count, 0) };
}

function colourOf(call: ApiCall, p: DemoProduct): { code: string | null; title: string | null } {
  // A product whose colour is not in the catalogue's group gets null for both fields; a known
  // colour without a code still gets its title.
  const option = call.data.catalog.colourGroup.values.find((c) => c.id === p.colourId);
  return option ? { code: option.colorCode ?? null, title: say(call, option.title) } : { code: null, title: null };
}

function lineItem(call: ApiCall, line: BasketLine) {
  const p = productOf(call, line);
  const colour = colourOf(call, p);
  // cart_id here is the line's id, the one update-cart and delete-item-cart expect, not the id of
  // the basket around it. Only price_naghd_total is multiplied by the count; the other prices are
  // per unit.
  return {
    cart_id: line.id,
    count: line.count,
    product_id: p.id,
    color_code: colour.code,
    color_title: colour.title,
    title: say(call, p.title),
    num_box: p.numBox,
    has_discount: p.hasDiscount ? 1 : 0,
    new_price: p.newPrice,
    price: p.price,
    price_naghd: p.priceNaghd,
    price_naghd_pack: p.priceNaghd,
    price_naghd_total: p.priceNaghd * line.count,
    image: picture(call, p.picture),
    stock_count: p.stock,
  };
}

function basketOrFail(call: ApiCall, userId: number, basketId: number): Basket {
  // The search stays within the user's own list, so another user's basket gives the same 404 as
  // one that does not exist.
  const basket = basketsOf(call, userId).find((b) => b.id === basketId);
  if (!basket) throw new ApiFailure(404, say(call, texts.noBasket));
  return basket;
}

function findLine(call: ApiCall, userId: number, lineId: number): { basket: Basket; line: BasketLine } {
  // Saved baskets are searched as well as the current one, so their lines can be changed too. The
  // basket is returned with the line because callers must total it or remove the line from it.
  for (const basket of basketsOf(call, userId)) {
    const line = basket.lines.find((l) => l.id === lineId);
    if (line) return { basket, line };
  }
  throw new ApiFailure(404, say(call, texts.noLine));
}

/**
 * Adds pieces of a product to a basket of the user (0: the current one) and returns the
 * current basket's piece count; the product page's add-to-cart goes through here.
 */
export function addToBasket(call: ApiCall, userId: number, productId: number, count: number, basketId: number): number {
  // The basket is resolved before anything changes, so an unknown id fails without effect.
  // productId must name a catalogue product, since productOf throws for any other when the basket
  // is next priced.
  const basket = basketId === 0 ? currentOf(call, userId) : basketOrFail(call, userId, basketId);
  // A product already in the basket grows its line: 2 pieces plus 1 become one line of 3.
  const existing = basket.lines.find((l) => l.productId === productId);
  if (existing) existing.count += count;
  else basket.lines.push({ id: areaOf(call).nextLineId++, productId, count });
  // The result is the current basket's count even when the pieces went into a saved one.
  return syncCount(call, userId);
}

/** One basket being paid for: its lines and cash total as checkout prices them, and a way to empty it once ordered. */
export interface PaidBasket {
  readonly id: number;
  readonly cash: number;
  /**
   * Built as new objects when the baskets are read, so emptying the basket afterwards leaves this
   * list intact.
   */
  readonly lines: readonly { productId: number; count: number; unitCash: number }[];
  empty(): void;
}

/** The user's baskets with these ids, as checkout reads them; an unknown id is a 404 like the basket endpoints'. */
export function paidBaskets(call: ApiCall, userId: number, basketIds: readonly number[]): PaidBasket[] {
  // One unknown id fails the whole call before a result is returned. An id given twice yields two
  // entries over the same basket.
  return basketIds.map((id) => {
    const basket = basketOrFail(call, userId, id);
    return {
      id,
      cash: totals(call, basket).cash,
      lines: basket.lines.map((l) => ({ productId: l.productId, count: l.count, unitCash: unitCash(productOf(call, l)) })),
      empty: () => {
        // The basket itself stays in the user's list without lines, even if it is a saved one.
        basket.lines = [];
        syncCount(call, userId);
      },
    };
  });
}

function idQuery(call: ApiCall, key: string): number {
  const q = expectQuery(call, [key]);
  // The minimum of 1 turns an id of 0 into a 400 instead of a failed lookup.
  return intValue('query', key, q[key], 1);
}

/** Basket endpoints. */
export const cartRoutes: RouteModule = (api) => {
  // A guest, or a token that is no longer a session, has an empty basket rather than an error.
  api.get('cart-count', (call) => {
    // Checked before the user is looked at, so a guest who sends a query also gets a 400.
    expectNoQuery(call);
    const count = call.user ? syncCount(call, call.user.id) : 0;
    return { data: { cart_count: count } };
  });

  api.get('cart', (call) => {
    const q = expectQuery(call, ['item'], { allowBare: ['item'] });
    const user = call.requireUser();
    // A bare "item" arrives as null and means the current basket; "item=101" looks up basket 101
    // in the user's list.
    const basket = q.item === null ? currentOf(call, user.id) : basketOrFail(call, user.id, intValue('query', 'item', q.item, 1));
    const sum = totals(call, basket);
    return {
      data: {
        products: basket.lines.map((l) => lineItem(call, l)),
        cart_price: {
          cart_name: basket.title ?? '',
          cart_count: sum.pieces,
          total_off_price: sum.offPrice,
          total_off_price_cash: sum.cash,
          total_payment: sum.payment,
        },
        cart_info: { cart_id: basket.id, title: basket.title },
      },
    };
  });

  api.post('update-cart', (call) => {
    expectNoQuery(call);
    const body = expectJsonBody(call, ['cart_id', 'count']);
    const lineId = intValue('body', 'cart_id', body.cart_id, 1);
    // The count replaces the old one and is not added to it. Zero is refused, so removing a line
    // goes through delete-item-cart.
    const count = intValue('body', 'count', body.count, 1);
    const user = call.requireUser();
    const { basket, line } = findLine(call, user.id, lineId);
    // A count equal to the stock still passes.
    if (count > productOf(call, line).stock) throw new ApiFailure(400, say(call, texts.overStock));
    line.count = count;
    syncCount(call, user.id);
    // Totals describe the basket that holds the line, which may be a saved one, while the badge
    // follows the current basket.
    const sum = totals(call, basket);
    return {
      msg: say(call, texts.updated),
      data: {
        cart_price: {
          cart_count: sum.pieces,
          total_off_price: sum.offPrice,
          total_base_price: sum.base,
          total_off_price_cash: sum.cash,
          total_payment: sum.payment,
          default_payment_type: 1,
        },
      },
    };
  });

  api.get('delete-item-cart', (call) => {
    const lineId = idQuery(call, 'cart_id');
    const user = call.requireUser();
    const { basket, line } = findLine(call, user.id, lineId);
    // Compared by identity, so exactly the line found above goes. Removing the last line leaves an
    // empty basket, not a missing one.
    basket.lines = basket.lines.filter((l) => l !== line);
    syncCount(call, user.id);
    return { msg: say(call, texts.deleted), data: [] };
  });

  api.get('other-cart', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    const named = basketsOf(call, user.id).filter((b) => !b.isDefault);
    return {
      data: {
        other_cart: named.map((b) => {
          // item_count is the number of pieces and product_count the number of lines: lines of 2
          // and 1 give 3 and 2.
          const sum = totals(call, b);
          return {
            cart_id: b.id,
            is_default: 0,
            title: b.title,
            time: b.time,
            item_count: sum.pieces,
            product_count: b.lines.length,
            total_base_price: sum.base,
            total_off_price: sum.offPrice,
            total_off_price_cash: sum.cash,
            total_payment: sum.payment,
            default_payment_type: 1,
          };
        }),
      },
    };
  });

  api.post('add-other-cart', (call) => {
    expectNoQuery(call);
    const body = expectJsonBody(call, ['title']);
    // The type is tested first because trim exists only on strings; the title is stored with its
    // spaces as sent.
    if (typeof body.title !== 'string') throw new ApiFailure(400, 'body key "title" must be text');
    if (body.title.trim() === '') throw new ApiFailure(400, 'body key "title" must not be blank');
    const user = call.requireUser();
    const area = areaOf(call);
    // basketsOf runs before the new id is taken, so a user without a list gets the current basket
    // under the lower id.
    basketsOf(call, user.id).push({ id: area.nextBasketId++, title: body.title, time: today(), isDefault: false, lines: [] });
    return { msg: say(call, texts.created), data: [] };
  });

  api.get('delete-cart', (call) => {
    const basketId = idQuery(call, 'cart_id');
    const user = call.requireUser();
    const basket = basketOrFail(call, user.id, basketId);
    const list = basketsOf(call, user.id);
    // The current basket is only emptied, because a user must keep one; a saved basket leaves the
    // list altogether.
    if (basket.isDefault) basket.lines = [];
    else list.splice(list.indexOf(basket), 1);
    syncCount(call, user.id);
    return { msg: say(call, texts.deleted), data: [] };
  });

  api.get('delete-all-cart', (call) => {
    expectNoQuery(call);
    const user = call.requireUser();
    const list = basketsOf(call, user.id);
    const current = currentOf(call, user.id);
    // The array is refilled in place because the map holds this same array. The current basket
    // keeps its lines, so the badge needs no update.
    list.splice(0, list.length, current);
    return { msg: say(call, texts.deleted), data: [] };
  });
};
