/*
 * Chooses the one action offered at the bottom of the product page from login, stock and price,
 * and wraps it in a shaded strip. The two product actions go out as bloc events, and their
 * progress returns through status objects that swap the button's label for a spinner. Signing in
 * goes through the navigator instead and touches no bloc state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { openRoute } from '@/core/navigation/app_routes';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { Product } from '@/features/feature_product_details/data/models/product_detail_model';
import { ProductDetailBloc } from '@/features/feature_product_details/presentation/bloc/product_detail_bloc';
import { AddToCartEvent, StockNotifyEvent } from '@/features/feature_product_details/presentation/bloc/product_detail_event';
import type { ProductDetailState } from '@/features/feature_product_details/presentation/bloc/product_detail_state';
import { AddToCartLoading, StockNotifyLoading } from '@/features/feature_product_details/presentation/bloc/product_detail_status';
import { productDetailsTexts } from '@/features/feature_product_details/presentation/product_details_texts';

const BUTTON_COLOR = '#AD3058';
/**
 * This test and the next one each serve twice: as a selector that redraws the button, and called
 * directly on the live state inside the tap handler.
 */
const addLoading = (s: ProductDetailState) => s.addToCartStatus instanceof AddToCartLoading;
const notifyLoading = (s: ProductDetailState) => s.stockNotifyStatus instanceof StockNotifyLoading;

interface Props {
  /**
   * Passed into the events to tell the bloc which product is meant.
   */
  productId: number;
  product: Product;
  /**
   * Comes from the parent, so the bar leaves its sign-in form only when the parent renders it
   * again with true.
   */
  isLoggedIn: boolean;
}

/**
 * Takes the quantity from bloc.state at the moment of the tap rather than from a prop. The button
 * therefore needs no redraw when the count changes and still sends the latest one.
 */
function AddToCartButton({ productId }: { productId: number }) {
  const t = useTexts(productDetailsTexts);
  const bloc = useBloc(ProductDetailBloc);
  // Drives only the spinner. The tap handler asks the bloc again, because a second tap can arrive
  // after the status has changed but before this value is redrawn.
  const loading = useBlocSelector(bloc, addLoading);
  return (
    <CustomElevateButton
      color={BUTTON_COLOR}
      onPressed={() => {
        // The bar keeps its colour while busy; it just does not react.
        if (!addLoading(bloc.state)) bloc.add(new AddToCartEvent(productId, bloc.state.count, 0));
      }}
      child={
        loading ? (
          <ThreeBounceSpinner color="#FFFFFF" />
        ) : (
          <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
            {t.addToCart}
          </Typography>
        )
      }
    />
  );
}

/**
 * Built like the basket button but tied to stockNotifyStatus, so a running basket request neither
 * blocks it nor shows its spinner here.
 */
function StockNoticeButton({ productId }: { productId: number }) {
  const t = useTexts(productDetailsTexts);
  const bloc = useBloc(ProductDetailBloc);
  const loading = useBlocSelector(bloc, notifyLoading);
  return (
    <CustomElevateButton
      color={BUTTON_COLOR}
      onPressed={() => {
        // Drops taps while a notice request is under way, so one wait does not send the event
        // twice.
        if (!notifyLoading(bloc.state)) bloc.add(new StockNotifyEvent(productId));
      }}
      child={
        loading ? (
          <ThreeBounceSpinner color="#000000" />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box component="img" src="assets/images/ic_notification.svg" alt="" />
            <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
              {t.letMeKnow}
            </Typography>
          </Box>
        )
      }
    />
  );
}

/** The strip pinned under the product: add to basket, ask for a stock notice, or sign in. */
export function PurchaseBarWidget({ productId, product, isLoggedIn }: Props) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  // Shared by the two forms that put a line of text above their button; as const keeps
  // flexDirection a literal type that sx accepts.
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(10)}px` } as const;

  let content;
  // Buying needs all three conditions. A missing price counts as 0, so an item with isExist 1 but
  // no price falls through to the stock notice.
  if (isLoggedIn && product.isExist === 1 && (product.price ?? 0) !== 0) {
    content = <AddToCartButton productId={productId} />;
  } else if (isLoggedIn) {
    // Reached by signed-in users only, when the product is out of stock or has no price.
    content = (
      <Box sx={column}>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
          {texts.awareOf}
        </Typography>
        <StockNoticeButton productId={productId} />
      </Box>
    );
  } else {
    // Guests land here whatever the stock or price, because both branches above require a login.
    content = (
      <Box sx={column}>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
          {texts.forAddToCart}
        </Typography>
        <CustomElevateButton
          color={BUTTON_COLOR}
          onPressed={() => void openRoute(navigator, 'signIn')}
          child={
            <Typography variant="titleMedium" component="span" sx={{ color: '#FFFFFF' }}>
              {`${texts.login}/${texts.register}`}
            </Typography>
          }
        />
      </Box>
    );
  }

  // The frame is the same for all three forms; only the content inside changes, and with it the
  // height.
  return (
    <Box
      data-testid="purchase-bar"
      sx={{
        bgcolor: '#FAFAFA',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        px: `${w(16)}px`,
        py: `${h(10)}px`,
      }}
    >
      {content}
    </Box>
  );
}
