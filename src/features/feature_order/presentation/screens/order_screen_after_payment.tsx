/*
 * Shows the order list inside its own OrdersBloc and decides where leaving it leads. The bloc is
 * created with its load already requested, and the list body below the provider works from it. The
 * header arrow and the back handler share one callback, which swaps the navigation stack for a
 * main frame and selects the Home tab. BottomNavCubit is read outside this provider, because the
 * provider here supplies nothing but the OrdersBloc.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { openRoute } from '@/core/navigation/app_routes';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBackHandler } from '@/lib/navigation/use_back_handler';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { backToMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { OrdersBloc } from '@/features/feature_order/presentation/bloc/orders_bloc';
import { LoadOrdersEvent } from '@/features/feature_order/presentation/bloc/orders_event';
import { orderTexts } from '@/features/feature_order/presentation/order_texts';
import { OrdersListBody } from '@/features/feature_order/presentation/widgets/orders_list_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

function createLoadedBloc(): OrdersBloc {
  const bloc = new OrdersBloc();
  // The load is requested while the bloc is being created, so the screen needs no effect of its
  // own to start it.
  bloc.add(new LoadOrdersEvent());
  return bloc;
}

/** The order list after payment; leaving it goes to a fresh main frame on Home. */
export function OrdersAfterPaymentScreen() {
  const t = useTexts(orderTexts);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bottomNav = useBloc(BottomNavCubit);

  const backToHome = () => {
    // The promise is dropped, so the tab index below is set without waiting for the navigation to
    // finish.
    void backToMainFrame(navigator, MainTab.home, { transition: 'none' });
    // The selected tab is held in the cubit, apart from the route stack, so replacing the routes
    // is not enough. With tab 4 selected before, the index ends at 0.
    bottomNav.changeSelectedIndex(MainTab.home);
  };
  // The stack is already replaced, so the press itself pops nothing.
  useBackHandler(() => {
    backToHome();
    return true;
  });

  // Sign-in is put on top of this screen, unlike going back: the stack grows from one route to
  // two.
  const openSignIn = () => void openRoute(navigator, 'signIn', {}, { transition: 'none' });

  return (
    <BlocProvider create={createLoadedBloc}>
      <Box data-testid="orders-after-payment-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, bgcolor: '#fff' }}>
          <IconButton aria-label={l10n.backIconLabel} onClick={backToHome} sx={{ width: 48, height: 48 }}>
            <Box component="svg" viewBox="0 0 24 24" sx={{ width: 24, height: 24, transform: (th) => (th.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}>
              <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </Box>
          </IconButton>
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center' }} noWrap>
            {t.orders}
          </Typography>
          <Box sx={{ width: 48 }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <OrdersListBody loading={<LoadingWidget />} onSignIn={openSignIn} />
        </Box>
      </Box>
    </BlocProvider>
  );
}
