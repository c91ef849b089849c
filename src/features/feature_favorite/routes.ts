/*
 * Ties the 'favorites' route name to its screen and the services it needs; nothing is registered
 * until the function is called.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { ICartRepository } from '@/features/feature_cart';
import { IProductDetailRepository } from '@/features/feature_product_details';
import { IFavoriteRepository } from './data/favorite_keys';

export function registerFavoriteRoutes(): void {
  registerRoute('favorites', {
    // import() fetches the screen's code only when load runs.
    load: () => import('./presentation/screens/favorite_screen').then((m) => m.FavoriteScreen),
    services: [IFavoriteRepository, ICartRepository, IProductDetailRepository],
  });
}
