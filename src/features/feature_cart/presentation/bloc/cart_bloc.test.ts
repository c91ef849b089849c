/*
 * Drives CartBloc over a faked network: events go in, and the checks read the bloc's state and the
 * requests sent. Each test fills a table of replies by path, which is looked up at every request,
 * so a route can be swapped between two events. Promises left open stand for slow answers and let
 * a test choose the order in which they arrive. A flush after the events lets the handlers run
 * before the checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AddToCartError } from '@/features/feature_product_details/presentation/bloc/product_detail_status';
import { CartRepository } from '@/features/feature_cart/data/repository/cart_repository';
import { AddOtherCartCompleted, AddOtherCartError } from './add_other_cart_status';
import { CartBloc } from './cart_bloc';
import {
  AddCartToListEvent,
  AddOtherCartEvent,
  CartStartedEvent,
  DecreaseCountButtonClicked,
  DeleteItemCartEvent,
  DeleteOtherCartEvent,
  IncreaseCountButtonClicked,
  LoadOtherCartsEvent,
} from './cart_event';
import type { CartState } from './cart_state';
import { CartAuthRequired, CartCompleted, CartEmpty, CartError } from './cart_status';
import { OtherCartCompleted, OtherCartEmpty, OtherCartLoading, OtherCartNotLogin } from './other_cart_status';

type Handler = (r: PreparedRequest) => ApiReply | Promise<ApiReply>;
let services: TestServices;
let routes: Record<string, Handler>;

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers with ready replies
 * get to run; a reply held open stays open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ok = (data: unknown): ApiReply => ({ statusCode: 200, data: { status: true, data } });
/**
 * The msg is what the tests expect back as the error text, as in CartError('nope').
 */
const fail = (msg: string): ApiReply => ({ statusCode: 400, data: { msg } });
/**
 * A line without count or stock gets 1 and 9, so the two fields differ and a mix-up between them
 * can show.
 */
const basket = (lines: { id: number; count?: number; stock?: number }[], price: Record<string, unknown> = { cart_count: 3, total_payment: 1000 }) =>
  ok({
    products: lines.map((l) => ({ cart_id: l.id, count: l.count ?? 1, stock_count: l.stock ?? 9 })),
    cart_price: price,
    cart_info: { cart_id: 50 },
  });
const baskets = (...ids: number[]) => ok({ other_cart: ids.map((id) => ({ cart_id: id, title: `B${id}`, total_payment: id * 100 })) });

/**
 * Collects what is emitted after the subscription. The signed-out test relies on the state of that
 * moment not being among it.
 */
function record(bloc: CartBloc) {
  const seen: CartState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}
/**
 * The cast checks nothing at run time: with another status on screen the read throws, which fails
 * the test.
 */
const lines = (s: CartState) => (s.cartStatus as CartCompleted).cartModel.data.products;
const listed = (s: CartState) => (s.otherCartStatus as OtherCartCompleted).otherCartModel.data?.other_cart?.map((b) => b.cart_id);

/**
 * The route keeps giving this reply to later reloads too, until the test replaces it.
 */
async function started(reply: ApiReply, cartId?: number) {
  routes.cart = () => reply;
  const bloc = new CartBloc();
  bloc.add(new CartStartedEvent(true, cartId));
  await flush();
  return bloc;
}

/**
 * Called without ids it loads an empty list, which ends in OtherCartEmpty.
 */
async function listedBloc(...ids: number[]) {
  routes['other-cart'] = () => baskets(...ids);
  const bloc = new CartBloc();
  bloc.add(new LoadOtherCartsEvent());
  await flush();
  return bloc;
}

describe('CartBloc', () => {
  beforeEach(async () => {
    services = await setUpTestServices();
    // The count route is preset because a successful deletion also refreshes the badge.
    routes = { 'cart-count': () => ok({ cart_count: 4 }) };
    services.handle = (r) => {
      const route = routes[pathOf(r)];
      // A path without a route throws, so a request the test did not plan for cannot pass as an
      // answered one.
      if (!route) throw new Error(`unexpected ${pathOf(r)}`);
      return route(r);
    };
    locator.get(SharedPrefOperator).saveToken('t');
  });

  it('signed out: only CartAuthRequired, nothing sent, and the basket id is kept for the reload', async () => {
    const bloc = new CartBloc();
    const seen = record(bloc);
    bloc.add(new CartStartedEvent(false, 12));
    await flush();
    // The whole sequence is compared, not just the last state, because no CartLoading may come
    // before the sign-in status.
    expect(seen.map((s) => s.cartStatus.constructor)).toEqual([CartAuthRequired]);
    expect(services.sent).toEqual([]);
    routes.cart = () => basket([{ id: 1 }, { id: 2 }]);
    routes['delete-item-cart'] = () => ok([]);
    bloc.add(new CartStartedEvent(true, 12));
    await flush();
    bloc.add(new DeleteItemCartEvent(1));
    await flush();
    expect(services.sent.filter((r) => pathOf(r) === 'cart').map((r) => r.url.split('?')[1])).toEqual(['item=12', 'item=12']);
  });

  it.each([
    ['an empty basket', basket([]), CartEmpty],
    ['a failure', fail('bad'), CartError],
  ])('start with %s', async (_n, reply, status) => {
    expect((await started(reply)).state.cartStatus).toBeInstanceOf(status);
  });

  it('deleting the only line empties the basket without a reload and refreshes the badge', async () => {
    const bloc = await started(basket([{ id: 1 }]));
    routes['delete-item-cart'] = () => ok([]);
    bloc.add(new DeleteItemCartEvent(1));
    await flush();
    expect(bloc.state.cartStatus).toBeInstanceOf(CartEmpty);
    // The one read is that of the start.
    expect(services.sent.filter((r) => pathOf(r) === 'cart')).toHaveLength(1);
    expect(CartRepository.cartItemCountNotifier.value).toBe('4');
  });

  it('a failed reload after a deletion keeps the basket without the line; a failed deletion is the error view', async () => {
    const bloc = await started(basket([{ id: 1 }, { id: 2 }]));
    routes['delete-item-cart'] = () => ok([]);
    routes.cart = () => fail('offline');
    bloc.add(new DeleteItemCartEvent(1));
    await flush();
    expect(lines(bloc.state).map((p) => p.cart_id)).toEqual([2]);
    routes['delete-item-cart'] = () => fail('nope');
    bloc.add(new DeleteItemCartEvent(2));
    await flush();
    expect(bloc.state.cartStatus).toEqual(new CartError('nope'));
  });

  it('a count change sends the raised count, shows the reply totals cut to integers, then the reloaded basket', async () => {
    const bloc = await started(basket([{ id: 7, count: 2 }]));
    let reload!: (r: ApiReply) => void;
    routes['update-cart'] = () => ok({ cart_price: { total_payment: 950.0, total_off_price: 1200.9 } });
    // Holding the reload open makes the state between the change's reply and the fresh basket
    // visible.
    routes.cart = () => new Promise((r) => (reload = r));
    bloc.add(new IncreaseCountButtonClicked(7, 0));
    await flush();
    expect(services.sent.find((r) => pathOf(r) === 'update-cart')?.body).toBe('{"cart_id":7,"count":3}');
    const price = (bloc.state.cartStatus as CartCompleted).cartModel.data.cart_price;
    // cart_count stays at the 3 of the start basket because the reply has none, 1200.9 is cut to
    // 1200, and the missing cash total becomes undefined.
    expect([price.cart_count, price.total_payment, price.total_off_price, price.total_off_price_cash]).toEqual([3, 950, 1200, undefined]);
    // The spinner flag stays on until the reload arrives, though the change itself has been
    // answered.
    expect(lines(bloc.state)[0]).toMatchObject({ count: 3, isChangingCount: true });
    reload(basket([{ id: 7, count: 3 }], { cart_count: 3, total_payment: 3000 }));
    await flush();
    expect(lines(bloc.state)[0]).toMatchObject({ count: 3, isChangingCount: false });
    expect((bloc.state.cartStatus as CartCompleted).cartModel.data.cart_price.total_payment).toBe(3000);
  });

  it('a count reply without totals reloads the basket', async () => {
    const bloc = await started(basket([{ id: 7, count: 2 }]));
    // A null payload is still a success; there are just no totals to copy, so the new numbers can
    // come only from the reload.
    routes['update-cart'] = () => ok(null);
    routes.cart = () => basket([{ id: 7, count: 1 }], { cart_count: 1 });
    bloc.add(new DecreaseCountButtonClicked(7, 0));
    await flush();
    expect(services.sent.filter((r) => pathOf(r) === 'cart')).toHaveLength(2);
    expect((bloc.state.cartStatus as CartCompleted).cartModel.data.cart_price.cart_count).toBe(1);
  });

  it('a failed reload after a count change keeps the reply totals and drops the line total of the old count', async () => {
    // Written out by hand, as the basket helper sets no line total. The 2000 belongs to a count of
    // 2 and would be wrong beside the 3 that follows.
    routes.cart = () => ok({ products: [{ cart_id: 7, count: 2, stock_count: 9, price_naghd_total: 2000 }], cart_price: {}, cart_info: {} });
    const bloc = new CartBloc();
    bloc.add(new CartStartedEvent(true, undefined));
    await flush();
    routes['update-cart'] = () => ok({ cart_price: { total_payment: 3000 } });
    routes.cart = () => fail('offline');
    bloc.add(new IncreaseCountButtonClicked(7, 0));
    await flush();
    expect(lines(bloc.state)[0]).toMatchObject({ count: 3, isChangingCount: false, price_naghd_total: undefined });
    expect((bloc.state.cartStatus as CartCompleted).cartModel.data.cart_price.total_payment).toBe(3000);
  });

  it.each([
    ['+', (id: number, i: number) => new IncreaseCountButtonClicked(id, i)],
    ['-', (id: number, i: number) => new DecreaseCountButtonClicked(id, i)],
  ])('a failed "%s" puts back the count the line had, not its stock count, and reports through AddToCartError', async (_n, tap) => {
    // The count goes from 4 to 5 or to 3 and must come back to 4. Stock 19 is none of these, so
    // restoring the wrong field would fail.
    const bloc = await started(basket([{ id: 7, count: 4, stock: 19 }]));
    routes['update-cart'] = () => fail('too many');
    bloc.add(tap(7, 0));
    await flush();
    expect(lines(bloc.state)[0]).toMatchObject({ count: 4, isChangingCount: false });
    expect(bloc.state.addToCartStatus).toEqual(new AddToCartError('too many'));
  });

  it('two failed quick taps end on the count the server holds', async () => {
    const bloc = await started(basket([{ id: 7, count: 4, stock: 19 }]));
    const answers: ((r: ApiReply) => void)[] = [];
    // Each request parks its own resolver, in the order sent, so the test can answer the taps one
    // by one.
    routes['update-cart'] = () => new Promise((r) => answers.push(r));
    bloc.add(new IncreaseCountButtonClicked(7, 0));
    bloc.add(new IncreaseCountButtonClicked(7, 0));
    await flush();
    answers[0](fail('no'));
    await flush();
    // The taps raise 4 to 5 and then 6. The first refusal takes back one step, which gives 5 with
    // one change still open; the second gives 4 and ends the spinner.
    expect(lines(bloc.state)[0]).toMatchObject({ count: 5, isChangingCount: true });
    answers[1](fail('no'));
    await flush();
    expect(lines(bloc.state)[0]).toMatchObject({ count: 4, isChangingCount: false });
  });

  it('lines are found by their id: a reload between tap and answer changes no other line', async () => {
    const bloc = await started(basket([{ id: 1, count: 2 }, { id: 2, count: 5 }]));
    // The server now lists the lines the other way round.
    routes.cart = () => basket([{ id: 2, count: 5 }, { id: 1, count: 2 }]);
    bloc.add(new CartStartedEvent(true, undefined));
    await flush();
    let answer!: (r: ApiReply) => void;
    routes['update-cart'] = () => new Promise((r) => (answer = r));
    // Tapped on the list drawn before the reload, where line 2 stood second.
    bloc.add(new IncreaseCountButtonClicked(2, 1));
    await flush();
    expect(services.sent.find((r) => pathOf(r) === 'update-cart')?.body).toBe('{"cart_id":2,"count":6}');
    routes.cart = () => basket([{ id: 2, count: 5 }, { id: 1, count: 2 }]);
    const readsBefore = services.sent.filter((r) => pathOf(r) === 'cart').length;
    bloc.add(new CartStartedEvent(true, undefined));
    await flush();
    // The reload waits for the change, so it cannot show the count from before it.
    expect(services.sent.filter((r) => pathOf(r) === 'cart')).toHaveLength(readsBefore);
    answer(fail('no'));
    // One turn for the refusal, which releases the waiting read, and one more for that read's own
    // reply.
    await flush();
    await flush();
    expect(lines(bloc.state).map((p) => [p.cart_id, p.count, p.isChangingCount])).toEqual([
      [2, 5, false],
      [1, 2, false],
    ]);
  });

  it('a basket load that answers after a newer one is dropped', async () => {
    const bloc = await started(basket([{ id: 1 }]));
    const answers: ((r: ApiReply) => void)[] = [];
    routes.cart = () => new Promise((r) => answers.push(r));
    bloc.add(new CartStartedEvent(true, undefined));
    await flush();
    bloc.add(new CartStartedEvent(true, undefined));
    await flush();
    answers[1](basket([{ id: 1 }, { id: 2 }]));
    await flush();
    // The older read answers last, with an empty basket. If it were shown, CartEmpty would replace
    // the two lines.
    answers[0](basket([]));
    await flush();
    expect(lines(bloc.state).map((p) => p.cart_id)).toEqual([1, 2]);
  });

  it('two quick taps send the second with the count already raised', async () => {
    const bloc = await started(basket([{ id: 7, count: 1 }]));
    routes['update-cart'] = () => ok({ cart_price: { cart_count: 2 } });
    bloc.add(new IncreaseCountButtonClicked(7, 0));
    bloc.add(new IncreaseCountButtonClicked(7, 0));
    await flush();
    // The first tap raises the line from 1 to 2 before anything is awaited, so the second starts
    // from 2 and sends 3, not 2 again.
    expect(services.sent.filter((r) => pathOf(r) === 'update-cart').map((r) => r.body)).toEqual([
      '{"cart_id":7,"count":2}',
      '{"cart_id":7,"count":3}',
    ]);
  });

  it('not signed in, the list load goes Loading then NotLogin', async () => {
    locator.get(SharedPrefOperator).saveToken('');
    const bloc = new CartBloc();
    const seen = record(bloc);
    bloc.add(new LoadOtherCartsEvent());
    await flush();
    // Unlike the start of the basket, the list shows Loading before it looks at the login.
    expect(seen.map((s) => s.otherCartStatus.constructor)).toEqual([OtherCartLoading, OtherCartNotLogin]);
  });

  it('deleting a selected basket drops its id and price; an unselected one of the same price leaves the selection', async () => {
    // All three baskets cost 500, so dropping an entry by price instead of by id could hit the
    // wrong one.
    routes['other-cart'] = () => ok({ other_cart: [1, 2, 3].map((id) => ({ cart_id: id, total_payment: 500 })) });
    const bloc = new CartBloc();
    bloc.add(new LoadOtherCartsEvent());
    await flush();
    bloc.add(new AddCartToListEvent('1', 500));
    bloc.add(new AddCartToListEvent('2', 500));
    await flush();
    // Kept for the identity check below: removing an entry must edit this very array, not put a
    // new one in its place.
    const list = bloc.state.cartsList;
    routes['delete-cart'] = () => ok([]);
    bloc.add(new DeleteOtherCartEvent(3, 500));
    await flush();
    // Basket 3 was never selected, so its id is not found and both lists stay as they are.
    expect([bloc.state.cartsList, bloc.state.priceListBasket]).toEqual([['1', '2'], [500, 500]]);
    bloc.add(new DeleteOtherCartEvent(1, 500));
    await flush();
    expect([bloc.state.cartsList, bloc.state.priceListBasket]).toEqual([['2'], [500]]);
    expect(bloc.state.cartsList).toBe(list);
    expect(listed(bloc.state)).toEqual([2]);
  });

  it('deleting the last basket leaves the selection; a new basket then empties it, a failed one still reloads', async () => {
    const bloc = await listedBloc(4);
    bloc.add(new AddCartToListEvent('4', 400));
    routes['delete-cart'] = () => ok([]);
    bloc.add(new DeleteOtherCartEvent(4, 400));
    await flush();
    expect(bloc.state.otherCartStatus).toBeInstanceOf(OtherCartEmpty);
    // An emptied list ends the deletion before the selection is touched, so '4' stays until a
    // created basket clears it.
    expect(bloc.state.cartsList).toEqual(['4']);
    routes['add-other-cart'] = () => ok([]);
    routes['other-cart'] = () => baskets(8);
    bloc.add(new AddOtherCartEvent('New'));
    await flush();
    expect(bloc.state.addOtherCartStatus).toBeInstanceOf(AddOtherCartCompleted);
    expect([bloc.state.cartsList, bloc.state.priceListBasket]).toEqual([[], []]);
    expect(listed(bloc.state)).toEqual([8]);
    routes['add-other-cart'] = () => fail('no');
    const loads = services.sent.filter((r) => pathOf(r) === 'other-cart').length;
    bloc.add(new AddOtherCartEvent('x'));
    await flush();
    expect(bloc.state.addOtherCartStatus).toBeInstanceOf(AddOtherCartError);
    // Exactly one more read: the list is loaded again after a refused creation too.
    expect(services.sent.filter((r) => pathOf(r) === 'other-cart')).toHaveLength(loads + 1);
  });
  it('a reload marks the kept selection, drops baskets no longer listed and takes the prices now listed', async () => {
    const bloc = await listedBloc(1, 2, 3);
    // Selected in another order than listed, so the check below can tell that the selection keeps
    // its own order.
    bloc.add(new AddCartToListEvent('3', 300));
    bloc.add(new AddCartToListEvent('1', 100));
    bloc.add(new AddCartToListEvent('2', 200));
    await flush();
    routes['other-cart'] = () => ok({ other_cart: [{ cart_id: 1, total_payment: 150 }, { cart_id: 3, total_payment: 300 }, { cart_id: 4, total_payment: 9 }] });
    bloc.add(new LoadOtherCartsEvent());
    await flush();
    const marks = (bloc.state.otherCartStatus as OtherCartCompleted).otherCartModel.data?.other_cart?.map((b) => [b.cart_id, b.isSelected]);
    expect(marks).toEqual([
      [1, true],
      [3, true],
      [4, false],
    ]);
    // Basket 2 is no longer listed and goes together with its 200; basket 1 moves from 100 to 150
    // at the same position.
    expect([bloc.state.cartsList, bloc.state.priceListBasket]).toEqual([
      ['3', '1'],
      [300, 150],
    ]);
  });

  it('a list load that answers after a newer one is dropped, so a created basket stays listed', async () => {
    const bloc = await listedBloc();
    const answers: ((r: ApiReply) => void)[] = [];
    routes['other-cart'] = () => new Promise((r) => answers.push(r));
    routes['add-other-cart'] = () => ok([]);
    bloc.add(new LoadOtherCartsEvent());
    bloc.add(new AddOtherCartEvent('New'));
    await flush();
    // The first read is the explicit load, the second the one that follows the creation.
    expect(answers).toHaveLength(2);
    answers[1](baskets(8));
    await flush();
    // The older read does not know basket 8 yet; if it were shown, the list would turn empty.
    answers[0](baskets());
    await flush();
    expect(listed(bloc.state)).toEqual([8]);
  });
});
