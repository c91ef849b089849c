/*
 * Lets the account open screens that belong to other features without loading their code up front.
 * Each lazy constant wraps a dynamic import; an opener in accountMenuScreens builds the page
 * element and hands it to push, which wraps it in a slide transition and places it on the
 * navigator supplied by the caller. The openers hold no state of their own, so the caller decides
 * which navigator receives the page.
 */
import type { ReactNode } from 'react';
import { locator } from '@/di/locator';
import { CustomColors } from '@/config/custom_colors';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { lazy } from '@/lib/lazy/lazy';

// Screens of other features that the account opens, each loaded on its first push.
const OrdersScreen = lazy(() => import('@/features/feature_order/presentation/screens/orders_screen').then((m) => ({ default: m.OrdersScreen })), { fallback: null });
/**
 * The loader maps the screen's named export to `default`, so renaming that export in its own
 * feature means changing this line as well.
 */
const OrderStatusScreen = lazy(() => import('@/features/feature_order/presentation/screens/order_status_screen').then((m) => ({ default: m.OrderStatusScreen })), { fallback: null });
const OtherCartScreen = lazy(() => import('@/features/feature_cart/presentation/screens/other_cart_screen').then((m) => ({ default: m.OtherCartScreen })), { fallback: null });
const AddressesScreen = lazy(() => import('@/features/feature_address/presentation/screens/addresses_screen').then((m) => ({ default: m.AddressesScreen })), { fallback: null });
const TicketsScreen = lazy(() => import('@/features/feature_ticket/presentation/screens/tickets_screen').then((m) => ({ default: m.TicketsScreen })), { fallback: null });
const AboutUsScreen = lazy(() => import('@/features/feature_app_support/presentation/screens/about_us_screen').then((m) => ({ default: m.AboutUsScreen })), { fallback: null });
const SupportScreen = lazy(() => import('@/features/feature_app_support/presentation/screens/support_screen').then((m) => ({ default: m.SupportScreen })), { fallback: null });
const MessageScreen = lazy(() => import('@/features/feature_message/presentation/screens/message_screen').then((m) => ({ default: m.MessageScreen })), { fallback: null });
// The request lists come with a new presale state holder of their own.
const PresaleRequestsPage = lazy(
  () =>
    Promise.all([
      import('@/features/feature_presale/presentation/screens/requests_presale_screen'),
      import('@/features/feature_presale/presentation/bloc/presale_bloc'),
    ]).then(([screen, bloc]) => {
      // Both modules have arrived by this point; if either import fails, Promise.all rejects and
      // no component is built.
      const { RequestsPresaleScreen } = screen;
      const { PresaleBloc } = bloc;
      return {
        // Defined inside the loader so that it can close over both loaded classes; at module level
        // it would need static imports, which would pull the presale code in early.
        default: function PresaleRequests() {
          return (
            <BlocProvider create={() => new PresaleBloc()}>
              <RequestsPresaleScreen />
            </BlocProvider>
          );
        },
      };
    }),
  { fallback: null },
);

/**
 * The promise from navigator.push is dropped on purpose with void, so an opener returns at once
 * and its caller cannot wait on the page.
 */
function push(navigator: AppNavigator, page: ReactNode, name: string): void {
  void navigator.push(CustomSlideTransition(page, { name }));
}

/** How the account opens the screens of the order, basket, address, presale and support features. */
export const accountMenuScreens = {
  openOrders: (navigator: AppNavigator) => push(navigator, <OrdersScreen />, 'orders'),
  // The id is fixed in the element when the page is pushed, while the route name stays the same:
  // ids 7 and 8 both open under 'order-status'.
  openOrderStatus: (navigator: AppNavigator, orderId: number) => push(navigator, <OrderStatusScreen orderId={orderId} />, 'order-status'),
  openOtherCarts: (navigator: AppNavigator) => push(navigator, <OtherCartScreen />, 'other-carts'),
  openAddresses: (navigator: AppNavigator) => push(navigator, <AddressesScreen />, 'addresses'),
  // The colours are looked up when the opener runs, not when this module loads, so CustomColors
  // has to be registered by the first call only.
  openTickets: (navigator: AppNavigator) => push(navigator, <TicketsScreen colors={locator.get(CustomColors)} />, 'tickets'),
  openPresaleRequests: (navigator: AppNavigator) => push(navigator, <PresaleRequestsPage />, 'presale-requests'),
  openMessages: (navigator: AppNavigator) => push(navigator, <MessageScreen />, 'messages'),
  openAboutUs: (navigator: AppNavigator) => push(navigator, <AboutUsScreen />, 'about-us'),
  openSupport: (navigator: AppNavigator) => push(navigator, <SupportScreen />, 'support'),
};
