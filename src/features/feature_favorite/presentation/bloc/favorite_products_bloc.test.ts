/*
 * Drives FavoriteProductsBloc with events and checks the states it emits and the requests it
 * sends. Replies come from a table of routes by path, either at once or through a gate that a test
 * opens later, which makes the states between request and reply visible. Most tests start from a
 * loaded list and begin recording afterwards, so the states of the first load do not get in the
 * way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CartRepository } from '@/features/feature_cart/data/repository/cart_repository';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { AddFavoriteToCartCompleted, AddFavoriteToCartError } from './add_favorite_to_cart_status';
import { FavoriteProductsBloc } from './favorite_products_bloc';
import { AddFavoriteToCartEvent, DeleteFavoriteProductEvent, LoadFavoriteEvent } from './favorite_products_event';
import type { FavoriteProductsState } from './favorite_products_state';
import { FavoriteCompleted, FavoriteEmpty, FavoriteError, FavoriteLoading, FavoriteNotLogin } from './favorite_status';

let services: TestServices;
type Handler = (r: PreparedRequest) => ApiReply | Promise<ApiReply>;
let routes: Record<string, Handler>;

/**
 * A zero timeout fires after the promise callbacks that are already queued, so replies given at
 * once have been handled by then. A gated reply stays pending.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Product ids are ten times the record id, so a mix-up of the two shows: favourite 2 has product
 * 20.
 */
const favourites = (...ids: number[]) => ({ statusCode: 200, data: { data: { favourite: ids.map((id) => ({ id, product_id: id * 10, title: `P${id}` })) } } });

function gate() {
  // The executor runs inside the Promise constructor, so open is set before gate returns, and the
  // "!" holds.
  let open!: (r: ApiReply) => void;
  const reply = new Promise<ApiReply>((resolve) => (open = resolve));
  return { open, reply };
}

function record(bloc: FavoriteProductsBloc) {
  const seen: FavoriteProductsState[] = [];
  // Collects what is emitted from here on. The expected lists below rely on the current state not
  // being replayed to a new subscriber.
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

async function loaded(...ids: number[]) {
  routes.favourite = () => favourites(...ids);
  const bloc = new FavoriteProductsBloc();
  // The flag tells the bloc that the user is signed in; with false it would send no request.
  bloc.add(new LoadFavoriteEvent(true));
  await flush();
  return bloc;
}

/**
 * The cast is unchecked, so this serves only states whose list is completed; another status has no
 * favoriteModel and would throw.
 */
const ids = (s: FavoriteProductsState) => (s.favoriteStatus as FavoriteCompleted).favoriteModel.data?.favourite?.map((f) => f.id);

describe('FavoriteProductsBloc', () => {
  beforeEach(async () => {
    services = await setUpTestServices();
    routes = {};
    services.handle = (r) => {
      const route = routes[pathOf(r)];
      if (!route) throw new Error(`unexpected ${pathOf(r)}`);
      return route(r);
    };
  });

  it('a signed-out user gets the sign-in status and nothing is requested', async () => {
    const bloc = new FavoriteProductsBloc();
    bloc.add(new LoadFavoriteEvent(false));
    await flush();
    expect(bloc.state.favoriteStatus).toBeInstanceOf(FavoriteNotLogin);
    expect(services.sent).toEqual([]);
  });

  // An empty list and a reply without "data" must both end as empty, not as completed with nothing
  // to show.
  it.each([
    ['some favourites', favourites(1, 2), FavoriteCompleted],
    ['an empty list', favourites(), FavoriteEmpty],
    ['no "data"', { statusCode: 200, data: {} }, FavoriteEmpty],
    ['a failure', { statusCode: 400, data: { msg: 'nope' } }, FavoriteError],
  ])('loading with %s', async (_case, reply, status) => {
    routes.favourite = () => reply;
    const bloc = new FavoriteProductsBloc();
    const seen = record(bloc);
    bloc.add(new LoadFavoriteEvent(true));
    await flush();
    expect(seen.map((s) => s.favoriteStatus.constructor)).toEqual([FavoriteLoading, status]);
    // A load must neither raise the snack bar flag nor point at a row.
    expect(seen.every((s) => s.showSnackBar === false && s.index === undefined)).toBe(true);
  });

  it('deleting marks the row, then drops every favourite with that id and raises the one-shot flag', async () => {
    // Id 1 is there twice on purpose, to show the difference between marking one row and removing
    // by id.
    const bloc = await loaded(1, 2, 1);
    const seen = record(bloc);
    const reply = gate();
    routes['delete-favourite'] = () => reply.reply;
    bloc.add(new DeleteFavoriteProductEvent(1));
    await flush();
    const marking = seen[0].favoriteStatus as FavoriteCompleted;
    // Only the first row with the id is marked, although both rows go once the reply arrives.
    expect(marking.favoriteModel.data?.favourite?.map((f) => f.isDeleting)).toEqual([true, false, false]);
    reply.open({ statusCode: 200, data: { data: [] } });
    await flush();
    expect(ids(bloc.state)).toEqual([2]);
    expect(bloc.state.showSnackBar).toBe(true);
    // The status must be a new object, as listeners that compare by identity would miss a list
    // changed in place.
    expect(bloc.state.favoriteStatus).not.toBe(marking);
  });

  it('deleting the last favourite gives the empty status with the flag raised', async () => {
    const bloc = await loaded(5);
    routes['delete-favourite'] = () => ({ statusCode: 200, data: {} });
    bloc.add(new DeleteFavoriteProductEvent(5));
    await flush();
    // With one favourite removed from a list of one, the bloc has to switch to the empty status
    // instead of keeping a completed one with no rows.
    expect(bloc.state.favoriteStatus).toBeInstanceOf(FavoriteEmpty);
    expect(bloc.state.showSnackBar).toBe(true);
  });

  it('a failed delete gives the error status without the flag', async () => {
    const bloc = await loaded(5);
    routes['delete-favourite'] = () => ({ statusCode: 500, data: { msg: 'broken' } });
    bloc.add(new DeleteFavoriteProductEvent(5));
    await flush();
    // The error takes the place of the whole list status, so the loaded favourites are no longer
    // in the state after a failed delete.
    expect(bloc.state.favoriteStatus).toEqual(new FavoriteError('broken'));
    expect(bloc.state.showSnackBar).toBe(false);
  });

  it('a delete that ends after the list left the completed status emits nothing', async () => {
    const bloc = await loaded(5);
    const reply = gate();
    // Holds the delete back, so that the list can change while it is running.
    routes['delete-favourite'] = () => reply.reply;
    bloc.add(new DeleteFavoriteProductEvent(5));
    await flush();
    routes.favourite = () => ({ statusCode: 400, data: { msg: 'x' } });
    // This reload fails and moves the list from completed to error before the delete is answered.
    bloc.add(new LoadFavoriteEvent(true));
    await flush();
    // Recording starts only now; earlier, the loading and error states of the reload would be
    // counted as well.
    const seen = record(bloc);
    reply.open({ statusCode: 200, data: {} });
    await flush();
    expect(seen).toEqual([]);
  });

  it('adds one piece to the current basket, ends the spinner, then refreshes the badge', async () => {
    const bloc = await loaded(1, 2);
    const seen = record(bloc);
    // The count is held back to prove that the completed status does not wait for it.
    const count = gate();
    routes['add-to-cart'] = () => ({ statusCode: 200, data: { data: { cart_count: 3 } } });
    routes['cart-count'] = () => count.reply;
    // The notifier is static and outlives a single test, so a known value is set first; the change
    // from 2 to 3 then belongs to this add.
    CartRepository.cartItemCountNotifier.value = '2';
    // The first argument is the row in the list and the second the product id, so row 1 holds
    // product 20.
    bloc.add(new AddFavoriteToCartEvent(1, 20));
    await flush();
    const add = services.sent.find((r) => pathOf(r) === 'add-to-cart');
    expect(JSON.parse(String(add?.body))).toEqual({ product_id: 20, count: 1, cart_id: 0 });
    // The index names the row with the spinner while the add runs and returns to -1 in the same
    // state that reports the outcome.
    expect(seen.map((s) => [s.index, s.addFavoriteToCartStatus.constructor.name])).toEqual([
      [1, 'AddFavoriteToCartInitial'],
      [-1, 'AddFavoriteToCartCompleted'],
    ]);
    // The message comes first; the badge follows when the count arrives.
    expect(CartRepository.cartItemCountNotifier.value).toBe('2');
    count.open({ statusCode: 200, data: { data: { cart_count: 3 } } });
    await flush();
    expect(CartRepository.cartItemCountNotifier.value).toBe('3');
  });

  it('two overlapping adds: the first to end clears the index; each ends with its own status', async () => {
    const bloc = await loaded(1, 2);
    // Collects the resolvers in the order of the requests, so each add can be answered on its own.
    const replies: ((r: ApiReply) => void)[] = [];
    routes['add-to-cart'] = () => new Promise<ApiReply>((resolve) => replies.push(resolve));
    // The badge refresh fails here, and the add must still end as completed.
    routes['cart-count'] = () => ({ statusCode: 500, data: {} });
    bloc.add(new AddFavoriteToCartEvent(0, 10));
    bloc.add(new AddFavoriteToCartEvent(1, 20));
    await flush();
    // The state has room for one index, so the second add replaces row 0 by row 1.
    expect(bloc.state.index).toBe(1);
    replies[0]({ statusCode: 400, data: { msg: 'out of stock' } });
    await flush();
    // The first reply belongs to row 0 but clears the index of row 1, whose add is still running.
    expect(bloc.state.index).toBe(-1);
    expect(bloc.state.addFavoriteToCartStatus).toEqual(new AddFavoriteToCartError('out of stock'));
    replies[1]({ statusCode: 200, data: {} });
    await flush();
    expect(bloc.state.addFavoriteToCartStatus).toBeInstanceOf(AddFavoriteToCartCompleted);
    // Neither the failed add nor the completed one may disturb the loaded list, which has a status
    // of its own.
    expect(bloc.state.favoriteStatus).toBeInstanceOf(FavoriteCompleted);
  });
});
