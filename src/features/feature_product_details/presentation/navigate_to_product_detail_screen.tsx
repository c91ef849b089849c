import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

const load = () => import('./screens/product_detail_page');
const ProductDetailPage = lazy(() => load().then((m) => ({ default: m.ProductDetailPage })));

/**
 * The one way to open a product page: a new page with its own state holder, which starts
 * loading the product. The page's code is loaded on first use.
 */
export function navigateToProductDetailScreen(navigator: AppNavigator, productId: number): void {
  void navigator.push(
    CustomSlideTransition(
      <Suspense fallback={null}>
        <ProductDetailPage productId={productId} />
      </Suspense>,
      { name: 'productDetail' },
    ),
  );
}
