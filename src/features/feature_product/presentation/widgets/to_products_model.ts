import { appSettings } from '@/config/app_settings';
import { Products } from '@/features/feature_product/data/models/products_model';
import type { TrendDetailProductModel } from '@/features/feature_product/data/models/trend_detail_response_model';
import { isValidTrendImageUrl } from './is_valid_trend_image_url';

/** The shop's picture for products without one, at the root of the API host. */
export function placeholderProductImage(): string {
  return `${appSettings().apiHost}/no-image-icon2.jpg`;
}

/** A trend product as the ordinary product card's item. */
export function toProductsModel(product: TrendDetailProductModel): Products {
  const title = (product.title ?? '').trim();
  const image = (product.image ?? '').trim();
  const newPrice = product.newPrice ?? 0;
  // A discount without a new price would show a price of 0.
  const hasDiscount = product.hasDiscount === 1 && newPrice > 0 ? 1 : 0;
  const isExist = product.isExist ?? ((product.stockCount ?? 0) > 0 ? 1 : 0);
  return new Products(
    0, // isNew
    isExist,
    product.productId,
    title === '' ? undefined : title,
    undefined, // category
    hasDiscount,
    newPrice,
    product.price ?? 0,
    isValidTrendImageUrl(image) ? image : placeholderProductImage(),
    0, // imagePinStatus
    '', // imagePin
    1, // unitCount
  );
}
