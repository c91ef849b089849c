import { registerRoute } from '@/core/navigation/app_routes';

/** The product list, the category and trend screens. */
export function registerProductRoutes(): void {
  registerRoute('products', { load: () => import('./presentation/screens/products_screen').then((m) => m.ProductsScreen) });
  registerRoute('allCategory', { load: () => import('./presentation/screens/all_category_screen').then((m) => m.AllCategoryScreen) });
  registerRoute('trendCategory', { load: () => import('./presentation/screens/trend_category_screen').then((m) => m.TrendCategoryScreen) });
  registerRoute('trendSet', { load: () => import('./presentation/screens/trend_set_screen').then((m) => m.TrendSetScreen) });
  registerRoute('trendDetail', { load: () => import('./presentation/screens/trend_detail_screen').then((m) => m.TrendDetailScreen) });
}
