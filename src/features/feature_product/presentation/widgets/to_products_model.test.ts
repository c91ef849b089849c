import { beforeEach, describe, expect, it } from 'vitest';
import { defaultSettings, setAppSettings } from '@/config/app_settings';
import { TrendDetailProductModel } from '@/features/feature_product/data/models/trend_detail_response_model';
import { toProductsModel } from './to_products_model';

const PLACEHOLDER = 'https://shop.test/no-image-icon2.jpg';

function product(json: Record<string, unknown>) {
  return toProductsModel(TrendDetailProductModel.fromJson(json));
}

beforeEach(() => {
  setAppSettings({ ...defaultSettings, apiHost: 'https://shop.test' });
});

describe('toProductsModel', () => {
  it('fills the card item with the fixed values a trend product lacks', () => {
    const item = product({ product_id: 5, title: '  Ring ', price: 1200, new_price: 900, has_discount: 1, is_exist: 0, image: ' https://shop.test/r.png ' });
    expect(item).toMatchObject({
      productId: 5,
      title: 'Ring',
      image: 'https://shop.test/r.png',
      price: 1200,
      newPrice: 900,
      hasDiscount: 1,
      isExist: 0,
      isNew: 0,
      imagePinStatus: 0,
      imagePin: '',
      unitCount: 1,
      category: undefined,
    });
  });

  it.each([
    ['a discount without a new price', { has_discount: 1 }, { hasDiscount: 0, newPrice: 0, price: 0 }],
    ['a discount with new price 0', { has_discount: 1, new_price: 0, price: 10 }, { hasDiscount: 0, newPrice: 0, price: 10 }],
    ['a discount marker other than 1', { has_discount: 2, new_price: 5 }, { hasDiscount: 0 }],
    ['no "is_exist" and stock 3', { stock_count: 3 }, { isExist: 1 }],
    ['no "is_exist" and no stock', {}, { isExist: 0 }],
    ['"is_exist" given as text', { is_exist: '1', stock_count: 0 }, { isExist: 1 }],
    ['a blank title', { title: '   ' }, { title: undefined }],
    ['no picture', {}, { image: PLACEHOLDER }],
    ['"#" as picture', { image: '#' }, { image: PLACEHOLDER }],
    ['a picture without a scheme', { image: 'shop.test/a.png' }, { image: PLACEHOLDER }],
  ])('%s', (_, json, expected) => {
    expect(product({ product_id: 1, ...json })).toMatchObject(expected);
  });
});
