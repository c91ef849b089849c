/*
 * Tests the product data layer from the repository down to the request that would go out, and from
 * a reply body up to the parsed model. A fake transport records each request and returns a chosen
 * answer, so no network is used while client, interceptor, datasource and repository run for real.
 * The suites cover request URLs, the strict product and category readers, and the lenient trend
 * readers. Some call fromJson directly to see what is read or thrown; others go through the
 * repository to see how the result or failure is wrapped.
 */
import { describe, expect, it } from 'vitest';
import { ProductParams } from '@/core/params/product_params';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { ApiBaseUrlInterceptor } from '@/utils/api_base_url_interceptor';
import { ApiClient } from '@/utils/api_client';
import { ApiError } from '@/utils/api_error';
import type { PreparedRequest } from '@/utils/api_types';
import { ProductDatasource } from './datasource/product_datasource';
import { CategoryModel } from './models/category_model';
import { ProductsModel } from './models/products_model';
import { TrendCategoryResponseModel } from './models/trend_category_response_model';
import { TrendDetailProductModel, TrendDetailResponseModel } from './models/trend_detail_response_model';
import { TrendSetResponseModel } from './models/trend_set_response_model';
import { ProductRepository } from './repository/product_repository';

/**
 * Builds a fresh client and record for each call, so tests share no state. The default reply of {}
 * serves the request tests, which look only at what was sent and ignore the results.
 */
function setUp(reply: (r: PreparedRequest) => { statusCode: number; data: unknown } = () => ({ statusCode: 200, data: {} })) {
  const sent: PreparedRequest[] = [];
  const client = new ApiClient('https://shop.test/api/', async (r) => {
    // Recorded before the answer is judged, so a request that fails is kept as well.
    sent.push(r);
    const answer = reply(r);
    // The fake has to reject bad statuses itself. The answer travels inside the error, which is
    // how the msg of a 500 reply can reach the failure text.
    if (answer.statusCode >= 300) throw new ApiError('badResponse', 'fake', answer);
    return answer;
  });
  // The second base differs from the client's own in its path, so a URL shows at once which base
  // was used.
  client.interceptors.push(new ApiBaseUrlInterceptor('https://shop.test/zapi/v1/'));
  return { sent, repo: new ProductRepository(new ProductDatasource(client)) };
}

function okData<T>(state: DataState<T>): T {
  // Stops with the failure's text, which tells more than a later error on missing data would;
  // after this line the type is narrowed to success.
  if (!(state instanceof DataSuccess)) throw new Error(`expected success, got ${state.error}`);
  return state.data;
}

/**
 * Holds goods_code, is_incredible, price_percent and favourite although the product model drops
 * them, so the tests can show both that they are dropped and that their types are still checked.
 */
const product = {
  is_new: 1, is_exist: 1, product_id: 9, goods_code: 1200, title: 'Ring', category: 'Rings', is_incredible: 0,
  has_discount: 1, new_price: 900, price_percent: 10, price: 1000, image: 'https://x/p.png', favourite: 0,
  image_pin_status: 1, image_pin: 'https://x/pin.png', unit_count: 3,
};

/**
 * A complete valid reply. Other tests spread it and change one part, so it must stay valid, or the
 * failure cases would fail for the wrong reason.
 */
const page = {
  status: true, status_code: 200, msg: 'ok',
  data: {
    product_banner: '', product_count: 1, product_price: { min_price: 10, max_price: 5000 },
    category: [{ id: 4, title: 'Sub', has_child: 0, image: 'i' }],
    color: [{ color_title: 'Colour', color_value: [{ id: 3, title: 'Gold', color_code: '#ff0' }] }],
    gender: [{ gender_title: 'For', gender_value: [{ id: 1, title: 'Women' }] }],
    attributes: [{ attr_title: 'Stone', attr_value: [{ id: 8, attr_id: 2, value: 'Ruby' }] }],
    category_link: [{ cat_id: 1, title: 'Top' }],
    next_page: 2, page_status: 1, products: [product],
  },
};

describe('catalogue requests', () => {
  // Whole URLs are compared, so the order of keys counts as well as their values. An absent catId
  // leaves a bare "cat_id", a maxPrice of 9000 is written as 9000.0, and absent prices become 0.0
  // and 100000000.0.
  it('sends the eleven product keys in order: absent ones bare, prices as reals, lists as JSON arrays', async () => {
    const { sent, repo } = setUp();
    await repo.getProducts(new ProductParams({ catId: 12, attr: [], color: [], gender: [], page: 1 }));
    await repo.getProducts(
      new ProductParams({ sort: 3, minPrice: 250.5, maxPrice: 9000, attr: ['8'], color: ['3', '7'], gender: ['1'], page: 2, search: 'گردنبند طلا', off: 1 }),
    );
    await repo.getProducts(new ProductParams({ catId: 1, page: 2, search: '' }));
    // Empty lists are still sent, as an encoded [], and do not become bare keys.
    const empty = encodeURIComponent('[]');
    expect(sent.map((r) => r.url)).toEqual([
      `https://shop.test/api/products?cat_id=12&brand_id&sort&min_price=0.0&max_price=100000000.0&attr=${empty}&color_id=${empty}&gender_id=${empty}&page=1&search&off`,
      'https://shop.test/api/products?cat_id&brand_id&sort=3&min_price=250.5&max_price=9000.0' +
        `&attr=${encodeURIComponent('["8"]')}&color_id=${encodeURIComponent('["3","7"]')}&gender_id=${encodeURIComponent('["1"]')}` +
        `&page=2&search=${encodeURIComponent('گردنبند')}+${encodeURIComponent('طلا')}&off=1`,
      `https://shop.test/api/products?cat_id=1&brand_id&sort&min_price=0.0&max_price=100000000.0&attr=${empty}&color_id=${empty}&gender_id=${empty}&page=2&search=&off`,
    ]);
  });

  // The header is compared along with the URL because the two change together: main-category and
  // category keep the first base and have no accept header, while the three trend paths have both
  // the second base and the header.
  it('asks the category and trend paths, the trend ones under the second base with the accept header', async () => {
    const { sent, repo } = setUp();
    await repo.getMainCategory(5);
    await repo.getCategory(610);
    await repo.getTrendCategory();
    await repo.getTrendSet(3);
    await repo.getTrendDetail(11);
    expect(sent.map((r) => [r.url, r.headers.accept])).toEqual([
      ['https://shop.test/api/main-category?cat_id=5', undefined],
      ['https://shop.test/api/category?cat_id=610', undefined],
      ['https://shop.test/zapi/v1/trend/trend-category', 'application/json'],
      ['https://shop.test/zapi/v1/trend/trend-set?trend_category_id=3', 'application/json'],
      ['https://shop.test/zapi/v1/trend/trend-detail?trend_set_id=11', 'application/json'],
    ]);
  });

  it('turns a failed request into the shared failure texts and never throws', async () => {
    const { repo } = setUp(() => ({ statusCode: 500, data: { msg: 'server down' } }));
    // No try block is needed: the promise resolves with a DataFailed even though the transport
    // threw.
    const failed = await repo.getProducts(new ProductParams());
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBe('server down');
    // This request succeeds with status 200 and fails only in parsing, which gives the generic
    // text because there is no server message to show.
    const { repo: unreadable } = setUp(() => ({ statusCode: 200, data: 'not json' }));
    expect((await unreadable.getCategory(1)).error).toBe(ErrorTexts.generic);
  });
});

describe('product list reply', () => {
  it('reads every kept field', () => {
    const d = ProductsModel.fromJson(page).data!;
    expect(d.productPrice).toEqual({ minPrice: 10, maxPrice: 5000 });
    expect([d.productBanner, d.productCount, d.nextPage, d.pageStatus]).toEqual(['', 1, 2, 1]);
    // toEqual skips undefined properties but not extra defined ones, so this also proves that
    // goods_code, favourite and the other dropped keys do not reach the model.
    expect(d.products![0]).toEqual({
      isNew: 1, isExist: 1, productId: 9, title: 'Ring', category: 'Rings', hasDiscount: 1, newPrice: 900, price: 1000,
      image: 'https://x/p.png', imagePinStatus: 1, imagePin: 'https://x/pin.png', unitCount: 3,
    });
    // has_child is 0 in the reply but missing here: this list's items drop it, whereas the
    // category reply keeps it as hasChild.
    expect(d.category![0]).toEqual({ id: 4, title: 'Sub', image: 'i' });
    expect(d.color![0].colorValue![0]).toEqual({ id: 3, title: 'Gold', colorCode: '#ff0' });
    expect(d.gender![0]).toEqual({ genderTitle: 'For', genderValue: [{ id: 1, title: 'Women' }] });
    expect(d.attributes![0]).toEqual({ attrTitle: 'Stone', attrValue: [{ id: 8, value: 'Ruby' }] });
    expect(d.categoryLink).toEqual([{ title: 'Top' }]);
  });

  it('leaves a missing list absent and a null key absent, but keeps an empty list', () => {
    // Taking category out by destructuring makes the key truly missing, a different case from the
    // null given to product_banner below.
    const { category: _c, ...withoutCategory } = page.data;
    const d = ProductsModel.fromJson({ data: { ...withoutCategory, color: [], product_banner: null } }).data!;
    expect(d.category).toBeUndefined();
    // An empty list must stay distinct from a missing one, so callers can tell "none" from "not
    // sent".
    expect(d.color).toEqual([]);
    expect(d.productBanner).toBeUndefined();
    expect(ProductsModel.fromJson({ status: null, data: null }).data).toBeUndefined();
  });

  // Copies every level it changes, so the shared page and product stay untouched for the other
  // cases.
  const withProduct = (patch: Record<string, unknown>) => ({ ...page, data: { ...page.data, products: [{ ...product, ...patch }] } });
  // Each row breaks one value, and one is enough to reject the reply. The not-kept rows matter
  // most: favourite of 0.5 fails although no model field holds it, so removing a check on a
  // dropped key would change which replies are accepted.
  it.each([
    ['a kept integer as text', withProduct({ price: '1000' })],
    ['a not-kept integer as text', withProduct({ goods_code: 'A-12' })],
    ['a not-kept integer as a real', withProduct({ favourite: 0.5 })],
    ['a text as a number', withProduct({ title: 7 })],
    ['the envelope status as a number', { ...page, status: 1 }],
    ['the not-kept msg as a number', { ...page, msg: 3 }],
    ['a list as an object', { ...page, data: { ...page.data, products: {} } }],
    ['a not-kept has_child as text', { ...page, data: { ...page.data, category: [{ id: 1, has_child: 'no' }] } }],
    ['a not-kept attr_id as text', { ...page, data: { ...page.data, attributes: [{ attr_value: [{ id: 1, attr_id: 'x' }] }] } }],
    ['a not-kept cat_id of a link as text', { ...page, data: { ...page.data, category_link: [{ cat_id: '1' }] } }],
    ['a list item that is no object', { ...page, data: { ...page.data, products: [3] } }],
    ['data as a list', { ...page, data: [] }],
  ])('fails as a whole on %s', async (_what, body) => {
    const { repo } = setUp(() => ({ statusCode: 200, data: body }));
    // Runs through the repository to check both that the parser throws and that the throw becomes
    // a DataFailed with the generic text.
    const result = await repo.getProducts(new ProductParams());
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(ErrorTexts.generic);
  });
});

describe('category replies', () => {
  it('reads the category list strictly and writes has_child after image', async () => {
    const body = { status: true, status_code: 200, msg: 'ok', data: { category: [{ id: 2, title: 'T', has_child: 1, image: 'i' }] } };
    const { repo } = setUp(() => ({ statusCode: 200, data: body }));
    const model = okData(await repo.getCategory(2));
    expect(model.data!.category![0]).toEqual({ id: 2, title: 'T', hasChild: 1, image: 'i' });
    // toEqual ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(model.data!.category![0].toJson())).toEqual(['id', 'title', 'image', 'has_child']);
    // Text is not converted here: an id of '2' throws, whereas the lenient trend set reader would
    // give 2.
    expect(() => CategoryModel.fromJson({ data: { category: [{ id: '2' }] } })).toThrow();
  });

  it('reads trend categories: null reply empty, a non-array list empty, a list banner unreadable', () => {
    expect(TrendCategoryResponseModel.fromJson(null)).toMatchObject({ status: undefined, data: { trendCategory: [] } });
    const read = TrendCategoryResponseModel.fromJson({
      status: true,
      data: { trend_banner: { cat_id: 1, title: 'B', image: 'b' }, trend_category: [null, { id: 4, title: 'T', image: 'i' }] },
    });
    expect(read.data.trendBanner).toEqual({ catId: 1, title: 'B', image: 'b' });
    // The null entry compares equal to {} because its fields are all undefined, and it still comes
    // first, ahead of item 4.
    expect(read.data.trendCategory).toEqual([{}, { id: 4, title: 'T', image: 'i' }]);
    expect(TrendCategoryResponseModel.fromJson({ data: { trend_category: { id: 1 } } }).data.trendCategory).toEqual([]);
    expect(TrendCategoryResponseModel.fromJson({ data: null }).data.trendCategory).toEqual([]);
    // The banner does not share the list's tolerance: an array in its place throws.
    expect(() => TrendCategoryResponseModel.fromJson({ data: { trend_banner: [] } })).toThrow();
    expect(() => TrendCategoryResponseModel.fromJson({ data: { trend_category: [{ id: 'x' }] } })).toThrow();
    expect(() => TrendCategoryResponseModel.fromJson([])).toThrow();
  });
});

describe('lenient trend replies', () => {
  // Fractions are cut towards zero, so -7.9 gives -7 and not -8. Text is trimmed first,
  // hexadecimal is accepted ('0x1F' is 16 + 15 = 31), and true is not taken as 1.
  it.each([
    [7, 7], [7.9, 7], [-7.9, -7], ['7', 7], [' 7.9 ', 7], ['x7', undefined], [null, undefined], [true, undefined], ['0x1F', 31],
  ])('reads trend_id %j as %j', (raw, expected) => {
    const model = TrendSetResponseModel.fromJson({ data: { trend_set: [{ trend_id: raw }] } });
    expect(model.data.trendSet[0].trendId).toBe(expected);
  });

  // 'x7' is simply absent, but 'Infinity' and 'NaN' throw, and the error leaves the outermost
  // fromJson from whatever depth it arose.
  it('fails only on a numeric text without a finite value', () => {
    expect(() => TrendSetResponseModel.fromJson({ status_code: 'Infinity' })).toThrow();
    expect(() => TrendDetailResponseModel.fromJson({ data: { trend_detail: { trend_set_id: 'NaN' } } })).toThrow();
  });

  it('takes the set status only as a boolean but the detail status leniently', () => {
    expect(TrendSetResponseModel.fromJson({ status: '1' }).status).toBeUndefined();
    expect(TrendSetResponseModel.fromJson({ status: false }).status).toBe(false);
    expect(TrendDetailResponseModel.fromJson({ status: '1' }).status).toBe(true);
    expect(TrendDetailResponseModel.fromJson({ status: ' FALSE ' }).status).toBe(false);
    // A number other than 1 is not treated as truthy: 2 reads as false, while an unknown word is
    // absent.
    expect(TrendDetailResponseModel.fromJson({ status: 2 }).status).toBe(false);
    expect(TrendDetailResponseModel.fromJson({ status: 'yes' }).status).toBeUndefined();
  });

  it('turns wrong shapes into empty parts instead of failing', () => {
    expect(TrendSetResponseModel.fromJson('oops')).toMatchObject({ msg: undefined, data: { trendSet: [] } });
    expect(TrendSetResponseModel.fromJson({ data: [] }).data.trendSet).toEqual([]);
    expect(TrendSetResponseModel.fromJson({ data: { trend_set: 'x' } }).data.trendSet).toEqual([]);
    // The entry 5 keeps its slot as an empty item, and the number 3 becomes the title '3', whereas
    // a null image stays absent and does not turn into the text 'null'.
    expect(TrendSetResponseModel.fromJson({ msg: 12, data: { trend_set: [5, { title: 3, image: null }] } })).toMatchObject({
      msg: '12',
      data: { trendSet: [{ trendId: undefined }, { title: '3', image: undefined }] },
    });
    expect(TrendDetailResponseModel.fromJson({ data: [] }).data.trendDetail).toBeUndefined();
    expect(TrendDetailResponseModel.fromJson({ data: { trend_detail: [] } }).data.trendDetail).toBeUndefined();
    expect(TrendDetailResponseModel.fromJson(42).data.trendDetail).toBeUndefined();
  });

  // Mixes both directions of conversion in one product: '1000.0' becomes the number 1000 and
  // goods_code 880 becomes '880'. An is_pack of 'x' is lost alone, without affecting its
  // neighbours.
  it('reads a trend product with numbers as text and text as numbers', () => {
    const detail = TrendDetailResponseModel.fromJson({
      status: true,
      data: {
        trend_detail: {
          trend_set_id: '4', title: 'Set', image: 'i',
          products: [
            'junk',
            { product_id: '12', title: 5, goods_code: 880, price: '1000.0', new_price: null, has_discount: 1, stock_count: 3, sale_type: 'unit', is_pack: 'x' },
          ],
        },
      },
    }).data.trendDetail!;
    expect([detail.trendSetId, detail.title, detail.image]).toEqual([4, 'Set', 'i']);
    // 'junk' must leave an empty product at index 0, or the real one would move up from index 1.
    expect(detail.products[0]).toEqual(new TrendDetailProductModel());
    expect(detail.products[1]).toMatchObject({
      productId: 12, title: '5', goodsCode: '880', price: 1000, newPrice: undefined, hasDiscount: 1, stockCount: 3, saleType: 'unit', isPack: undefined,
    });
    expect(TrendDetailResponseModel.fromJson({ data: { trend_detail: { products: {} } } }).data.trendDetail!.products).toEqual([]);
  });

  // Because the trend set and detail readers do not throw on an array body, the caller gets a
  // success with nothing in it, not a DataFailed. Screens have to treat an empty result as
  // possible even on success.
  it('reaches the repository as success for a wrongly shaped reply', async () => {
    const { repo } = setUp(() => ({ statusCode: 200, data: [1, 2] }));
    expect(okData(await repo.getTrendDetail(1)).data.trendDetail).toBeUndefined();
    expect(okData(await repo.getTrendSet(1)).data.trendSet).toEqual([]);
  });
});
