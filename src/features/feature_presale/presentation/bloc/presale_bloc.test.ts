/*
 * Drives `PresaleBloc` with events against a server whose replies are held back until a test
 * releases them. This gives control over the moment and the order in which replies land, which the
 * paging and cancellation races depend on. A test adds an event, lets it settle, calls `answer`
 * for a path and then checks `bloc.state`, the recorded states or the sent requests. Paging comes
 * first, then the two request lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiReply } from '@/utils/api_types';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { PresaleBloc } from './presale_bloc';
import {
  CancelPresaleRequestItemEvent,
  CancelPresaleRequestZarvelItemEvent,
  LoadPresaleProductsEvent,
  LoadRequestPresaleListData,
  LoadZarvelPresaleRequestListData,
} from './presale_event';
import type { PresaleState } from './presale_state';
import { PresaleInitial } from './presale_status';
import { PresaleProductsCompleted, PresaleProductsError, PresaleProductsInitial, PresaleProductsLoading } from './presale_products_status';
import {
  RequestPresaleListCompleted,
  RequestPresaleListError,
  RequestPresaleListInitial,
  RequestsPresaleListEmpty,
  RequestsPresaleListLoading,
} from './requests_presale_list_status';
import { ZarvelPresaleRequestCompleted, ZarvelPresaleRequestEmpty, ZarvelPresaleRequestListError } from './zarvel_presale_request_list_status';

let services: TestServices;
/** Replies waiting to be released, by path, in the order asked. */
let pending: { path: string; release: (r: ApiReply) => void }[];

beforeEach(async () => {
  services = await setUpTestServices();
  pending = [];
  // Each request gets a promise that stays open; its resolver is stored with the path, so that
  // `answer` can finish requests in any order.
  services.handle = (request) => new Promise<ApiReply>((release) => pending.push({ path: pathOf(request), release }));
});

/**
 * A zero timeout runs after the promise callbacks already queued, giving the bloc time to send a
 * request or publish a state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Releases the oldest open request for the path. It settles first, so that an event added just
 * before has sent its request, and again afterwards, so that the reply is processed on return.
 * With no such request it throws, which also proves that one was sent.
 */
async function answer(path: string, data: unknown, statusCode = 200) {
  await settle();
  const at = pending.findIndex((p) => p.path === path);
  if (at < 0) throw new Error(`no pending ${path}`);
  const [p] = pending.splice(at, 1);
  p.release({ statusCode, data });
  await settle();
}

function record(bloc: PresaleBloc): PresaleState[] {
  const states: PresaleState[] = [];
  // Collects only what is published after this point; subscribing does not deliver the current
  // state.
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Leaves `page_status` out entirely when no status is given, which is a case of its own: the bloc
 * then keeps its `page` value.
 */
const page = (ids: number[], next: number, status?: number) => ({
  data: { product_count: 20, next_page: next, ...(status === undefined ? {} : { page_status: status }), products: ids.map((product_id) => ({ product_id })) },
});

describe('PresaleBloc start', () => {
  it('publishes nothing until an event and starts with every status initial', async () => {
    const bloc = new PresaleBloc();
    const states = record(bloc);
    await settle();
    expect(states).toHaveLength(0);
    const s = bloc.state;
    expect(s.presaleStatus).toBeInstanceOf(PresaleInitial);
    expect(s.requestPresaleListStatus).toBeInstanceOf(RequestPresaleListInitial);
    expect(s.presaleProductsStatus).toBeInstanceOf(PresaleProductsInitial);
    // `nextStart` of 1 is the page asked for first; `page` of 1 means that there is more to load.
    expect([s.allProducts, s.nextStart, s.page, s.isLoading]).toEqual([[], 1, 1, false]);
  });
});

describe('PresaleBloc paging', () => {
  it('loads page 1 with Loading, page 2 with isLoading only, appending in order', async () => {
    const bloc = new PresaleBloc();
    const states = record(bloc);
    bloc.add(new LoadPresaleProductsEvent());
    await answer('products-presale', page([1, 2], 2, 1));
    // The first load publishes exactly these in order: index 0 is Loading, index 1 the completed
    // page.
    expect(states[0].presaleProductsStatus).toBeInstanceOf(PresaleProductsLoading);
    expect(states[1].presaleProductsStatus).toBeInstanceOf(PresaleProductsCompleted);
    expect(states[1].nextStart).toBe(2);

    bloc.add(new LoadPresaleProductsEvent());
    await settle();
    expect(states[2].isLoading).toBe(true);
    // Same object, not just the same type: loading a later page must leave the grid's status
    // alone, so the products already shown stay in place.
    expect(states[2].presaleProductsStatus).toBe(states[1].presaleProductsStatus);
    expect(new URL(services.sent[1].url).search).toBe('?page=2');
    // A status of 0 marks the last page. It lands in `page` and stops further requests, although
    // `nextStart` still moves to 3.
    await answer('products-presale', page([3], 3, 0));
    const last = bloc.state;
    expect(last.allProducts.map((p) => p.productId)).toEqual([1, 2, 3]);
    expect([last.isLoading, last.page, last.nextStart]).toEqual([false, 0, 3]);

    // After the last page: isLoading goes up and no request leaves.
    bloc.add(new LoadPresaleProductsEvent());
    await settle();
    // The flag stays up here, as no reply will come to lower it.
    expect(bloc.state.isLoading).toBe(true);
    expect(services.sent).toHaveLength(2);
  });

  // The number says how many pages are loaded beforehand: with 1 the repeated events ask for page
  // 2, with 0 for page 1.
  it.each([
    ['the first page', 0],
    ['a later page', 1],
  ])('sends one request for %s asked again while it loads, and never doubles the grid', async (_name, earlier) => {
    const bloc = new PresaleBloc();
    if (earlier) {
      bloc.add(new LoadPresaleProductsEvent());
      await answer('products-presale', page([1, 2], 2, 1));
    }
    // Counting from here leaves out the request of the page loaded beforehand.
    const sentBefore = services.sent.length;
    bloc.add(new LoadPresaleProductsEvent());
    // Two events in the same tick test the moment before the request has left; the third, after
    // settling, tests the time while it is open.
    bloc.add(new LoadPresaleProductsEvent());
    await settle();
    bloc.add(new LoadPresaleProductsEvent());
    await settle();
    expect(services.sent.length - sentBefore).toBe(1);
    await answer('products-presale', page([3, 4], 3, 1));
    expect(bloc.state.allProducts.map((p) => p.productId)).toEqual(earlier ? [1, 2, 3, 4] : [3, 4]);
    // Nothing may remain open, or a late reply could append the same products again.
    expect(pending).toHaveLength(0);
  });

  it('keeps page at 1 when "page_status" is absent and moves nextStart', async () => {
    const bloc = new PresaleBloc();
    bloc.add(new LoadPresaleProductsEvent());
    // The next page is taken from the reply, not counted up: 5 follows page 1 here.
    await answer('products-presale', page([1], 5));
    expect([bloc.state.page, bloc.state.nextStart]).toEqual([1, 5]);
  });

  it('after a failed first page shows Loading again and asks for page 1', async () => {
    const bloc = new PresaleBloc();
    const states = record(bloc);
    bloc.add(new LoadPresaleProductsEvent());
    await answer('products-presale', { msg: 'down' }, 500);
    expect(bloc.state.presaleProductsStatus).toBeInstanceOf(PresaleProductsError);
    bloc.add(new LoadPresaleProductsEvent());
    await settle();
    // Index 0 was Loading and index 1 the error, so index 2 is the first state of the second try.
    expect(states[2].presaleProductsStatus).toBeInstanceOf(PresaleProductsLoading);
    // The failed load did not move `nextStart`, so the same page is asked for again.
    expect(new URL(services.sent[1].url).search).toBe('?page=1');
  });

  it('treats a page without "products" or "next_page" as an error and keeps paging state', async () => {
    // In turn the products, the next page number and the whole data object are missing; a new bloc
    // for each keeps the cases apart.
    for (const data of [{ data: { next_page: 2 } }, { data: { products: [] } }, {}]) {
      const bloc = new PresaleBloc();
      bloc.add(new LoadPresaleProductsEvent());
      await answer('products-presale', data);
      expect(bloc.state.presaleProductsStatus).toBeInstanceOf(PresaleProductsError);
      expect([bloc.state.nextStart, bloc.state.page, bloc.state.isLoading]).toEqual([1, 1, false]);
    }
  });
});

/**
 * Accepts undefined ids to cover rows that came without one.
 */
const ownList = (ids: (number | undefined)[]) => ({ data: { request_presale_list: ids.map((request_id) => ({ request_id })) } });

/**
 * Returns a bloc that already shows its list, having used up request 0; the first cancellation is
 * therefore `services.sent[1]`.
 */
async function loadedOwn(ids: (number | undefined)[]) {
  const bloc = new PresaleBloc();
  bloc.add(new LoadRequestPresaleListData());
  await answer('request-presale-list', ownList(ids));
  return bloc;
}

describe('PresaleBloc request lists', () => {
  // The two replies look alike but mean different things: an empty list is a valid answer, a
  // missing one is not.
  it('gives Empty for an empty list and Error for a reply without its list', async () => {
    const bloc = new PresaleBloc();
    bloc.add(new LoadRequestPresaleListData());
    await answer('request-presale-list', ownList([]));
    expect(bloc.state.requestPresaleListStatus).toBeInstanceOf(RequestsPresaleListEmpty);
    bloc.add(new LoadZarvelPresaleRequestListData());
    await answer('zarvel-presale-list', { data: {} });
    expect(bloc.state.zarvelPresaleRequestListStatus).toBeInstanceOf(ZarvelPresaleRequestListError);
  });

  it('marks the row busy, then removes every row with that id and keeps the others in order', async () => {
    // Id 57 appears twice and one row has no id, which separates the roles of the two event
    // arguments.
    const bloc = await loadedOwn([5, 57, 6, 57, undefined]);
    bloc.add(new CancelPresaleRequestItemEvent(1, '57'));
    await settle();
    const busy = bloc.state.requestPresaleListStatus as RequestPresaleListCompleted;
    // The index picks the busy row, so only row 1 is marked although row 3 has the same id.
    expect(busy.requestPresaleListModel.data?.requestPresaleList?.map((r) => r.loading)).toEqual([false, true, false, false, false]);
    expect(new URL(services.sent[1].url).search).toBe('?item=57');
    await answer('presale-cancel', { data: [] });
    const after = bloc.state.requestPresaleListStatus as RequestPresaleListCompleted;
    // The list must arrive in a new status object; reusing the old one could hide the change from
    // a comparison by reference.
    expect(after).not.toBe(busy);
    // Removal goes by id, so both rows with 57 are gone, and the row without an id stays.
    expect(after.requestPresaleListModel.data?.requestPresaleList?.map((r) => r.requestId)).toEqual([5, 6, undefined]);
  });

  // Removing the last row must switch to the Empty status, not leave a completed list with no
  // rows.
  it('ends in Empty when the only row is cancelled (both lists)', async () => {
    const own = await loadedOwn([9]);
    own.add(new CancelPresaleRequestItemEvent(0, '9'));
    await answer('presale-cancel', {});
    expect(own.state.requestPresaleListStatus).toBeInstanceOf(RequestsPresaleListEmpty);

    const bloc = new PresaleBloc();
    bloc.add(new LoadZarvelPresaleRequestListData());
    await answer('zarvel-presale-list', { data: { zarvel_presale_list: [{ request_id: 3 }] } });
    expect(bloc.state.zarvelPresaleRequestListStatus).toBeInstanceOf(ZarvelPresaleRequestCompleted);
    bloc.add(new CancelPresaleRequestZarvelItemEvent(0, '3'));
    await answer('presale-cancel-zarvel', {});
    expect(bloc.state.zarvelPresaleRequestListStatus).toBeInstanceOf(ZarvelPresaleRequestEmpty);
  });

  // The whole list gives way to the error, with the server's message, even though row 2 was not
  // involved.
  it('turns the list into its error on a failed cancellation', async () => {
    const bloc = await loadedOwn([1, 2]);
    bloc.add(new CancelPresaleRequestItemEvent(0, '1'));
    await answer('presale-cancel', { msg: 'نشد' }, 400);
    const s = bloc.state.requestPresaleListStatus;
    expect(s).toBeInstanceOf(RequestPresaleListError);
    expect((s as RequestPresaleListError).message).toBe('نشد');
  });

  it('drops a cancel reply that lands while the list reloads, and applies one after a reload to the new list', async () => {
    const bloc = await loadedOwn([1, 2]);
    bloc.add(new CancelPresaleRequestItemEvent(0, '1'));
    bloc.add(new LoadRequestPresaleListData());
    // Both requests are open here; the cancellation is answered first, while the status is Loading
    // and there is no list to remove from.
    await answer('presale-cancel', {});
    expect(bloc.state.requestPresaleListStatus).toBeInstanceOf(RequestsPresaleListLoading);
    await answer('request-presale-list', ownList([1, 2, 3]));

    // Index 0 points at the row with id 1 while the id says 2; the result below depends on the id
    // alone.
    bloc.add(new CancelPresaleRequestItemEvent(0, '2'));
    bloc.add(new LoadRequestPresaleListData());
    // This time the reload lands first, so the cancel reply finds the new list [2, 4] and leaves
    // [4].
    await answer('request-presale-list', ownList([2, 4]));
    await answer('presale-cancel', {});
    const s = bloc.state.requestPresaleListStatus as RequestPresaleListCompleted;
    expect(s.requestPresaleListModel.data?.requestPresaleList?.map((r) => r.requestId)).toEqual([4]);
  });

  it('sends the cancellation even when the list is not shown', async () => {
    const bloc = new PresaleBloc();
    const states = record(bloc);
    bloc.add(new CancelPresaleRequestItemEvent(0, '8'));
    // `answer` would throw if no cancellation had been sent, so this line is the check that the
    // request left.
    await answer('presale-cancel', {});
    // With no completed list there is no row to mark or remove, so neither the event nor its reply
    // publishes a state.
    expect(states).toHaveLength(0);
  });

  it('publishes nothing after close', async () => {
    const bloc = new PresaleBloc();
    bloc.add(new LoadRequestPresaleListData());
    // Lets the request leave and the Loading state pass before recording starts, so that the check
    // sees only what comes after.
    await settle();
    const states = record(bloc);
    // Closes while the reply is still open; the reply released next must not reach the subscriber.
    await bloc.close();
    await answer('request-presale-list', ownList([1]));
    expect(states).toHaveLength(0);
  });
});
