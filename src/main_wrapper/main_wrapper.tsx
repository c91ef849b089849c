import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { CustomColors } from '@/config/custom_colors';
import { PageViewController } from '@/core/navigation/page_view_controller';
import { ScreenErrorView } from '@/core/widgets/screen_error_view';
import { locator } from '@/di/locator';
import { CustomersClubScreen } from '@/features/feature_account/presentation/screens/customers_club_screen';
import { ProfileScreen } from '@/features/feature_account/presentation/screens/profile_screen';
import { ICartRepository } from '@/features/feature_cart/data/repository/cart_repository';
import { CartScreen } from '@/features/feature_cart/presentation/screens/cart_screen';
import { HomeScreen } from '@/features/feature_home/presentation/screens/home_screen';
import { CategoryScreen } from '@/features/feature_product/presentation/screens/category_screen';
import { ErrorBoundary } from '@/lib/boundary/error_boundary';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { BottomNav } from './bottom_nav';

export interface MainWrapperProps {
  /** The tab shown first. */
  page: number;
  /** The basket the Basket page loads; 0 for the current one. */
  cartId?: number;
  /** This frame was pushed to show one basket from the basket list. */
  openBasket?: boolean;
}

function buildPage(index: number, controller: PageViewController, cartId: number, openBasket: boolean): ReactNode {
  switch (index) {
    case 0:
      return <HomeScreen />;
    case 1:
      return <CategoryScreen pageViewController={controller} />;
    case 2:
      return <CartScreen pageViewController={controller} openBasket={openBasket} cartId={cartId} />;
    case 3:
      return <CustomersClubScreen pageViewController={controller} customColors={locator.get(CustomColors)} />;
    default:
      return <ProfileScreen pageViewController={controller} />;
  }
}

/** The five-tab main frame. A page is built when its tab is shown and discarded when it leaves. */
export function MainWrapper({ page, cartId = 0, openBasket = false }: MainWrapperProps) {
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  const [controller] = useState(() => new PageViewController(page));
  const current = useSyncExternalStore(controller.subscribe, controller.getPage);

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
            {buildPage(current, controller, cartId, openBasket)}
          </ErrorBoundary>
        </Box>
      </Box>
      <BottomNav pageViewController={controller} />
    </Box>
  );
}
