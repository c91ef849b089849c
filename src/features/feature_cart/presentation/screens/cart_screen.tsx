/*
 * Shows one basket with its lines, its price summary and a button that opens checkout. CartScreen
 * reads the login flag, creates a CartBloc and sends it the first load event; CartBody then picks
 * what to draw from the class of the cart status. A retry and the return from the list of baskets
 * send the same event again, with the same flag and basket id. A failed add-to-cart status is
 * reported in a snackbar and has no part in choosing the page's content.
 */
import { Suspense, useCallback, useState } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { CustomColors } from '@/config/custom_colors';
import type { PageViewController } from '@/core/navigation/page_view_controller';
import { useBackToHomeTab } from '@/core/navigation/use_back_to_home_tab';
import { SignInPrompt } from '@/core/widgets/sign_in_prompt';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { ShoppingBoxWidget } from '@/core/widgets/shopping_box_widget';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { AddToCartError } from '@/features/feature_product_details';
import type { CartModel } from '@/features/feature_cart/data/models/cart_model';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { CartStartedEvent } from '@/features/feature_cart/presentation/bloc/cart_event';
import type { CartState } from '@/features/feature_cart/presentation/bloc/cart_state';
import { CartAuthRequired, CartCompleted, CartEmpty, CartError, CartLoading } from '@/features/feature_cart/presentation/bloc/cart_status';
import { cartTexts } from '@/features/feature_cart/presentation/cart_texts';
import { openRoute } from '@/core/navigation/app_routes';
import { CardItem } from '@/features/feature_cart/presentation/widgets/cart_item';
import { PriceInfoBox } from '@/features/feature_cart/presentation/widgets/price_info_box';
import { ShimmerLoadingCardScreen } from '@/features/feature_cart/presentation/widgets/shimmer_cart_widget';
import { Bdi } from '@/core/widgets/bdi';
import { tapArea } from '@/core/widgets/tap_area';
import { VirtualList } from '@/core/widgets/virtual_list';
import type { Product } from '@/features/feature_cart/data/models/cart_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { MainTab } from '@/core/navigation/main_tab';
import { TabIcon } from '@/core/widgets/tab_icons';

/**
 * The import is put off until the screen is first needed. The mapping hands lazy the named export
 * as a default one, and openOtherCarts wraps the result in Suspense to cover the wait.
 */
const OtherCartScreen = lazy(() => import('./other_cart_screen').then((m) => ({ default: m.OtherCartScreen })));

export interface CartScreenProps {
  pageViewController: PageViewController;
  /** This frame was pushed to show one basket: back closes the frame. */
  openBasket: boolean;
  /** The basket to load; 0 for the current one. */
  cartId: number;
}

/**
 * Kept outside the component so that the hook gets the same function at each render.
 */
const selectCartStatus = (s: CartState) => s.cartStatus;
const selectAddToCartStatus = (s: CartState) => s.addToCartStatus;

/** The Basket tab: one basket's lines, summary and the way into checkout. */
export function CartScreen(props: CartScreenProps) {
  // Read once: a reload sends the same flag.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  // Turns the 0 of the props into the undefined that the load event takes as the current basket;
  // an id such as 50 passes unchanged.
  const basketId = props.cartId === 0 ? undefined : props.cartId;
  return (
    <BlocProvider
      create={() => {
        // The load event is sent as part of creation, so the bloc that CartBody receives has
        // already been asked for its basket.
        const bloc = new CartBloc();
        bloc.add(new CartStartedEvent(isLogin, basketId));
        return bloc;
      }}
    >
      <CartBody {...props} isLogin={isLogin} basketId={basketId} />
    </BlocProvider>
  );
}

/**
 * Missing prices fall back step by step: the cash price to the off price, the payable amount to
 * the cash price and then the off price, and each at last to 0. With a total_off_price of 900 and
 * nothing else, all three come out as 900. A price of 0 counts as present, since ?? passes over
 * just null and undefined.
 */
function totalsOf(model: CartModel) {
  const p = model.data.cart_price;
  return {
    total: p.total_off_price ?? 0,
    cashPrice: p.total_off_price_cash ?? p.total_off_price ?? 0,
    amountPayable: p.total_payment ?? p.total_off_price_cash ?? p.total_off_price ?? 0,
  };
}

function CartBody({
  pageViewController,
  openBasket,
  isLogin,
  basketId,
}: CartScreenProps & { isLogin: boolean; basketId: number | undefined }) {
  const t = useTexts(cartTexts);
  const l10n = useAppLocalizations();
  const bloc = useBloc(CartBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, selectCartStatus);
  // Held in state so that the reference stays the same between renders; the memoised renderItem in
  // CartLines depends on it.
  const [customColors] = useState(() => locator.get(CustomColors));
  const { w, h, height } = useScreenUtil();

  // With openBasket the back press is left to the navigator, which closes this frame.
  useBackToHomeTab(pageViewController, !openBasket);

  // Follows the add-to-cart status alone. The body is chosen from the cart status, so the message
  // appears without this listener touching the page. The screen test expects this colour number
  // and the server's own message.
  useBlocListener(bloc, selectAddToCartStatus, (s) => {
    if (s instanceof AddToCartError) locator.get(CustomSnackBar).showSnack(0xffdf5d54, s.message);
  });

  // Repeats the first load, so a frame opened for one basket stays with that basket.
  const reload = () => bloc.add(new CartStartedEvent(isLogin, basketId));

  const openOtherCarts = async () => {
    await navigator.push(
      CustomSlideTransition(
        <Suspense fallback={null}>
          <OtherCartScreen />
        </Suspense>,
        { name: 'otherCart' },
      ),
    );
    // OtherCartScreen works with a CartBloc of its own, so changes made there don't reach this
    // one; loading again after the push has settled brings them in.
    reload();
  };

  // Both stay null until a branch fills them. CartInitial matches none and leaves the area under
  // the header blank, and CartCompleted alone sets the bottom bar.
  let body = null;
  let bottom = null;
  if (status instanceof CartLoading) {
    body = <ShimmerLoadingCardScreen />;
  } else if (status instanceof CartAuthRequired) {
    body = <SignInPrompt picture message={t.loginForShipping} />;
  } else if (status instanceof CartEmpty) {
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ pt: `${height * 0.3}px` }}>
          <EmptyView iconPath="assets/images/ic_cart_empty.svg" title={t.cartIsEmpty} child={<Typography variant="bodySmall" />} />
        </Box>
      </Box>
    );
  } else if (status instanceof CartError) {
    body = <ErrorTemplate message={status.message} onRetry={reload} />;
  } else if (status instanceof CartCompleted) {
    const model = status.cartModel;
    const { total, cashPrice, amountPayable } = totalsOf(model);
    const name = model.data.cart_info.title ?? t.shoppingBag;
    // Taken from the reply and not from basketId, which is undefined for the current basket, while
    // checkout needs an actual id.
    const basketCartId = model.data.cart_info.cart_id;
    // Heading, lines and summary scroll together in this box. The checkout bar lies over its lower
    // edge, so the spacer at the end leaves 22% of the height, 176 px of 800, to scroll the
    // summary out from under the bar.
    body = (
      <Box data-testid="cart-lines" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: `${h(14)}px`, gap: 1 }}>
          <Typography variant="titleMedium" component="h2" noWrap data-testid="cart-title">
            <Bdi>{name}</Bdi>{` (${NumberHelper.formatNumber(model.data.cart_price.cart_count)})`}
          </Typography>
          <ButtonBase onClick={() => void openOtherCarts()} sx={{ gap: 0.5, ...tapArea(20) }}>
            <TabIcon index={MainTab.basket} active size={20} />
            <Typography variant="bodyMedium">{t.myBaskets}</Typography>
          </ButtonBase>
        </Box>
        <CartLines products={model.data.products} customColors={customColors} />
        <PriceInfoBox total={total} cashPrice={cashPrice} amountPayable={amountPayable} />
        <Box sx={{ height: `${height * 0.22}px` }} />
      </Box>
    );
    // The button gets no handler when nothing is payable or the reply has no basket id. Checkout
    // takes a list of ids as text, so basket 50 goes as a list holding just "50".
    bottom = (
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, bgcolor: '#FFFFFF' }}>
        <ShoppingBoxWidget
          amount={String(amountPayable)}
          onPressed={
            amountPayable === 0 || basketCartId === undefined ? undefined : () => void openRoute(navigator, 'checkout', { cartIds: [String(basketCartId)] })
          }
        >
          {t.checkOut}
        </ShoppingBoxWidget>
      </Box>
    );
  }

  // The arrow is drawn only in a frame pushed for one basket; the check repeats that condition, so
  // this handler can't pop the tab's own frame.
  const back = () => {
    if (openBasket) navigator.pop();
  };

  // The empty 48 px box at the header's end balances the one at its start and keeps the title
  // centred with or without the arrow. Below it, minHeight 0 lets the content area shrink so that
  // the inner box scrolls instead of stretching the page, and the relative position anchors the
  // checkout bar.
  return (
    <Box data-testid="cart-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}>
        <Box sx={{ width: 48 }}>
          {openBasket && (
            <IconButton aria-label={l10n.backIconLabel} onClick={back} sx={{ width: 48, height: 48 }}>
              <Box
                component="svg"
                viewBox="0 0 24 24"
                sx={{ width: 24, height: 24, transform: (th) => (th.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
              >
                <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
              </Box>
            </IconButton>
          )}
        </Box>
        <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center' }} noWrap>
          {t.basket}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        {bottom}
      </Box>
    </Box>
  );
}

/** The basket's lines; a basket of thousands draws only those in view. */
function CartLines({ products, customColors }: { products: readonly Product[]; customColors: CustomColors }) {
  const { h } = useScreenUtil();
  // Keys follow the cart id, so a line keeps its identity when a reload moves it. A line without
  // an id uses its position with a letter in front, such as "i3", which can't clash with a numeric
  // id.
  const itemKey = useCallback((i: number) => products[i].cart_id ?? `i${i}`, [products]);
  // Memoised on its inputs: the function changes when a new product list arrives, not at each
  // redraw of the screen.
  const renderItem = useCallback(
    (i: number) => <CardItem product={products[i]} index={i} customColors={customColors} />,
    [products, customColors],
  );
  return <VirtualList role="list" count={products.length} estimateRowHeight={h(150)} itemKey={itemKey} renderItem={renderItem} />;
}
