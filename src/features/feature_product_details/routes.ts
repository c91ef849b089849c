import { registerRoute } from '@/core/navigation/app_routes';

/** A product's page, under a new state holder that loads it. */
export function registerProductDetailRoutes(): void {
  registerRoute('productDetail', { load: () => import('./presentation/screens/product_detail_page').then((m) => m.ProductDetailPage) });
}
