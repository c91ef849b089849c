/*
 * Covers the search data layer in two parts: the models on their own, then the repository as the
 * locator builds it. The repository tests replace the server's answer through services.handle and
 * read the requests that went out from services.sent. Together they fix what counts as a valid
 * reply, which text a failure carries, and that the typed text is not altered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { Category, SearchHistoryModel } from './models/search_history_model';
import { SearchModel } from './models/search_model';
import { ISearchRepository } from '@/features/feature_search/data/search_keys';

/**
 * The categories are uneven on purpose: a number id, a text id with a null name, and a null id
 * with no name at all.
 */
const historyBody = {
  status: true,
  status_code: 200,
  msg: 'ok',
  data: {
    product: [{ product_id: 7, product_title: 'Ring', has_discount: 1, new_price: 900, price: 1000, product_goods_code: 'G-1' }],
    category: [{ id: 3, category: 'Rings' }, { id: '4', category: null }, { id: null }],
  },
};

describe('search reply models', () => {
  it('reads the recent searches in order and keeps category values as they came', () => {
    const m = SearchHistoryModel.fromJson(historyBody);
    expect(m.data?.product?.map((p) => [p.productId, p.productTitle, p.newPrice, p.productGoodsCode])).toEqual([[7, 'Ring', 900, 'G-1']]);
    // Null and missing values both end up undefined, while 3 and "4" keep their types.
    expect(m.data?.category).toEqual([new Category(3, 'Rings'), new Category('4', undefined), new Category(undefined, undefined)]);
  });

  it('builds a list only when its key is present and writes back without an unset "data"', () => {
    // One key present but empty, the other absent, to show that the two cases stay apart.
    const m = SearchHistoryModel.fromJson({ data: { product: [] } });
    expect(m.data?.product).toEqual([]);
    expect(m.data?.category).toBeUndefined();
    expect(m.toJson()).toEqual({ status: null, status_code: null, msg: null, data: { product: [] } });
    expect(SearchModel.fromJson({ status: false }).toJson()).toEqual({ status: false, status_code: null, msg: null });
    // The third entry came without a "category" key and is written back with an explicit null, so
    // the output is not a literal copy of the input.
    expect(SearchHistoryModel.fromJson(historyBody).toJson().data).toMatchObject({ category: [{ id: 3, category: 'Rings' }, { id: '4', category: null }, { id: null, category: null }] });
  });

  // Each body breaks one type: a flag, the data object, a list, a price sent as text, a fractional
  // id, a list element, and the body itself. A single bad element must fail the whole reply and
  // not be skipped.
  it.each([
    [{ status: 'yes' }],
    [{ data: [] }],
    [{ data: { product: {} } }],
    [{ data: { product: [{ price: '1000' }] } }],
    [{ data: { product: [{ product_id: 1.5 }] } }],
    [{ data: { category: [7] } }],
    ['text'],
  ])('a history reply of another type fails: %j', (body) => {
    expect(() => SearchHistoryModel.fromJson(body)).toThrow();
  });
});

describe('SearchRepository', () => {
  let services: TestServices;
  let repository: ISearchRepository;
  // Services are set up again before each test, so handlers and recorded requests do not leak from
  // one to the next.
  beforeEach(async () => {
    services = await setUpTestServices();
    repository = locator.get(ISearchRepository);
  });

  it('asks "search-history" without a query and returns the model', async () => {
    services.handle = () => ({ statusCode: 200, data: historyBody });
    const result = await repository.getSearchHistory();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data?.product?.[0].productTitle).toBe('Ring');
    // The last value is the URL's query string; it being empty shows that no parameter was added.
    expect(services.sent.map((r) => [r.method, pathOf(r), new URL(r.url).search])).toEqual([['GET', 'search-history', '']]);
  });

  // Two ways to fail: a 400 whose own message is shown, and a 200 whose list has the wrong type,
  // which gets the generic text since the server supplied none.
  it.each([
    [{ statusCode: 400, data: { msg: 'bad' } }, 'bad'],
    [{ statusCode: 200, data: { data: { product: 'x' } } }, ErrorTexts.generic],
  ])('maps a failed history to its text (%j)', async (reply, text) => {
    services.handle = () => reply;
    const result = await repository.getSearchHistory();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(text);
  });

  it('sends the suggestion text unchanged and returns the products in reply order', async () => {
    // The ids are in descending order, so any sorting on the way would show up.
    services.handle = () => ({ statusCode: 200, data: { data: { products: [{ id: 2, title: 'B' }, { id: 1, title: 'A' }] } } });
    const products = await repository.searchProduct(' ri ng ');
    expect(products.map((p) => p.id)).toEqual([2, 1]);
    const url = new URL(services.sent[0].url);
    expect(pathOf(services.sent[0])).toBe('search');
    // searchParams decodes the query, so this compares the text itself, outer and inner spaces
    // included, whichever way a space was encoded.
    expect([...url.searchParams.entries()]).toEqual([['search_product', ' ri ng ']]);
  });

  // Four of the five replies have status 200 and fail in parsing, so success of the request is not
  // enough. An object without "products" must reject and not pass for an empty result.
  it.each([
    ['a failed request', { statusCode: 500, data: { msg: 'down' } }],
    ['no "data"', { statusCode: 200, data: { status: true } }],
    ['no "products"', { statusCode: 200, data: { data: {} } }],
    ['a wrong type', { statusCode: 200, data: { data: { products: [{ id: '2' }] } } }],
    ['no object', { statusCode: 200, data: 'oops' }],
  ])('lets the suggestion failure reach the caller: %s', async (_case, reply) => {
    services.handle = () => reply;
    await expect(repository.searchProduct('ring')).rejects.toThrow();
  });
});
