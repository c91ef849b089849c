/*
 * Checks the sequence of states OrdersBloc emits for guests and signed-in users, and that list and
 * detail loading do not disturb each other. Events are added to a real bloc on top of the test
 * services, and the emitted states are collected and compared by class.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { pathOf, setUpTestServices } from '@/test/test_services';
import type { ApiReply } from '@/utils/api_types';
import { OrdersDetailCompleted, OrdersDetailError, OrdersDetailInitial, OrdersDetailLoading } from './order_detail_status';
import { OrdersBloc } from './orders_bloc';
import { LoadOrderDetailEvent, LoadOrdersEvent } from './orders_event';
import type { OrdersState } from './orders_state';
import { OrderEmpty, OrdersCompleted, OrdersError, OrdersInitial, OrdersLoading, OrdersNotLogin } from './orders_status';

/**
 * A zero timeout fires after the promise callbacks already queued, giving the bloc's awaited steps
 * time to finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function setUp(signedIn: boolean, reply: () => ApiReply | Promise<ApiReply>) {
  // This must be awaited before the bloc is built, because OrdersBloc takes its repository and
  // login flag from the locator during construction. A stored access token is what makes the user
  // signed in.
  const services = await setUpTestServices({ secure: signedIn ? { access: 'token' } : {} });
  services.handle = reply;
  const bloc = new OrdersBloc();
  const seen: OrdersState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { services, bloc, seen };
}

/**
 * Compares constructors because the statuses without fields would look equal to toEqual, which
 * ignores an object's class.
 */
const listKinds = (seen: OrdersState[]) => seen.map((s) => s.ordersStatus.constructor);

describe('OrdersBloc', () => {
  it('a guest goes loading then not-logged-in, and no list is asked for', async () => {
    const { services, bloc, seen } = await setUp(false, () => ({ statusCode: 200, data: {} }));
    bloc.add(new LoadOrdersEvent());
    await flush();
    expect(listKinds(seen)).toEqual([OrdersLoading, OrdersNotLogin]);
    // The loading state alone does not prove a request, so the empty send log confirms that the
    // guest branch returns early.
    expect(services.sent).toEqual([]);
  });

  it.each([
    ['some orders', { statusCode: 200, data: { data: { orders: [{ order_id: 1 }] } } }, OrdersCompleted],
    ['an empty list', { statusCode: 200, data: { data: { orders: [] } } }, OrderEmpty],
    ['no "data"', { statusCode: 200, data: {} }, OrderEmpty],
    ['a failure', { statusCode: 400, data: { msg: 'nope' } }, OrdersError],
  ])('the list with %s', async (_case, reply, kind) => {
    const { bloc, seen } = await setUp(true, () => reply);
    bloc.add(new LoadOrdersEvent());
    await flush();
    expect(listKinds(seen)).toEqual([OrdersLoading, kind]);
    // List events must leave the detail field at its initial value in every emitted state.
    expect(seen.every((s) => s.orderDetailStatus instanceof OrdersDetailInitial)).toBe(true);
  });

  it('the login flag is read once, when the holder is made', async () => {
    const { bloc } = await setUp(false, () => ({ statusCode: 200, data: { data: { orders: [{ order_id: 1 }] } } }));
    // The token is saved after the bloc exists. The operator now reports a login, but the bloc
    // keeps the flag it read earlier and still answers not-logged-in.
    locator.get(SharedPrefOperator).saveToken('token');
    expect(locator.get(SharedPrefOperator).isLoggedIn()).toBe(true);
    bloc.add(new LoadOrdersEvent());
    await flush();
    expect(bloc.state.ordersStatus).toBeInstanceOf(OrdersNotLogin);
  });

  it('the detail is asked for with the order id whatever the login flag, and keeps the list status', async () => {
    // The user is a guest on purpose: the detail handler has no login check, so the request goes
    // out with order_id 77.
    const { services, bloc, seen } = await setUp(false, () => ({ statusCode: 200, data: { data: { order_master: { invoice_no: 5 } } } }));
    bloc.add(new LoadOrderDetailEvent(77));
    await flush();
    expect(seen.map((s) => s.orderDetailStatus.constructor)).toEqual([OrdersDetailLoading, OrdersDetailCompleted]);
    expect(seen.every((s) => s.ordersStatus instanceof OrdersInitial)).toBe(true);
    expect(services.sent.map((r) => [pathOf(r), new URL(r.url).searchParams.get('order_id')])).toEqual([['order-detail', '77']]);
  });

  it('overlapping loads both go out; each reply emits, and the other field stays', async () => {
    // Collects the resolvers in request order: 0 is the list, 1 the first detail and 2 the second
    // detail. The test can then answer them in any order.
    const replies: ((r: ApiReply) => void)[] = [];
    const { services, bloc } = await setUp(true, () => new Promise<ApiReply>((resolve) => replies.push(resolve)));
    bloc.add(new LoadOrdersEvent());
    bloc.add(new LoadOrderDetailEvent(1));
    bloc.add(new LoadOrderDetailEvent(1));
    await flush();
    expect(services.sent).toHaveLength(3);
    replies[0]({ statusCode: 200, data: { data: { orders: [{ order_id: 1 }] } } });
    // The second detail is answered before the first, so its error shows while request 1 is still
    // pending.
    replies[2]({ statusCode: 500, data: { msg: 'late' } });
    await flush();
    expect(bloc.state.ordersStatus).toBeInstanceOf(OrdersCompleted);
    expect(bloc.state.orderDetailStatus).toEqual(new OrdersDetailError('late'));
    // The older request now completes and replaces the error, as the detail status follows the
    // reply that arrived last.
    replies[1]({ statusCode: 200, data: { data: {} } });
    await flush();
    expect(bloc.state.orderDetailStatus).toBeInstanceOf(OrdersDetailCompleted);
    expect(bloc.state.ordersStatus).toBeInstanceOf(OrdersCompleted);
  });
});
