import { registerRoute } from '@/core/navigation/app_routes';
import { ICartRepository } from '@/features/feature_cart';
import { IProductDetailRepository } from './data/product_details_keys';

/** A product's page, under a new state holder that loads it. */
export function registerProductDetailRoutes(): void {
  registerRoute('productDetail', {
    load: () => import('./presentation/screens/product_detail_page').then((m) => m.ProductDetailPage),
    services: [IProductDetailRepository, ICartRepository],
  });
}
