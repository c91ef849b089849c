import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../utils/api_client';
import { ApiError } from '../../../utils/api_error';
import type { ApiReply } from '../../../utils/api_types';
import { CartDataSource } from './datasource/cart_datasource';
import { _readInt } from './model/cart_model';
import { DeleteCartModel } from './model/delete_cart_model';
import { CartRepository } from './repository/cart_repository';

describe('_readInt', () => {
  it.each([
    [null, undefined],
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    ['15', 15],
    [' 15 ', 15],
    ['+7', 7],
    ['-8', -8],
    ['0x1F', 31],
    ['12.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [true, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(_readInt(value)).toBe(expected);
  });
});

describe('DeleteCartModel', () => {
  it('reads the envelope and keeps the list elements unchanged', () => {
    const m = DeleteCartModel.fromJson({ status: true, status_code: 200, msg: 'done', data: [1, { a: 2 }] });
    expect(m).toEqual(new DeleteCartModel(true, 200, 'done', [1, { a: 2 }]));
    expect(DeleteCartModel.fromJson({}).data).toBeUndefined();
  });

  it.each([[{ data: {} }], [{ msg: 3 }], [{ status: 'true' }], ['text']])('fails on %j', (body) => {
    expect(() => DeleteCartModel.fromJson(body)).toThrow();
  });
});

describe('CartRepository.getCountCart', () => {
  const repo = (reply: () => Promise<ApiReply>) => new CartRepository(new CartDataSource(new ApiClient('https://x/api/', reply)));

  it.each([
    [{ data: { cart_count: 5 } }, '5'],
    [{ data: { cart_count: '5' } }, '5'],
    [{ data: {} }, 'null'],
  ])('sets the badge text from %j', async (data, text) => {
    await expect(repo(async () => ({ statusCode: 200, data })).getCountCart()).resolves.toBe(text);
    expect(CartRepository.cartItemCountNotifier.value).toBe(text);
  });

  it('leaves the badge as it was when the request or the reply fails', async () => {
    CartRepository.cartItemCountNotifier.value = '7';
    await expect(repo(async () => ({ statusCode: 200, data: { msg: 'no data' } })).getCountCart()).rejects.toThrow();
    await expect(repo(() => Promise.reject(new ApiError('connection', 'offline'))).getCountCart()).rejects.toThrow(ApiError);
    expect(CartRepository.cartItemCountNotifier.value).toBe('7');
  });
});
