import { registerRoute } from '@/core/navigation/app_routes';

/** The saved baskets. */
export function registerCartRoutes(): void {
  registerRoute('otherCarts', { load: () => import('./presentation/screens/other_cart_screen').then((m) => m.OtherCartScreen) });
}
