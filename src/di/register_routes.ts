/*
 * Wires the sign-in check, the main frame and the feature routes together in one call. The frame's
 * loader waits for two things at once, the dynamically imported wrapper and the code behind the
 * home repository, and hands on just the wrapper component. By the time it resolves, a lookup of
 * IHomeRepository no longer fails for code that was not loaded; if either part fails to load, the
 * loader rejects as a whole.
 */
import { setSignedInCheck } from '@/core/navigation/app_routes';
import { registerMainFrame } from '@/core/navigation/main_frame';
import { registerAccountRoutes } from '@/features/feature_account/routes';
import { registerAddressRoutes } from '@/features/feature_address/routes';
import { registerAppSupportRoutes } from '@/features/feature_app_support/routes';
import { registerAuthRoutes } from '@/features/feature_auth/routes';
import { registerCartRoutes } from '@/features/feature_cart/routes';
import { registerFavoriteRoutes } from '@/features/feature_favorite/routes';
import { IHomeRepository, prefetchHomeData } from '@/features/feature_home';
import { registerMessageRoutes } from '@/features/feature_message/routes';
import { registerOrderRoutes } from '@/features/feature_order/routes';
import { registerPaymentRoutes } from '@/features/feature_payment/routes';
import { registerPresaleRoutes } from '@/features/feature_presale/routes';
import { registerProductRoutes } from '@/features/feature_product/routes';
import { registerProductDetailRoutes } from '@/features/feature_product_details/routes';
import { registerSearchRoutes } from '@/features/feature_search/routes';
import { registerTicketRoutes } from '@/features/feature_ticket/routes';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { locator } from './locator';

/** Fills the route table and the main frame's tabs; every feature adds its own screens. */
export function registerRoutes(): void {
  // The preferences service is looked up inside the callback, each time the check runs, so
  // SharedPrefOperator has to be registered by the first check rather than when this line passes
  // the callback on.
  setSignedInCheck(() => locator.get(SharedPrefOperator).isLoggedIn());
  // The frame comes with Home's page, the first one it draws, whose data is asked for meanwhile.
  registerMainFrame(
    () => Promise.all([import('@/main_wrapper/main_wrapper'), locator.ready(IHomeRepository)]).then(([m]) => m.MainWrapper),
    prefetchHomeData,
  );
  registerAccountRoutes();
  registerAddressRoutes();
  registerAppSupportRoutes();
  registerAuthRoutes();
  registerCartRoutes();
  registerFavoriteRoutes();
  registerMessageRoutes();
  registerOrderRoutes();
  registerPaymentRoutes();
  registerPresaleRoutes();
  registerProductRoutes();
  registerProductDetailRoutes();
  registerSearchRoutes();
  registerTicketRoutes();
}
