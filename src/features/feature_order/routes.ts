import { registerRoute } from '@/core/navigation/app_routes';

/** The order lists and an order's status. */
export function registerOrderRoutes(): void {
  registerRoute('orders', { load: () => import('./presentation/screens/orders_screen').then((m) => m.OrdersScreen) });
  registerRoute('orderStatus', { load: () => import('./presentation/screens/order_status_screen').then((m) => m.OrderStatusScreen) });
  registerRoute('ordersAfterPayment', {
    load: () => import('./presentation/screens/order_screen_after_payment').then((m) => m.OrdersAfterPaymentScreen),
  });
}
