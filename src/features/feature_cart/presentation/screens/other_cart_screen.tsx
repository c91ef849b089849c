/*
 * Lists the customer's baskets, lets a new one be named, and sends the selected ones to checkout
 * together. OtherCartScreen creates a CartBloc of its own and asks it for the list at once. The
 * body is chosen from the list status alone, while the bottom bar follows the whole state, where
 * the selected ids and prices are kept. Both dialogs are pushed through the navigator: the one for
 * a new name reports back through a callback, and the one for deleting is given the bloc itself.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { SignInPrompt } from '@/core/widgets/sign_in_prompt';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { AddOtherCartEvent, LoadOtherCartsEvent } from '@/features/feature_cart/presentation/bloc/cart_event';
import type { CartState } from '@/features/feature_cart/presentation/bloc/cart_state';
import { OtherCartCompleted, OtherCartEmpty, OtherCartError, OtherCartLoading, OtherCartNotLogin } from '@/features/feature_cart/presentation/bloc/other_cart_status';
import { cartTexts } from '@/features/feature_cart/presentation/cart_texts';
import { openRoute } from '@/core/navigation/app_routes';
import { AlertCardBasketWidget, BasketNameController } from '@/features/feature_cart/presentation/widgets/alert_card_basket_widget';
import { AlertDeleteBasketsWidget } from '@/features/feature_cart/presentation/widgets/alert_dialog_delete_baskets_widget';
import { BasketCardWidget } from '@/features/feature_cart/presentation/widgets/card_basket_widget';
import { LoadingOtherBasketsWidget } from '@/features/feature_cart/presentation/widgets/loading_other_basket_screen_widget';
import { tapArea } from '@/core/widgets/tap_area';
import { VirtualList } from '@/core/widgets/virtual_list';

/**
 * The start value makes an empty list give 0, where reduce without one would throw. Two prices of
 * 100,000 give 200,000.
 */
export function calculateSum(values: readonly number[]): number {
  return values.reduce((sum, v) => sum + v, 0);
}

/**
 * Narrows the body to the list status; OtherCartBottomBar reads the whole state instead.
 */
const selectOtherCartStatus = (s: CartState) => s.otherCartStatus;

/** The customer's saved baskets. */
export function OtherCartScreen() {
  return (
    <BlocProvider
      create={() => {
        // The list is asked for during creation, so the body needs no effect of its own to start
        // the load.
        const bloc = new CartBloc();
        bloc.add(new LoadOtherCartsEvent());
        return bloc;
      }}
    >
      <OtherCartBody />
    </BlocProvider>
  );
}

function OtherCartBody() {
  const t = useTexts(cartTexts);
  const bloc = useBloc(CartBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, selectOtherCartStatus);
  const { w, h, height } = useScreenUtil();
  // Both openings of the dialog share one name field.
  const nameController = useRef(new BasketNameController());

  // The flag tells which view opened the dialog, as a save from the empty view also asks for the
  // list.
  const openNewBasket = (fromEmptyView: boolean) => {
    void showAppDialog(
      navigator,
      <AlertCardBasketWidget
        controller={nameController.current}
        onSave={(title) => {
          // The create is only sent here, not awaited: the dialog closes at once, and the outcome
          // reaches the screen through the list status.
          bloc.add(new AddOtherCartEvent(title));
          navigator.pop();
          // The controller outlives the dialog, so without this the next opening would start with
          // the name just saved.
          nameController.current.setText('');
          // Comes after the create event and doesn't wait for it, so two list requests can be
          // under way together and their replies may arrive in either order.
          if (fromEmptyView) bloc.add(new LoadOtherCartsEvent());
        }}
      />,
      { name: 'newBasket' },
    );
  };

  // OtherCartInitial matches no branch, which leaves the area under the app bar blank until the
  // load begins.
  let body = null;
  if (status instanceof OtherCartLoading) {
    body = <LoadingOtherBasketsWidget />;
  } else if (status instanceof OtherCartNotLogin) {
    body = <SignInPrompt picture message={t.loginForShipping} />;
  } else if (status instanceof OtherCartEmpty) {
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ pt: `${height * 0.3}px`, px: `${w(16)}px` }}>
          <EmptyView
            iconPath="assets/images/ic_basket_fill.svg"
            title={t.noBasketCreated}
            child={
              <Box sx={{ width: '100%', mt: `${h(16)}px` }}>
                <CustomElevateButton color="#AD3058" onPressed={() => openNewBasket(true)}>
                  <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
                    {t.newBasket}
                  </Typography>
                </CustomElevateButton>
              </Box>
            }
          />
        </Box>
      </Box>
    );
  } else if (status instanceof OtherCartError) {
    // A retry sends the same event as the first load.
    body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadOtherCartsEvent())} />;
  } else if (status instanceof OtherCartCompleted) {
    // A reply without data or without a list counts as no baskets: the heading and the bottom bar
    // are still drawn, with no cards between them.
    const baskets = status.otherCartModel.data?.other_cart ?? [];
    // The bar is a sibling of the scroll box and lies over its lower edge. The spacer after the
    // cards, h(70) + 120 px, lets the last card scroll out from under it; where h(70) is 70, that
    // makes 190 px. Cards are numbered from 1, so index 0 of the list shows as basket 1.
    body = (
      <>
        <Box data-testid="other-cart-list" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, boxSizing: 'border-box' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: `${h(14)}px` }}>
            <Typography variant="titleMedium" component="h2">
              {t.myBaskets}
            </Typography>
            <ButtonBase onClick={() => openNewBasket(false)} sx={tapArea(28)}>
              <Box sx={{ display: 'flex', alignItems: 'center', border: '1px solid #DED9DA', px: 1, py: 0.5, gap: 0.5 }}>
                <Box component="img" src="assets/images/ic_basket.svg" alt="" sx={{ width: 18, height: 18 }} />
                <Typography variant="bodySmall">{t.newBasket}</Typography>
              </Box>
            </ButtonBase>
          </Box>
          <VirtualList
            role="list"
            count={baskets.length}
            estimateRowHeight={h(130)}
            itemKey={(i) => baskets[i].cart_id ?? `i${i}`}
            renderItem={(i) => <BasketCardWidget index={i + 1} otherCart={baskets[i]} />}
          />
          <Box sx={{ height: `${h(70) + 120}px` }} />
        </Box>
        <OtherCartBottomBar />
      </>
    );
  }

  // The relative box gives the bottom bar its anchor, and minHeight 0 keeps a long list scrolling
  // inside it instead of stretching the screen.
  return (
    <Box data-testid="other-cart-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <SimpleAppBar title={t.baskets} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
    </Box>
  );
}

/** The sum payable and the two actions; follows every state. */
function OtherCartBottomBar() {
  const t = useTexts(cartTexts);
  const bloc = useBloc(CartBloc);
  // The selection arrays are changed in place, so a selector that returned one of them would yield
  // the same reference before and after a tap. Following the whole state lets a new state object
  // redraw the sum and the button.
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // Holds one price for each selected basket, in the order of the ids; 1,200,000 and 300,000 give
  // 1,500,000.
  const sum = state.priceListBasket.length > 0 ? calculateSum(state.priceListBasket) : 0;
  const selected = state.cartsList.length > 0;

  const confirmDeleteAll = () => {
    // The bloc is handed on by value, so that the dialog acts on this screen's bloc and its
    // selection and not on a new one. Answering no merely closes the dialog.
    void showAppDialog(
      navigator,
      <BlocProvider value={bloc}>
        <AlertDeleteBasketsWidget title={t.deleteBaskets} content={t.sureDeleteAllBaskets} onNo={() => navigator.pop()} />
      </BlocProvider>,
    );
  };

  // The sum is isolated as left-to-right text, which keeps its digits and separators in order
  // within Persian. Payment has no handler until a basket is selected. The ids are copied at the
  // tap because cartsList is changed in place: without the copy, a later selection here would
  // alter the list already given to checkout.
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, bgcolor: '#F7F7F7', px: `${w(16)}px`, py: `${h(12)}px` }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: `${h(10)}px` }}>
        <Typography variant="bodyMedium">{t.amountPayable}</Typography>
        <Typography variant="titleSmall" data-testid="other-cart-sum">
          <bdi dir="ltr">{NumberHelper.formatNumber(sum)}</bdi>
          {t.currency === '' ? '' : ` ${t.currency}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: `${w(10)}px` }}>
        <Box sx={{ flex: 1 }}>
          <CustomElevateButton color="#FFFFFF" onPressed={confirmDeleteAll} heightSize={48}>
            <Typography variant="titleSmall" sx={{ color: '#AD3058' }}>
              {t.deleteAllBaskets}
            </Typography>
          </CustomElevateButton>
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomElevateButton
            color="#AD3058"
            onPressed={selected ? () => void openRoute(navigator, 'checkout', { cartIds: [...state.cartsList] }) : undefined}
            heightSize={48}
          >
            <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
              {t.payment}
            </Typography>
          </CustomElevateButton>
        </Box>
      </Box>
    </Box>
  );
}
