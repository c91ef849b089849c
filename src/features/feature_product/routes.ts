/*
 * Registers five product and trend screens under their route names. Each entry pairs a loader,
 * which imports a screen's module and picks the component out of it, with the repository key that
 * the screen is registered to need. The imports sit inside functions, so building the entries
 * fetches no screen code by itself.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IProductRepository } from './data/product_keys';

/** The product list, the category and trend screens. */
export function registerProductRoutes(): void {
  registerRoute('products', {
    load: () => import('./presentation/screens/products_screen').then((m) => m.ProductsScreen),
    services: [IProductRepository],
  });
  registerRoute('allCategory', {
    load: () => import('./presentation/screens/all_category_screen').then((m) => m.AllCategoryScreen),
    services: [IProductRepository],
  });
  registerRoute('trendCategory', {
    load: () => import('./presentation/screens/trend_category_screen').then((m) => m.TrendCategoryScreen),
    services: [IProductRepository],
  });
  registerRoute('trendSet', {
    load: () => import('./presentation/screens/trend_set_screen').then((m) => m.TrendSetScreen),
    services: [IProductRepository],
  });
  registerRoute('trendDetail', {
    load: () => import('./presentation/screens/trend_detail_screen').then((m) => m.TrendDetailScreen),
    services: [IProductRepository],
  });
}
