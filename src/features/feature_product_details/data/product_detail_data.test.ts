/*
 * Tests the product page's data layer from the repository down to the prepared request. The
 * client, datasource, repository and models are real; only the transport function is faked, and it
 * records what is sent and gives one fixed reply. The cases cover addresses and bodies, strict and
 * lenient parsing, and the different ways in which reads and changes treat a reply that does not
 * parse.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { ApiBaseUrlInterceptor } from '@/utils/api_base_url_interceptor';
import { ApiClient } from '@/utils/api_client';
import { ApiError } from '@/utils/api_error';
import type { ApiReply, PreparedRequest } from '@/utils/api_types';
import { ProductDetailDatasource } from './datasource/product_detail_datasource';
import { ProductDetailRepository } from './repository/product_detail_repository';

/**
 * Builds a fresh stack for each call, with one reply that answers every request made through it. A
 * test that needs a second reply therefore calls `setUp` again.
 */
function setUp(reply: ApiReply = { statusCode: 200, data: { status: true } }) {
  const sent: PreparedRequest[] = [];
  const client = new ApiClient('https://shop.test/api/', async (r) => {
    sent.push(r);
    // Statuses from 300 up are thrown with the reply attached, so the server's own message can
    // still be found in the error.
    if (reply.statusCode >= 300) throw new ApiError('badResponse', 'fake', reply);
    return reply;
  });
  // With this interceptor the dashboard path goes to the second base, while the other three
  // requests stay on the client's own.
  client.interceptors.push(new ApiBaseUrlInterceptor('https://shop.test/zapi/v1/'));
  return { sent, repo: new ProductDetailRepository(new ProductDetailDatasource(client)) };
}

const ok = (data: unknown): ApiReply => ({ statusCode: 200, data });

/**
 * A complete product that parses. `price_naghd` is a string and `discount_base` a real number,
 * forms that only the lenient reader takes; the cases below spread this object and replace single
 * keys.
 */
const product = {
  product_id: 7,
  title: 'Ring',
  num_box: 1,
  description: '<p>Gold</p>',
  technical_description: 'x',
  category: 'Rings',
  is_incredible: 0,
  has_discount: 1,
  new_price: 900,
  price_percent: 10,
  price: 1000,
  goods_code: 'G-7',
  favourite: 0,
  color_code: '#AD3058',
  color_title: 'Red',
  is_new: 1,
  is_exist: 1,
  stock_count: 5,
  unit: 'piece',
  price_naghd: '850',
  discount_base: 3.9,
};

/**
 * Wraps the content in a valid envelope, so that a failing case fails because of its `data`.
 */
const detail = (data: Record<string, unknown>) => ({ status: true, status_code: 200, msg: 'ok', data });

describe('product page requests', () => {
  it('sends each request to its base with its keys in order', async () => {
    const { sent, repo } = setUp();
    await repo.getProductDetail(7, 1);
    await repo.addToFavorite(7);
    await repo.addToCart(7, 3, 0);
    await repo.stockNotify(7);
    // Bodies are compared as serialised strings rather than parsed objects, so a changed key order
    // fails the test.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', 'https://shop.test/zapi/v1/dashboard/product-detail?product_id=7&search_page=1', undefined],
      ['POST', 'https://shop.test/api/add-favourite', '{"product_id":7}'],
      ['POST', 'https://shop.test/api/add-to-cart', '{"product_id":7,"count":3,"cart_id":0}'],
      ['POST', 'https://shop.test/api/stock-notify', '{"product_id":7}'],
    ]);
  });

  it('gives the server message of an error reply', async () => {
    const { repo } = setUp({ statusCode: 400, data: { status: false, msg: 'Token expired' } });
    const result = await repo.addToCart(7, 1, 0);
    expect(result).toBeInstanceOf(DataFailed);
    // The text comes from the reply's `msg`, not from the "fake" message of the thrown error.
    expect(result.error).toBe('Token expired');
  });
});

describe('product reply', () => {
  it('reads the product, its lists in order and its lenient integers', async () => {
    const { repo } = setUp(
      ok(
        detail({
          product,
          cat_arr: [{ cat_id: 2, title: 'Rings' }],
          attr_pro_arr: [
            { attr_title: 'Weight', attr_value: '3 g' },
            { attr_title: 'Karat' },
          ],
          images: [
            { type: 'video', url: 'v.mp4' },
            { type: 'image', url: 'a.jpg' },
          ],
          same_groups: [{ title: 'Blue', id: 8 }],
          cat_products: [{ product_id: 9, title: 'Band', is_incredible: 1, favourite: 1, price: 500, unit_count: 2, image_pin: 'p' }],
          is_pack: false,
          number_in_pack: 12,
        }),
      ),
    );
    const result = await repo.getProductDetail(7, 1);
    expect(result).toBeInstanceOf(DataSuccess);
    // The first `data` belongs to the result state, the second to the parsed reply.
    const data = result.data!.data!;
    // Two values change on the way in: "850" is read as 850, and 3.9 is cut to 3.
    expect(data.product).toMatchObject({
      productId: 7,
      title: 'Ring',
      numBox: 1,
      goodsCode: 'G-7',
      favourite: 0,
      colorCode: '#AD3058',
      stockCount: 5,
      priceNaghd: 850,
      discountBase: 3,
      favoriteLoading: false,
    });
    // 3 is at least 1, so the cheque prices are on.
    expect(data.product!.isChequeActive).toBe(true);
    expect(data.catArr![0].toJson()).toEqual({ cat_id: 2, title: 'Rings' });
    expect(data.attrProArr!.map((a) => [a.attrTitle, a.attrValue])).toEqual([
      ['Weight', '3 g'],
      ['Karat', undefined],
    ]);
    // The video stays ahead of the picture, as in the reply: the list is not sorted by type.
    expect(data.images!.map((m) => m.type)).toEqual(['video', 'image']);
    expect(data.sameGroups![0]).toMatchObject({ title: 'Blue', id: 8 });
    expect(data.catProducts![0]).toMatchObject({ productId: 9, title: 'Band', price: 500, unitCount: 2, imagePin: 'p' });
    expect(data).toMatchObject({ isPack: false, numberInPack: 12 });
  });

  // Each row gives the raw value, the integer read from it and whether the cheque prices show.
  // Strings may be hexadecimal, so "0x10" is 16; text that is no number gives undefined instead of
  // failing; fractions are cut towards zero, so -2.5 is -2.
  it.each([
    [null, undefined, false],
    ['0x10', 16, true],
    ['', undefined, false],
    ['abc', undefined, false],
    [0, 0, false],
    ['1', 1, true],
    [-2.5, -2, false],
  ])('reads a cash discount of %j as %j (cheque prices shown: %s)', async (raw, value, cheque) => {
    // The same raw value goes into both lenient keys, so one row checks them together.
    const { repo } = setUp(ok(detail({ product: { ...product, discount_base: raw, price_naghd: raw } })));
    const p = (await repo.getProductDetail(7, 1)).data!.data!.product!;
    expect([p.discountBase, p.priceNaghd, p.isChequeActive]).toEqual([value, value, cheque]);
  });

  it('leaves absent lists absent, not empty, and succeeds without a product and fails without data', async () => {
    // A null title is allowed and reads as undefined, the same as an absent one.
    const { repo } = setUp(ok(detail({ product: { title: null } })));
    const data = (await repo.getProductDetail(7, 1)).data!.data!;
    expect([data.images, data.catProducts, data.sameGroups, data.attrProArr, data.catArr]).toEqual([
      undefined, undefined, undefined, undefined, undefined,
    ]);
    expect(data.product!.title).toBeUndefined();
    expect(data.product!.isChequeActive).toBe(false);
    // A 200 reply without `data` is a failure for this request, because the repository asks for it
    // with `needsData`.
    const empty = setUp(ok({ status: true }));
    expect((await empty.repo.getProductDetail(7, 1)).error).toBe(ErrorTexts.generic);
    // Only `data` itself is required: an object without a product succeeds, and the sent empty
    // list stays empty.
    const noProduct = setUp(ok(detail({ images: [] })));
    expect((await noProduct.repo.getProductDetail(7, 1)).data!.data).toMatchObject({ product: undefined, images: [] });
  });

  // Each body breaks one type rule, at a different depth: product, similar product, list item,
  // content, envelope and the body itself. They end in the same generic text, so the caller does
  // not learn which key was wrong.
  it.each([
    ['a kept key of another type', detail({ product: { ...product, price: '1000' } })],
    ['a real where an integer belongs', detail({ product: { ...product, stock_count: 2.5 } })],
    ['a not-kept key of another type', detail({ product: { ...product, technical_description: 5 } })],
    ['a not-kept similar-product key of another type', detail({ cat_products: [{ favourite: '1' }] })],
    ['a list item that is not an object', detail({ images: ['a.jpg'] })],
    ['"is_pack" as a number', detail({ is_pack: 1 })],
    ['an envelope key of another type', { status: 'true', data: {} }],
    ['a body that is not an object', 'oops'],
  ])('fails with the generic text on %s', async (_case, body) => {
    const { repo } = setUp(ok(body));
    const result = await repo.getProductDetail(7, 1);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(ErrorTexts.generic);
  });
});

describe('favourite, basket and stock replies', () => {
  it('reads the favourites in order with their local flag cleared', async () => {
    const { repo } = setUp(
      ok({
        status: true,
        data: { favourite: [{ id: 1, product_id: 7, title: 'Ring', price: 10, is_exist: 1 }, { id: 2 }] },
      }),
    );
    const result = await repo.addToFavorite(7);
    // The second entry has no product id and is kept with undefined. `isDeleting` is not in the
    // reply; it starts as false.
    expect(result.data!.data!.favourite!.map((f) => [f.id, f.productId, f.isDeleting])).toEqual([
      [1, 7, false],
      [2, undefined, false],
    ]);
  });

  it('reads the basket reply and writes it back with "data" only when present', async () => {
    const { repo } = setUp(ok({ status: true, status_code: 200, msg: 'added', data: { cart_count: 3, product_id: '7' } }));
    const model = (await repo.addToCart(7, 1, 0)).data!;
    // The basket's `product_id` is the string "7" here, although the request sends the number 7.
    expect(model.toJson()).toEqual({ status: true, status_code: 200, msg: 'added', data: { cart_count: 3, product_id: '7' } });
    // With `msg` alone the model has no `data`, and writing it back must not invent the key, not
    // even as null.
    const bare = setUp(ok({ msg: 'x' }));
    expect((await bare.repo.addToCart(7, 1, 0)).data!.toJson()).not.toHaveProperty('data');
  });

  it('gives the stock reply its defaults', async () => {
    const { repo } = setUp(ok({ msg: null }));
    // The null `msg` and the three absent members end up with the same defaults.
    expect((await repo.stockNotify(7)).data!.toJson()).toEqual({ status: false, status_code: 0, msg: '', data: [] });
  });

  // Each case is a function, so its request runs inside the test and not while the table is built.
  it.each([
    ['a favourite list item of another type', () => setUp(ok({ data: { favourite: [{ id: '1' }] } })).repo.addToFavorite(7)],
    ['a basket reply with a numeric "product_id"', () => setUp(ok({ status: true, data: { cart_count: 3, product_id: 7 } })).repo.addToCart(7, 1, 0)],
    ['a stock reply whose "data" is an object', () => setUp(ok({ status: true, msg: 'ok', data: {} })).repo.stockNotify(7)],
  ])('takes %s as done: the 2xx is the answer', async (_case, call) => {
    // Unlike the product read, a change is not reported as failed when its reply does not parse.
    // The server has already answered with success, and a failure shown here would invite the user
    // to repeat the change.
    expect(await call()).toBeInstanceOf(DataSuccess);
  });
});
