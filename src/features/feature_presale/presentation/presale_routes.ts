import { openRoute } from '@/core/navigation/app_routes';
import type { AppNavigator } from '@/lib/navigation/app_navigator';

/** The grid of every presale product; it makes its own state holder. */
export function pushPresaleProductScreen(navigator: AppNavigator): void {
  void openRoute(navigator, 'presaleProducts');
}

/** One presale product's details; `plain` for the landing page's row, which opens it without the slide. */
export function pushProductPresaleDetails(navigator: AppNavigator, productId: number, plain = false): void {
  void openRoute(navigator, 'presaleDetails', { productId }, plain ? { transition: 'none' } : {});
}

/** Puts fresh request lists, under a new state holder, in place of the top screen. */
export function replaceWithRequestsPresale(navigator: AppNavigator): void {
  void openRoute(navigator, 'presaleRequests', {}, { replace: true });
}

/** Puts the request registration screen in place of the top screen. */
export function replaceWithPresaleRequestRegister(navigator: AppNavigator): void {
  void openRoute(navigator, 'presaleRequestRegister', {}, { replace: true });
}
