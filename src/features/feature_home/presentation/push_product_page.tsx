import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

const ProductsScreen = lazy(() =>
  import('@/features/feature_product/presentation/screens/products_screen').then((m) => ({ default: m.ProductsScreen })),
);

/** Opens the whole product list in the given order; `off` 1 keeps only discounted products. */
export function pushProductPage(navigator: AppNavigator, sort: number, off?: number): void {
  void navigator.push(
    CustomSlideTransition(
      <Suspense fallback={null}>
        <ProductsScreen sort={sort} off={off} />
      </Suspense>,
      { name: 'products' },
    ),
  );
}
