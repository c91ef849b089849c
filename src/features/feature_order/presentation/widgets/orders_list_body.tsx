/*
 * Maps the current status of OrdersBloc to exactly one view. The selector subscribes to the
 * status, a chain of instanceof checks picks the view, and a completed status feeds its orders
 * through orderCardValues into a virtual list of cards. The caller supplies the loading view and
 * the sign-in action, which lets different screens share the rest. Control flows back through two
 * paths: retry adds an event to the bloc, and a card tap opens the status screen through the
 * navigator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { OrdersBloc } from '@/features/feature_order/presentation/bloc/orders_bloc';
import { LoadOrdersEvent } from '@/features/feature_order/presentation/bloc/orders_event';
import type { OrdersState } from '@/features/feature_order/presentation/bloc/orders_state';
import { OrderEmpty, OrdersCompleted, OrdersError, OrdersLoading, OrdersNotLogin } from '@/features/feature_order/presentation/bloc/orders_status';
import { openOrderStatusScreen } from '@/features/feature_order/presentation/open_order_status_screen';
import { orderTexts } from '@/features/feature_order/presentation/order_texts';
import { orderCardValues } from './order_card_values';
import { OrderCardWidget } from './order_card_widget';
import { SignInPrompt } from '@/core/widgets/sign_in_prompt';
import { VirtualList } from '@/core/widgets/virtual_list';

/**
 * Kept at module level so that the hook gets the same function on each render.
 */
const selectOrdersStatus = (s: OrdersState) => s.ordersStatus;

interface Props {
  loading: ReactNode;
  onSignIn: () => void;
}

/** What both order lists show for the list status of the provided holder. */
export function OrdersListBody({ loading, onSignIn }: Props) {
  // The hooks must stay above the early returns below: React needs the same hooks in the same
  // order on each render, whatever the status is.
  const t = useTexts(orderTexts);
  const bloc = useBloc(OrdersBloc);
  const status = useBlocSelector(bloc, selectOrdersStatus);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();

  if (status instanceof OrdersLoading) return loading;
  if (status instanceof OrdersNotLogin) return <SignInPrompt transition="none" message={t.registerOrLoginToViewOrders} color="#A21441" onSignIn={onSignIn} testId="orders-sign-in" />;
  if (status instanceof OrderEmpty) return <EmptyView iconPath="assets/images/ic_invoice_orders.svg" title={t.noOrderToView} child={<Typography component="span" />} />;
  // Retry only adds the event; its outcome comes back as a new status through the selector.
  if (status instanceof OrdersError) return <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadOrdersEvent())} />;
  // A status matched by no check renders nothing. The check also narrows the type, which makes
  // ordersModel readable below.
  if (!(status instanceof OrdersCompleted)) return null;

  // Missing data gives the heading with no rows, not the EmptyView, which depends on OrderEmpty
  // alone. The row index in itemKey keeps keys distinct when ids repeat or are absent: two orders
  // with id 7 in rows 0 and 1 get "7-0" and "7-1".
  const orders = status.ordersModel.data?.orders ?? [];
  return (
    <Box data-testid="orders-list" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, pb: `calc(${h(16)}px + env(safe-area-inset-bottom))`, boxSizing: 'border-box' }}>
      <Typography variant="titleMedium" component="h2" sx={{ m: 0, py: `${h(16)}px` }}>
        {t.lastedOrders}
      </Typography>
      <VirtualList
        role="list"
        count={orders.length}
        estimateRowHeight={h(150)}
        rowGap={h(10)}
        itemKey={(i) => `${orders[i].orderId ?? '-'}-${i}`}
        renderItem={(i) => <OrderCardWidget {...orderCardValues(orders[i], (id) => openOrderStatusScreen(navigator, id))} />}
      />
    </Box>
  );
}
