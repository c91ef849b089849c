/*
 * Drives a ProductsBloc through its events and checks both the states it emits and the requests
 * that go out. A test builds a bloc, adds events, waits with settle, and then looks at the final
 * state, the recorded states or the parsed queries of services.sent. Replies come from
 * services.handle, which a test swaps between events to make the next request succeed, fail or
 * hang. The handler therefore has to be in place before the event that triggers the request, and
 * an answer held back by gated is released after a newer request has finished.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductParams } from '@/core/params/product_params';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { ProductsBloc } from './products_bloc';
import {
  AddItemAttrEvent,
  AddItemColorEvent,
  LoadCategoryEvent,
  LoadMainCategoryEvent,
  LoadProductByFilterEvent,
  LoadProductsEvent,
  LoadTrendDetailEvent,
  LoadTrendSetEvent,
  RemoveItemAttrEvent,
  RemoveItemColorEvent,
  ShowExistProductEvent,
} from './products_event';
import type { ProductsState } from './products_state';
import {
  CategoryCompleted,
  CategoryError,
  ProductsCompleted,
  ProductsError,
  ProductsInitial,
  ProductsLoading,
  TrendDetailCompleted,
  TrendSetError,
} from './products_status';

let services: TestServices;
/**
 * Gives pending promise chains three rounds of the timer queue to finish. A reply passes through
 * several awaits before its state is emitted, so an expectation placed directly after add would
 * run too early.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

/** The query of a sent request as [key, value-or-null] pairs; null marks a bare key. */
function queryOf(request: PreparedRequest): Record<string, string | null> {
  // The slice drops the leading question mark, so "?page=1&sort" is split into "page=1" and
  // "sort".
  const raw = new URL(request.url).search.slice(1);
  const out: Record<string, string | null> = {};
  for (const pair of raw.split('&')) {
    const [key, value] = pair.split('=');
    // "sort" gives null while "search=" gives an empty string, so tests can tell a bare key from
    // an empty value. Plus signs become spaces before decoding, because decodeURIComponent leaves
    // them as they are and would turn an encoded %2B into a real plus.
    out[key] = value === undefined ? null : decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return out;
}

/**
 * The page number the next reply announces: 2, then 3, and so on, whichever page was asked for. It
 * also advances when patch overrides next_page, because the default is evaluated first.
 */
let nextPage = 2;
function pageReply(ids: number[], patch: Record<string, unknown> = {}): ApiReply {
  return {
    statusCode: 200,
    data: {
      status: true,
      data: {
        product_count: 30, product_price: { min_price: 100, max_price: 9000 },
        next_page: nextPage++, page_status: 1, products: ids.map((id) => ({ product_id: id, title: `p${id}` })),
        ...patch,
      },
    },
  };
}

/**
 * Holds a reply back until the test calls reply, which lets a newer request overtake an older one.
 * The promise executor runs synchronously, so reply is already assigned when the object is
 * returned.
 */
function gated() {
  let reply!: (r: ApiReply) => void;
  const promise = new Promise<ApiReply>((resolve) => (reply = resolve));
  return { reply, promise };
}

/**
 * Collects the states emitted after this call. The current state is not replayed, so states[0] is
 * the first reaction to the next event.
 */
function recording(bloc: ProductsBloc): ProductsState[] {
  const states: ProductsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Keeps the order of sending, so products()[1] is the second list request; category and trend
 * requests are left out.
 */
const products = () => services.sent.filter((r) => pathOf(r) === 'products').map(queryOf);

beforeEach(async () => {
  // A bloc takes its repository from the locator while it is being constructed, so the services
  // must be set up before a test creates one.
  services = await setUpTestServices();
  nextPage = 2;
  services.handle = () => pageReply([1, 2]);
});

describe('ProductsBloc paging', () => {
  it('starts empty and loads page 1 with the default range and empty selections', async () => {
    const bloc = new ProductsBloc();
    expect(bloc.state).toMatchObject({ nextStart: 1, pageStatus: 1, isLoading: false, sortFilter: 0, minPrice: 0, maxPrice: 1e8, search: '' });
    expect(bloc.state.productsStatus).toBeInstanceOf(ProductsInitial);
    const states = recording(bloc);
    bloc.add(new LoadProductsEvent(12, undefined, undefined, undefined));
    await settle();
    expect(states[0].productsStatus).toBeInstanceOf(ProductsLoading);
    // Keys without a value still go out bare, whereas untouched selections go out as the text
    // "[]". The range is written with a fraction, so 1e8 becomes "100000000.0".
    expect(products()).toEqual([
      { cat_id: '12', brand_id: null, sort: null, min_price: '0.0', max_price: '100000000.0', attr: '[]', color_id: '[]', gender_id: '[]', page: '1', search: null, off: null },
    ]);
    const s = bloc.state;
    expect(s.productsStatus).toBeInstanceOf(ProductsCompleted);
    expect(s).toMatchObject({ nextStart: 2, isLoading: false, minShowPrice: 100, maxShowPrice: 9000, startValueInFilter: 100, endValueInFilter: 9000, isNewSearch: true, catIdFilter: 12 });
    expect(s.allProduct.map((p) => p.productId)).toEqual([1, 2]);
  });

  it('appends later pages to the same list, showing isLoading instead of the loading status', async () => {
    const bloc = new ProductsBloc();
    // The sort is left undefined here, so no sort is kept from this page and the key stays bare on
    // page 2.
    bloc.add(new LoadProductsEvent(12, undefined, undefined, 1));
    await settle();
    const list = bloc.state.allProduct;
    services.handle = () => pageReply([3]);
    const states = recording(bloc);
    bloc.add(new LoadProductsEvent(12, undefined, undefined, 1));
    await settle();
    expect(states[0].isLoading).toBe(true);
    expect(states[0].productsStatus).toBeInstanceOf(ProductsCompleted);
    // Identity matters: pages are pushed into one array, so the reference taken after page 1 also
    // shows product 3.
    expect(bloc.state.allProduct).toBe(list);
    expect(list.map((p) => p.productId)).toEqual([1, 2, 3]);
    // Page 2 carries the kept (empty) search text, while the sort stays bare until a reload.
    expect(products()[1]).toMatchObject({ page: '2', search: '', sort: null, off: '1' });
  });

  it('sends nothing after the last page but marks loading', async () => {
    services.handle = () => pageReply([1], { page_status: 0 });
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(1));
    await settle();
    bloc.add(new LoadProductsEvent(1));
    await settle();
    // The first reply's page_status 0 is stored in the state, and the second event returns before
    // it reaches the repository, which leaves one request.
    expect(products()).toHaveLength(1);
    expect(bloc.state.isLoading).toBe(true);
  });

  it('keeps the page after a failure so the retry asks for it again', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(5, 1, 'ring'));
    await settle();
    services.handle = () => ({ statusCode: 500, data: { msg: 'busy' } });
    bloc.add(new LoadProductsEvent(5, 1, 'ring'));
    await settle();
    // The server's msg becomes the error text. The failure leaves nextStart at 2, so the third
    // request repeats page 2 and its product 7 lands behind 1 and 2.
    expect(bloc.state.productsStatus).toEqual(new ProductsError('busy'));
    expect(bloc.state).toMatchObject({ nextStart: 2, isLoading: false });
    services.handle = () => pageReply([7]);
    bloc.add(new LoadProductsEvent(5, 1, 'ring'));
    await settle();
    expect(products().map((q) => [q.page, q.search, q.sort])).toEqual([['1', 'ring', '1'], ['2', 'ring', '1'], ['2', 'ring', '1']]);
    expect(bloc.state.allProduct.map((p) => p.productId)).toEqual([1, 2, 7]);
  });

  it('treats a page without products or next page as unreadable', async () => {
    // The request itself succeeds here, so there is no server message to show and the generic text
    // is used. nextStart stays at 1, which makes the next attempt ask for the first page again.
    services.handle = () => ({ statusCode: 200, data: { data: { product_count: 0 } } });
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(1));
    await settle();
    expect(bloc.state.productsStatus).toEqual(new ProductsError(ErrorTexts.generic));
    expect(bloc.state.nextStart).toBe(1);
  });
});

describe('ProductsBloc sort and filter reload', () => {
  it('restarts the list with the record and remembers category, sort and range for later pages', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(12, undefined, 'gold'));
    await settle();
    const oldList = bloc.state.allProduct;
    const states = recording(bloc);
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ catId: 12, sort: 3, minPrice: 500, maxPrice: 2500, search: 'gold' })));
    await settle();
    expect(states[0].productsStatus).toBeInstanceOf(ProductsLoading);
    // The reload starts a new array instead of emptying the old one, so a state recorded earlier
    // keeps its products.
    expect(states[0].allProduct).not.toBe(oldList);
    expect(states[0]).toMatchObject({ nextStart: 1, minShowPrice: 500, maxShowPrice: 2500, startValueInFilter: 500, endValueInFilter: 2500, isNewSort: false });
    expect(products()[1]).toMatchObject({ cat_id: '12', sort: '3', min_price: '500.0', max_price: '2500.0', page: '1', search: 'gold' });
    // Two ranges are visible here: 500 to 2500 is what was chosen and is sent with requests, while
    // 100 to 9000 is what the reply reported as the bounds of the list.
    expect(bloc.state).toMatchObject({
      sortFilter: 3, catIdFilter: 12, isNewSort: true, isNewCatId: true, isNewSearch: true,
      minShowPrice: 100, maxShowPrice: 9000, minPrice: 500, maxPrice: 2500, startValueInFilter: 500, endValueInFilter: 2500,
    });
    expect(bloc.state.allProduct.map((p) => p.productId)).toEqual([1, 2]);

    // The next page keeps the reload's category, sort and range although the screen still sends its own.
    bloc.add(new LoadProductsEvent(99, 0, 'other'));
    await settle();
    // The page is 3, not 2, because the reload's reply was the second one built and so announced
    // 3; the bloc follows the announced number and does not count by itself.
    expect(products()[2]).toMatchObject({ cat_id: '12', sort: '3', min_price: '500.0', max_price: '2500.0', page: '3', search: 'gold' });
    expect(bloc.state).toMatchObject({ startValueInFilter: 100, endValueInFilter: 9000 });
  });

  it('sends sort 0 on later pages after a reload without a sort code', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ catId: 4, minPrice: 0, maxPrice: 1e8 })));
    await settle();
    // The reload sends the record's missing sort as a bare key, but the state keeps its default 0
    // and marks the sort as kept, so the following page sends "0".
    expect(products()[0].sort).toBeNull();
    bloc.add(new LoadProductsEvent(4));
    await settle();
    expect(products()[1]).toMatchObject({ sort: '0', page: '2' });
  });

  it('drops a page answer that was asked for before a reload started', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(1));
    await settle();
    const late = gated();
    // Page 2 now hangs. The reload that follows raises the generation, so the late answer with
    // product 40 no longer matches and is dropped before it touches the list.
    services.handle = () => late.promise;
    bloc.add(new LoadProductsEvent(1));
    await settle();
    services.handle = () => pageReply([50]);
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ catId: 1, sort: 2 })));
    await settle();
    late.reply(pageReply([40]));
    await settle();
    expect(bloc.state.allProduct.map((p) => p.productId)).toEqual([50]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows only the last of two quick re-sorts when the first answer comes late', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(1));
    await settle();
    const first = gated();
    services.handle = () => first.promise;
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ catId: 1, sort: 2 })));
    await settle();
    services.handle = () => pageReply([60], { next_page: 7 });
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ catId: 1, sort: 3 })));
    await settle();
    // The late answer differs in products, next page and page status, so a leak of any of them
    // would show up in the expectations below.
    first.reply(pageReply([50], { next_page: 5, page_status: 0 }));
    await settle();
    expect(bloc.state.allProduct.map((p) => p.productId)).toEqual([60]);
    expect(bloc.state).toMatchObject({ sortFilter: 3, nextStart: 7, pageStatus: 1 });
  });

  it('keeps the bare category key on every page and reload of a list opened without one', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(undefined, 1));
    await settle();
    bloc.add(new LoadProductsEvent(undefined, 1));
    await settle();
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ sort: 4 })));
    await settle();
    bloc.add(new LoadProductsEvent(undefined, 1));
    await settle();
    // The category stays bare because a reload without a category does not mark one as kept. The
    // sort changes from 1 to 4 for good, although the last event still passes 1.
    expect(products().map((q) => [q.cat_id, q.sort])).toEqual([[null, '1'], [null, '1'], [null, '4'], [null, '4']]);
  });

  it('can retry a failed reload even after the list had reached its last page', async () => {
    // The list ends at once with page_status 0, which blocks further pages. The reload puts the
    // status back to 1 before its request, so after the 500 reply the plain load can still send
    // the third request.
    services.handle = () => pageReply([1], { page_status: 0 });
    const bloc = new ProductsBloc();
    bloc.add(new LoadProductsEvent(1));
    await settle();
    services.handle = () => ({ statusCode: 500, data: {} });
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ catId: 1, sort: 1 })));
    await settle();
    expect(bloc.state.productsStatus).toBeInstanceOf(ProductsError);
    services.handle = () => pageReply([2]);
    bloc.add(new LoadProductsEvent(1));
    await settle();
    expect(products()).toHaveLength(3);
    expect(bloc.state.productsStatus).toBeInstanceOf(ProductsCompleted);
  });
});

describe('ProductsBloc selections', () => {
  it('adds and removes in place and sends the current ids with the next request', async () => {
    const bloc = new ProductsBloc();
    const colors = bloc.state.itemColor;
    const states = recording(bloc);
    bloc.add(new AddItemColorEvent('3', 'Gold'));
    bloc.add(new AddItemColorEvent('7', 'Rose'));
    bloc.add(new AddItemAttrEvent('8', 'Ruby'));
    bloc.add(new RemoveItemColorEvent('3', 'Gold'));
    // Removing an id that was not selected changes nothing in the lists but still emits, hence
    // five states for five events.
    bloc.add(new RemoveItemAttrEvent('99', 'none'));
    await settle();
    expect(states).toHaveLength(5);
    // The five states are distinct objects although they share the same selection arrays.
    expect(new Set(states).size).toBe(5);
    expect(bloc.state.itemColor).toBe(colors);
    expect(bloc.state).toMatchObject({ itemColor: ['7'], itemColorTitle: ['Rose'], itemAttr: ['8'], itemAttrTitle: ['Ruby'] });
    expect(services.sent).toHaveLength(0);
    bloc.add(new LoadProductsEvent(1));
    await settle();
    expect(products()[0]).toMatchObject({ color_id: '["7"]', attr: '["8"]', gender_id: '[]' });
  });

  it('keeps the selections through a reload', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new AddItemColorEvent('3', 'Gold'));
    // The record names no colours, so the request takes them from the state and the reply leaves
    // the selection as it was.
    bloc.add(new LoadProductByFilterEvent(new ProductParams({ catId: 1 })));
    await settle();
    expect(products()[0].color_id).toBe('["3"]');
    expect(bloc.state.itemColor).toEqual(['3']);
  });

  it('flips the availability switch without a request', async () => {
    const bloc = new ProductsBloc();
    bloc.add(new ShowExistProductEvent());
    await settle();
    expect(bloc.state.showExistProduct).toBe(true);
    bloc.add(new ShowExistProductEvent());
    await settle();
    expect(bloc.state.showExistProduct).toBe(false);
    expect(services.sent).toHaveLength(0);
  });
});

describe('ProductsBloc category and trend loads', () => {
  it('writes only its own status and shows only the answer for the id asked last', async () => {
    const slow = gated();
    services.handle = (r) =>
      r.url.endsWith('cat_id=5') ? slow.promise : { statusCode: 200, data: { data: { category: [{ id: 9, title: `for ${r.url.slice(-3)}` }] } } };
    const bloc = new ProductsBloc();
    const initial = bloc.state;
    bloc.add(new LoadCategoryEvent(5));
    bloc.add(new LoadCategoryEvent(610));
    await settle();
    const title = () => (bloc.state.categoryStatus as CategoryCompleted).categoryModel.data!.category![0].title;
    expect(title()).toBe('for 610');
    // The answer for 5 arrives after 610 was asked for, so it must not replace the title.
    slow.reply({ statusCode: 200, data: { data: { category: [{ id: 1, title: 'for 5' }] } } });
    await settle();
    expect(title()).toBe('for 610');
    // toBe checks that the category events carried the other status objects over unchanged instead
    // of rebuilding them.
    expect(bloc.state.productsStatus).toBe(initial.productsStatus);
    expect(bloc.state.trendSetStatus).toBe(initial.trendSetStatus);

    // The retry's "main-category" shares the status; asking the same id again takes its answer.
    services.handle = () => ({ statusCode: 404, data: {} });
    bloc.add(new LoadMainCategoryEvent(610));
    await settle();
    expect(bloc.state.categoryStatus).toEqual(new CategoryError(ErrorTexts.generic));
    expect(services.sent.map((r) => r.url.replace('https://shop.test/api/', ''))).toEqual(['category?cat_id=5', 'category?cat_id=610', 'main-category?cat_id=610']);
  });

  it('loads trend sets and details into their families', async () => {
    services.handle = (r) =>
      pathOf(r) === 'trend/trend-set'
        ? { statusCode: 400, data: { msg: 'no set' } }
        : { statusCode: 200, data: { data: { trend_detail: { title: 'T', products: [] } } } };
    const bloc = new ProductsBloc();
    bloc.add(new LoadTrendSetEvent(3));
    bloc.add(new LoadTrendDetailEvent(4));
    await settle();
    // The two loads run side by side and end differently, which shows that a failed set does not
    // disturb the detail status.
    expect(bloc.state.trendSetStatus).toEqual(new TrendSetError('no set'));
    expect((bloc.state.trendDetailStatus as TrendDetailCompleted).trendDetailModel.data.trendDetail!.title).toBe('T');
  });
});
