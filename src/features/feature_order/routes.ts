/*
 * Makes the order screens known to the router once registerOrderRoutes is called. Each screen sits
 * behind a dynamic import, so its module is requested only when load runs, and each entry names
 * the orders repository among its services.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IOrdersRepository } from './data/order_keys';

/** The order lists and an order's status. */
export function registerOrderRoutes(): void {
  registerRoute('orders', {
    load: () => import('./presentation/screens/orders_screen').then((m) => m.OrdersScreen),
    services: [IOrdersRepository],
  });
  registerRoute('orderStatus', {
    load: () => import('./presentation/screens/order_status_screen').then((m) => m.OrderStatusScreen),
    services: [IOrdersRepository],
  });
  registerRoute('ordersAfterPayment', {
    load: () => import('./presentation/screens/order_screen_after_payment').then((m) => m.OrdersAfterPaymentScreen),
    services: [IOrdersRepository],
  });
}
