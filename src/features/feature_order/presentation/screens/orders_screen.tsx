/*
 * Shows the order list under a plain app bar, with a bloc that is already loading when the
 * provider hands it down. The list body does the rest; this screen gives it the skeleton to show
 * meanwhile and the action that opens sign-in. It adds no back handling of its own, unlike the
 * list shown after payment.
 */
import Box from '@mui/material/Box';
import { openRoute } from '@/core/navigation/app_routes';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { OrdersBloc } from '@/features/feature_order/presentation/bloc/orders_bloc';
import { LoadOrdersEvent } from '@/features/feature_order/presentation/bloc/orders_event';
import { orderTexts } from '@/features/feature_order/presentation/order_texts';
import { LoadingOrdersScreenWidget } from '@/features/feature_order/presentation/widgets/loading_orders_screen_widget';
import { OrdersListBody } from '@/features/feature_order/presentation/widgets/orders_list_body';

function createLoadedBloc(): OrdersBloc {
  const bloc = new OrdersBloc();
  // The event is added for guests as well. Without an access token no request goes out and the
  // list body shows the sign-in prompt.
  bloc.add(new LoadOrdersEvent());
  return bloc;
}

/** The customer's orders, opened from the account area. */
export function OrdersScreen() {
  const t = useTexts(orderTexts);
  const navigator = useNavigator();
  return (
    <BlocProvider create={createLoadedBloc}>
      <Box data-testid="orders-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
        <SimpleAppBar title={t.orders} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <OrdersListBody loading={<LoadingOrdersScreenWidget />} onSignIn={() => void openRoute(navigator, 'signIn')} />
        </Box>
      </Box>
    </BlocProvider>
  );
}
