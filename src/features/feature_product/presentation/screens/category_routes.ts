/*
 * Maps each category destination to a named route and its arguments, so callers pass typed values
 * instead of route names and argument objects.
 */
import { openRoute } from '@/core/navigation/app_routes';
import type { AppNavigator } from '@/lib/navigation/app_navigator';

/** The screens the Category tab and its sub-screens push; each push resolves when its screen is popped. */
export const categoryRoutes = {
  productList(navigator: AppNavigator, id: number | undefined): Promise<unknown> {
    // The sort is fixed at 0 here; callers choose only the id, which may be undefined.
    return openRoute(navigator, 'products', { id, sort: 0 });
  },
  allCategory(navigator: AppNavigator, title: string, catId: number): Promise<unknown> {
    return openRoute(navigator, 'allCategory', { title, catId });
  },
  trendCategory(navigator: AppNavigator): Promise<unknown> {
    return openRoute(navigator, 'trendCategory');
  },
  trendSet(navigator: AppNavigator, trendCategoryId: number, title: string | undefined): Promise<unknown> {
    return openRoute(navigator, 'trendSet', { trendCategoryId, title });
  },
  // An undefined title or image is handed on unchanged for the route to deal with.
  trendDetail(navigator: AppNavigator, trendSetId: number, title: string | undefined, image: string | undefined): Promise<unknown> {
    return openRoute(navigator, 'trendDetail', { trendSetId, title, image });
  },
};
