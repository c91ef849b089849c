/*
 * Registers the "otherCarts" route with the service keys it names; the screen's code is imported
 * only when load is called.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IProductDetailRepository } from '@/features/feature_product_details';
import { ICartRepository } from './data/cart_keys';

/** The saved baskets. */
export function registerCartRoutes(): void {
  registerRoute('otherCarts', {
    load: () => import('./presentation/screens/other_cart_screen').then((m) => m.OtherCartScreen),
    services: [ICartRepository, IProductDetailRepository],
  });
}
