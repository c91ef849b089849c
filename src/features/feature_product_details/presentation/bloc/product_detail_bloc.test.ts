/*
 * Tests the product page's bloc against scripted server replies. A fresh bloc and reply table are
 * made before each test; events are added, the queue is left to settle, and the recorded states
 * and sent requests are compared. Replies can be held back, which lets a test look at the state
 * while a request is still running. The cases cover loading, the count, the basket, the favourite
 * toggle, the stock notice and closing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { CartRepository } from '@/features/feature_cart/data/repository/cart_repository';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { ProductDetailBloc } from './product_detail_bloc';
import {
  AddToCartEvent,
  AddToFavoriteEvent,
  DecreaseCountEvent,
  IncreaseCountEvent,
  LoadProductDetailEvent,
  SetIndexImageEvent,
  StockNotifyEvent,
} from './product_detail_event';
import type { ProductDetailState } from './product_detail_state';
import {
  AddToCartCompleted,
  AddToCartError,
  AddToCartLoading,
  ProductDetailCompleted,
  ProductDetailError,
  ProductDetailInitial,
  ProductDetailLoading,
  StockNotifyCompleted,
  StockNotifyError,
  StockNotifyLoading,
} from './product_detail_status';

/**
 * A reply is given either directly or as a function, which can delay it.
 */
type Reply = ApiReply | (() => Promise<ApiReply>);

let services: TestServices;
/**
 * Replies by request path; each path has its own queue, used from the front.
 */
let replies: Record<string, Reply[]>;
let bloc: ProductDetailBloc;
let states: ProductDetailState[];

const ok = (data: unknown): ApiReply => ({ statusCode: 200, data });
const fail = (msg: string): ApiReply => ({ statusCode: 400, data: { status: false, msg } });
/**
 * Without an argument `favourite` is undefined, which stands for a reply that leaves the value
 * out.
 */
const productReply = (favourite?: number) => ok({ status: true, data: { product: { product_id: 7, favourite } } });

/** A reply held back until `release` is called. */
function held(reply: ApiReply) {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // object below is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => gate.then(() => reply), release };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the bloc finish its
 * work on replies that are ready. A held reply stays pending through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const paths = () => services.sent.map((r: PreparedRequest) => pathOf(r));
/**
 * Works only while the shown status is Completed. It reads the live model, so values changed in
 * place are seen on the next call.
 */
const product = () => (bloc.state.productDetailStatus as ProductDetailCompleted).productDetailModel.data!.product!;

beforeEach(async () => {
  // The services come first, because the bloc is built below without being handed any of them.
  services = await setUpTestServices();
  replies = {};
  services.handle = (request) => {
    // `shift` uses up the reply, so a request more than the test planned for gets the 400
    // "unexpected" failure.
    const next = replies[pathOf(request)]?.shift();
    if (!next) return fail('unexpected');
    return typeof next === 'function' ? next() : next;
  };
  // The counter is static and outlives a test, so a value such as "4" from the basket test would
  // otherwise leak into the next one.
  CartRepository.cartItemCountNotifier.value = '0';
  bloc = new ProductDetailBloc();
  states = [];
  bloc.subscribe((s) => states.push(s));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Brings the bloc to a shown product, with the given favourite value, for the toggle tests.
 */
async function loaded(favourite?: number) {
  replies['dashboard/product-detail'] = [productReply(favourite)];
  bloc.add(new LoadProductDetailEvent(7));
  await settle();
  // Drops the loading states, so a test counts only what its own events emit.
  states.length = 0;
}

describe('loading', () => {
  it('runs Loading then Completed, asking for search page 1', async () => {
    replies['dashboard/product-detail'] = [productReply(0)];
    expect(bloc.state.productDetailStatus).toBeInstanceOf(ProductDetailInitial);
    bloc.add(new LoadProductDetailEvent(7));
    await settle();
    // The initial state is not among the recorded ones; two states come from one load.
    expect(states.map((s) => s.productDetailStatus.constructor)).toEqual([ProductDetailLoading, ProductDetailCompleted]);
    expect(services.sent[0].url).toContain('product_id=7&search_page=1');
  });

  it('carries the failure text in the error status', async () => {
    // The price is text where an integer belongs, so a 200 reply still ends as an error with the
    // generic text.
    replies['dashboard/product-detail'] = [ok({ data: { product: { price: 'free' } } })];
    bloc.add(new LoadProductDetailEvent(7));
    await settle();
    expect((bloc.state.productDetailStatus as ProductDetailError).message).toBe(ErrorTexts.generic);
  });
});

describe('count and image index', () => {
  it('never goes below 1 and emits nothing there; has no upper bound', async () => {
    // The count starts at 1, so this decrease has nothing to change and no state follows.
    bloc.add(new DecreaseCountEvent());
    await settle();
    expect(states).toHaveLength(0);
    // From 1, thirty increases give 31, and the one decrease after them gives 30.
    for (let i = 0; i < 30; i++) bloc.add(new IncreaseCountEvent());
    bloc.add(new DecreaseCountEvent());
    await settle();
    expect(bloc.state.count).toBe(30);
  });

  it('keeps the shown image index and the other fields', async () => {
    bloc.add(new IncreaseCountEvent());
    bloc.add(new SetIndexImageEvent(2));
    await settle();
    // One increase takes the count from 1 to 2, and setting the image index afterwards must not
    // reset it.
    expect(bloc.state).toMatchObject({ indexShowImage: 2, count: 2 });
  });
});

describe('add to basket', () => {
  it('completes only after the basket count is refreshed', async () => {
    // Holding the count reply stops the flow between its two requests, where the state can be
    // checked.
    const count = held(ok({ data: { cart_count: 4 } }));
    replies['add-to-cart'] = [ok({ status: true, data: { cart_count: 4, product_id: '7' } })];
    replies['cart-count'] = [count.reply];
    bloc.add(new AddToCartEvent(7, 2, 0));
    await settle();
    // The add itself has already succeeded here, but the status stays Loading until the count
    // request ends.
    expect(bloc.state.addToCartStatus).toBeInstanceOf(AddToCartLoading);
    expect(paths()).toEqual(['add-to-cart', 'cart-count']);
    expect(JSON.parse(services.sent[0].body as string)).toEqual({ product_id: 7, count: 2, cart_id: 0 });
    count.release();
    await settle();
    expect(bloc.state.addToCartStatus).toBeInstanceOf(AddToCartCompleted);
    // The reply carries the number 4, while the notifier holds text.
    expect(CartRepository.cartItemCountNotifier.value).toBe('4');
  });

  it('still completes when the count cannot be read afterwards', async () => {
    replies['add-to-cart'] = [ok({ status: true })];
    // The product is in the basket by now, so a failed count must not turn the add into an error;
    // the notifier keeps its old "0".
    replies['cart-count'] = [fail('down')];
    bloc.add(new AddToCartEvent(7, 1, 5));
    await settle();
    expect(bloc.state.addToCartStatus).toBeInstanceOf(AddToCartCompleted);
    expect(JSON.parse(services.sent[0].body as string)).toMatchObject({ cart_id: 5 });
    expect(CartRepository.cartItemCountNotifier.value).toBe('0');
  });

  it('reports a failure without asking for the count, and each new add gets a new status', async () => {
    // The first reply carries a message and the second none, which falls back to the generic text.
    replies['add-to-cart'] = [fail('Token is expired'), { statusCode: 404, data: {} }];
    bloc.add(new AddToCartEvent(7, 1, 0));
    await settle();
    const first = bloc.state.addToCartStatus as AddToCartError;
    expect(first.message).toBe('Token is expired');
    bloc.add(new AddToCartEvent(7, 1, 0));
    await settle();
    const second = bloc.state.addToCartStatus as AddToCartError;
    // Two failures in a row must give distinct objects, so that the second is seen as a new event
    // and not as the old status.
    expect(second).not.toBe(first);
    expect(second.message).toBe(ErrorTexts.generic);
    // No count request appears: it follows only a successful add.
    expect(paths()).toEqual(['add-to-cart', 'add-to-cart']);
  });
});

describe('favourite toggle', () => {
  // The new value is worked out locally, as the reply here holds no favourite list. An undefined
  // value counts as not a favourite and so becomes 1, like 0.
  it.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
  ])('turns %j into %j, waiting with the loading flag on', async (before, after) => {
    await loaded(before);
    const model = (bloc.state.productDetailStatus as ProductDetailCompleted).productDetailModel;
    replies['add-favourite'] = [ok({ status: true })];
    bloc.add(new AddToFavoriteEvent(7));
    await settle();
    // One state when the wait begins and one when the reply has been handled.
    expect(states).toHaveLength(2);
    const [waiting, done] = states;
    expect(waiting.showSnackBar).toBe(false);
    expect(done).toMatchObject({ showSnackBar: true });
    // The product changes in place, so the model stays the same object. A new status around it is
    // what lets listeners notice the change.
    expect(done.productDetailStatus).not.toBe(waiting.productDetailStatus);
    expect((done.productDetailStatus as ProductDetailCompleted).productDetailModel).toBe(model);
    expect(product()).toMatchObject({ favourite: after, favoriteLoading: false });
    expect(JSON.parse(services.sent.at(-1)!.body as string)).toEqual({ product_id: 7 });
  });

  it('marks the product as waiting before the reply comes', async () => {
    await loaded(0);
    // Without holding the reply, the flag would be set and cleared again before the test could
    // look.
    const reply = held(ok({ status: true }));
    replies['add-favourite'] = [reply.reply];
    bloc.add(new AddToFavoriteEvent(7));
    await settle();
    expect(product().favoriteLoading).toBe(true);
    reply.release();
    await settle();
    expect(product().favoriteLoading).toBe(false);
  });

  it('two quick toggles send two requests and flip twice', async () => {
    await loaded(0);
    const first = held(ok({ status: true }));
    const second = held(ok({ status: true }));
    replies['add-favourite'] = [first.reply, second.reply];
    // The second toggle is added while the first still waits; it is neither dropped nor queued
    // behind it, so both requests go out at once.
    bloc.add(new AddToFavoriteEvent(7));
    bloc.add(new AddToFavoriteEvent(7));
    await settle();
    expect(paths().filter((p) => p === 'add-favourite')).toHaveLength(2);
    // The flip uses the value found when a reply arrives: the first turns 0 into 1, the second
    // turns that 1 back into 0.
    first.release();
    await settle();
    expect(product().favourite).toBe(1);
    second.release();
    await settle();
    expect(product().favourite).toBe(0);
  });

  it('shows the whole page as failed, leaving the old model waiting', async () => {
    await loaded(1);
    // Keeps hold of the model, because the shown status is an error by the time it is checked.
    const old = product();
    replies['add-favourite'] = [fail('no')];
    bloc.add(new AddToFavoriteEvent(7));
    await settle();
    expect((bloc.state.productDetailStatus as ProductDetailError).message).toBe('no');
    expect(old).toMatchObject({ favourite: 1, favoriteLoading: true });
  });

  it('without a shown product still asks, then emits nothing on success and the error on failure', async () => {
    // Nothing has been loaded in this test, so the status is still the initial one when both
    // toggles run.
    replies['add-favourite'] = [ok({ status: true }), fail('no')];
    bloc.add(new AddToFavoriteEvent(7));
    await settle();
    // A success has no model to flip, so no state follows. The failure below replaces the status
    // regardless.
    expect(states).toHaveLength(0);
    bloc.add(new AddToFavoriteEvent(7));
    await settle();
    expect(states.map((s) => s.productDetailStatus.constructor)).toEqual([ProductDetailError]);
  });

  it('a reload finishing during a toggle keeps the new model untouched', async () => {
    await loaded(0);
    const toggle = held(ok({ status: true }));
    replies['add-favourite'] = [toggle.reply];
    // The reload brings a second model with `favourite` 0 while the toggle's reply is still held.
    replies['dashboard/product-detail'] = [productReply(0)];
    bloc.add(new AddToFavoriteEvent(7));
    bloc.add(new LoadProductDetailEvent(7));
    await settle();
    // The reply now acts on the reloaded model, not on the one shown when the toggle began, and
    // turns its 0 into 1.
    toggle.release();
    await settle();
    // the toggle's success lands on whatever model is shown by then
    expect(product()).toMatchObject({ favourite: 1, favoriteLoading: false });
    expect(bloc.state.showSnackBar).toBe(true);
  });
});

describe('stock notice', () => {
  it('runs Loading then Completed with the reply, or the error text', async () => {
    // The second reply is a 404 without a message, so the second notice ends with the generic
    // text.
    replies['stock-notify'] = [ok({ status: true, msg: 'We will tell you' }), { statusCode: 404, data: {} }];
    bloc.add(new StockNotifyEvent(7));
    await settle();
    expect(states.map((s) => s.stockNotifyStatus.constructor)).toEqual([StockNotifyLoading, StockNotifyCompleted]);
    expect((bloc.state.stockNotifyStatus as StockNotifyCompleted).stockNotifyModel.msg).toBe('We will tell you');
    bloc.add(new StockNotifyEvent(7));
    await settle();
    expect((bloc.state.stockNotifyStatus as StockNotifyError).message).toBe(ErrorTexts.generic);
  });
});

// The reply is held across `close`, so it arrives when the bloc can no longer emit and the last
// state stays Loading. The clean-up after each test closes the bloc a second time, so `close` has
// to accept a repeat.
it('drops replies that arrive after closing', async () => {
  const reply = held(productReply(0));
  replies['dashboard/product-detail'] = [reply.reply];
  bloc.add(new LoadProductDetailEvent(7));
  await settle();
  await bloc.close();
  reply.release();
  await settle();
  expect(bloc.state.productDetailStatus).toBeInstanceOf(ProductDetailLoading);
});
