/*
 * Pushes the category-related screens onto the navigator as lazily loaded components. Each route
 * method builds its screen element with the given arguments and passes it to one shared helper,
 * which adds the loading boundary and the slide transition. The promise from the push goes
 * straight back to the caller, who may ignore it.
 */
import { Suspense, type ReactNode } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

// Each pushed screen's code is fetched on its first push.
const ProductsScreen = lazy(() => import('./products_screen').then((m) => ({ default: m.ProductsScreen })));
/**
 * The screens are named exports, so the loaded module is rewrapped with the component under
 * default, where the lazy wrapper looks for it.
 */
const AllCategoryScreen = lazy(() => import('./all_category_screen').then((m) => ({ default: m.AllCategoryScreen })));
const TrendCategoryScreen = lazy(() => import('./trend_category_screen').then((m) => ({ default: m.TrendCategoryScreen })));
const TrendSetScreen = lazy(() => import('./trend_set_screen').then((m) => ({ default: m.TrendSetScreen })));
const TrendDetailScreen = lazy(() => import('./trend_detail_screen').then((m) => ({ default: m.TrendDetailScreen })));

/**
 * A lazy component suspends until its code arrives, so it needs a Suspense boundary above it; with
 * the null fallback the sliding page stays blank until then.
 */
function slide(navigator: AppNavigator, page: ReactNode): Promise<unknown> {
  return navigator.push(CustomSlideTransition(<Suspense fallback={null}>{page}</Suspense>));
}

/** The screens the Category tab and its sub-screens push; each push resolves when its screen is popped. */
export const categoryRoutes = {
  productList(navigator: AppNavigator, id: number | undefined): Promise<unknown> {
    return slide(navigator, <ProductsScreen id={id} sort={0} />);
  },
  allCategory(navigator: AppNavigator, title: string, catId: number): Promise<unknown> {
    return slide(navigator, <AllCategoryScreen title={title} catId={catId} />);
  },
  trendCategory(navigator: AppNavigator): Promise<unknown> {
    return slide(navigator, <TrendCategoryScreen />);
  },
  trendSet(navigator: AppNavigator, trendCategoryId: number, title: string | undefined): Promise<unknown> {
    return slide(navigator, <TrendSetScreen trendCategoryId={trendCategoryId} title={title} />);
  },
  trendDetail(navigator: AppNavigator, trendSetId: number, title: string | undefined, image: string | undefined): Promise<unknown> {
    return slide(navigator, <TrendDetailScreen trendSetId={trendSetId} title={title} image={image} />);
  },
};
