import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { MainFrameProps, MainTabPageProps } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { ScreenErrorView } from '@/core/widgets/screen_error_view';
import { locator } from '@/di/locator';
import { AccountTab, ClubTab } from '@/features/feature_account/main_tab';
import { ICartRepository } from '@/features/feature_cart';
import { BasketTab } from '@/features/feature_cart/main_tab';
import { HomeTab } from '@/features/feature_home/main_tab';
import { CategoryTab } from '@/features/feature_product/main_tab';
import { ErrorBoundary } from '@/lib/boundary/error_boundary';
import { useIdlePreload, type Preload } from '@/lib/lazy/use_idle_preload';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { BottomNav } from './bottom_nav';

export type MainWrapperProps = MainFrameProps;

// Each tab's page, from the feature that owns it.
const PAGES: Readonly<Record<MainTab, ComponentType<MainTabPageProps>>> = {
  [MainTab.home]: HomeTab,
  [MainTab.category]: CategoryTab,
  [MainTab.basket]: BasketTab,
  [MainTab.club]: ClubTab,
  [MainTab.account]: AccountTab,
};

// The code of the tabs that load on first showing, fetched in idle time once the first tab is up.
const TAB_PRELOADS: readonly Preload[] = Object.values(PAGES).flatMap((page: object) =>
  'preload' in page && typeof page.preload === 'function' ? [page.preload as Preload] : [],
);

function buildPage(index: MainTab, controller: PageViewController, cartId: number, openBasket: boolean): ReactNode {
  const Page = PAGES[index];
  return <Page pageViewController={controller} cartId={cartId} openBasket={openBasket} />;
}

/** The five-tab main frame. A page is built when its tab is shown and discarded when it leaves. */
export function MainWrapper({ page, cartId = 0, openBasket = false }: MainWrapperProps) {
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  const [controller] = useState(() => new PageViewController(page));
  const current = useSyncExternalStore(controller.subscribe, controller.getPage);
  useIdlePreload(TAB_PRELOADS);

  useEffect(() => {
    // Refreshes the badge; a failure leaves it as it was.
    if (isLogin) locator.get(ICartRepository).getCountCart().catch(() => undefined);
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
