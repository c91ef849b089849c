/*
 * Checks how replies about favourites become models and data states, first on the delete model
 * alone and then through the repository with faked HTTP replies. The repository comes from the
 * locator, so the requests, the parsing and the error texts are tested together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { DeleteFavoriteProductModel } from './models/delete_favorite_product_model';
import { IFavoriteRepository } from '@/features/feature_favorite/data/favorite_keys';

describe('DeleteFavoriteProductModel', () => {
  it('keeps "data" as it came, an empty list when absent', () => {
    expect(DeleteFavoriteProductModel.fromJson({ status: true, status_code: 200, msg: 'ok', data: [1, { a: 2 }] }).data).toEqual([1, { a: 2 }]);
    expect(DeleteFavoriteProductModel.fromJson({ data: null }).data).toEqual([]);
  });

  // Each body breaks one rule: an object for the list, a number for the boolean, text for the
  // integer, a boolean for the text, and two bodies that are no objects at all.
  it.each([[{ data: {} }], [{ status: 1 }], [{ status_code: '200' }], [{ msg: false }], [[]], ['ok']])('fails on %j', (body) => {
    expect(() => DeleteFavoriteProductModel.fromJson(body)).toThrow();
  });
});

describe('FavoriteRepository', () => {
  let services: TestServices;
  let repository: IFavoriteRepository;
  beforeEach(async () => {
    services = await setUpTestServices();
    repository = locator.get(IFavoriteRepository);
  });

  it('lists with GET "favourite" and deletes with GET "delete-favourite" and the record id', async () => {
    // Answers by path, so one handler serves both the list and the delete.
    services.handle = (r) =>
      pathOf(r) === 'favourite'
        ? { statusCode: 200, data: { data: { favourite: [{ id: 4, product_id: 40, title: 'Ring' }] } } }
        : { statusCode: 200, data: { data: [] } };
    const list = await repository.getFavoriteProduct();
    expect(list).toBeInstanceOf(DataSuccess);
    expect(list.data?.data?.favourite?.[0]).toMatchObject({ id: 4, productId: 40, isDeleting: false });
    expect(await repository.deleteFavoriteProduct(4)).toBeInstanceOf(DataSuccess);
    expect(services.sent.map((r) => [r.method, pathOf(r), new URL(r.url).search])).toEqual([
      ['GET', 'favourite', ''],
      ['GET', 'delete-favourite', '?favourite_id=4'],
    ]);
    // Only the delete is marked uncacheable; as a GET it could otherwise be answered without
    // reaching the server.
    expect(services.sent.map((r) => r.uncacheable === true)).toEqual([false, true]);
  });

  // The first reply fails by its status and gives its own msg. The second is a 200 whose price is
  // text instead of an integer, so reading it fails and the generic text is used.
  it.each([
    [{ statusCode: 400, data: { msg: 'no' } }, 'no'],
    [{ statusCode: 200, data: { data: { favourite: [{ price: '10' }] } } }, ErrorTexts.generic],
  ])('maps a failed list to its text (%j)', async (reply, text) => {
    services.handle = () => reply;
    expect(await repository.getFavoriteProduct()).toEqual(new DataFailed(text));
  });

  it('takes a 2xx delete reply whose "data" is no list as done', async () => {
    // The delete model alone rejects this body, as tested above, yet the repository must report
    // success, because the record is already gone.
    services.handle = () => ({ statusCode: 200, data: { data: {} } });
    expect(await repository.deleteFavoriteProduct(1)).toBeInstanceOf(DataSuccess);
  });
});
