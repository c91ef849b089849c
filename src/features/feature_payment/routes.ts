import { registerRoute } from '@/core/navigation/app_routes';

/** The payment screens other features open. */
export function registerPaymentRoutes(): void {
  registerRoute('checkout', { load: () => import('./presentation/screens/checkout_page').then((m) => m.CheckoutPage) });
}
