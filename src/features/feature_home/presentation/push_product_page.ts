import { openRoute } from '@/core/navigation/app_routes';
import type { AppNavigator } from '@/lib/navigation/app_navigator';

/** Opens the whole product list in the given order; `off` 1 keeps only discounted products. */
export function pushProductPage(navigator: AppNavigator, sort: number, off?: number): void {
  void openRoute(navigator, 'products', { sort, off });
}
