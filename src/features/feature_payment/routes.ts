/*
 * Registers the checkout screen under its route name, with its page code behind a dynamic import
 * and the two repository keys it lists as services.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IAddressRepository } from '@/features/feature_address';
import { IPaymentRepository } from './data/payment_keys';

/** The payment screens other features open. */
export function registerPaymentRoutes(): void {
  registerRoute('checkout', {
    load: () => import('./presentation/screens/checkout_page').then((m) => m.CheckoutPage),
    services: [IPaymentRepository, IAddressRepository],
  });
}
