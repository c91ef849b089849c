import Box from '@mui/material/Box';
import { Suspense, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { MainFrameProps, MainTabPageProps } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { useBackToHomeTab } from '@/core/navigation/use_back_to_home_tab';
import { ScreenErrorView } from '@/core/widgets/screen_error_view';
import { locator } from '@/di/locator';
import { IAccountRepository } from '@/features/feature_account';
import { ICartRepository } from '@/features/feature_cart';
import { HomeTab } from '@/features/feature_home/main_tab';
import { IProductRepository } from '@/features/feature_product';
import { IProductDetailRepository } from '@/features/feature_product_details';
import { ErrorBoundary } from '@/lib/boundary/error_boundary';
import { useIdlePreload, type Preload } from '@/lib/lazy/use_idle_preload';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { BottomNav } from './bottom_nav';
import { tabPage } from './tab_page';

export type MainWrapperProps = MainFrameProps;

/** Stands in for a tab's page while its code loads: back already leads to Home, as on the page. */
function LoadingTab({ pageViewController, enabled }: { pageViewController: PageViewController; enabled: boolean }) {
  useBackToHomeTab(pageViewController, enabled);
  return null;
}

// Each tab's page, from the feature that owns it. Home is the first one drawn, so it comes with
// the frame (whose loader fetches its services); the others load on their first showing.
const PAGES: Readonly<Record<MainTab, ComponentType<MainTabPageProps>>> = {
  [MainTab.home]: HomeTab,
  [MainTab.category]: tabPage(() => import('@/features/feature_product/main_tab').then((m) => m.CategoryTab), [IProductRepository]),
  [MainTab.basket]: tabPage(
    () => import('@/features/feature_cart/main_tab').then((m) => m.BasketTab),
    // The basket's list of other baskets adds to them through the product page's state holder.
    [ICartRepository, IProductDetailRepository],
  ),
  [MainTab.club]: tabPage(() => import('@/features/feature_account/main_tab').then((m) => m.ClubTab), [IAccountRepository]),
  [MainTab.account]: tabPage(() => import('@/features/feature_account/main_tab').then((m) => m.AccountTab), [IAccountRepository]),
};

// The code of the tabs that load on first showing, fetched in idle time once the first tab is up.
const TAB_PRELOADS: readonly Preload[] = Object.values(PAGES).flatMap((page: object) =>
  'preload' in page && typeof page.preload === 'function' ? [page.preload as Preload] : [],
);

function buildPage(index: MainTab, controller: PageViewController, cartId: number, openBasket: boolean): ReactNode {
  const Page = PAGES[index];
  // The one basket a pushed frame shows keeps back for closing that frame.
  const backToHome = index !== MainTab.home && !(index === MainTab.basket && openBasket);
  return (
    <Suspense fallback={<LoadingTab pageViewController={controller} enabled={backToHome} />}>
      <Page pageViewController={controller} cartId={cartId} openBasket={openBasket} />
    </Suspense>
  );
}

/** The five-tab main frame. A page is built when its tab is shown and discarded when it leaves. */
export function MainWrapper({ page, cartId = 0, openBasket = false }: MainWrapperProps) {
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  const [controller] = useState(() => new PageViewController(page));
  const current = useSyncExternalStore(controller.subscribe, controller.getPage);
  useIdlePreload(TAB_PRELOADS);

  useEffect(() => {
    // Refreshes the badge; a failure leaves it as it was.
    if (!isLogin) return;
    locator
      .ready(ICartRepository)
      .then(() => locator.get(ICartRepository).getCountCart())
      .catch(() => undefined);
  }, [isLogin]);

  const { duration, curve } = controller.animation;
  return (
    <Box
      data-testid="main-wrapper"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#fff',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
        <Box
          key={current}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            animation: duration > 0 ? `mainPageIn ${duration}ms ${curve}` : 'none',
            '@keyframes mainPageIn': { from: { opacity: 0.4 }, to: { opacity: 1 } },
          }}
        >
          {/* A page that fails keeps to its tab: the bar below still leads to the others. */}
          <ErrorBoundary fallback={(error, retry) => <ScreenErrorView error={error} onRetry={retry} />}>
            {buildPage(current as MainTab, controller, cartId, openBasket)}
          </ErrorBoundary>
        </Box>
      </Box>
      <BottomNav pageViewController={controller} />
    </Box>
  );
}
