/*
 * Draws one saved basket from its model and turns taps into navigation or CartBloc events. The
 * card keeps no state of its own: the selected and deleting marks are read from the model at each
 * render. Opening pushes the basket's frame and switches the bottom tab, deleting goes through a
 * confirmation dialog, and the payment button adds the basket to the selection or takes it out.
 * The price worked out once per render is displayed, checked before selection and sent along with
 * the events. Both a CartBloc and a BottomNavCubit must be provided above it.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { pushBasketFrame } from '@/core/navigation/main_frame';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { NumberHelper } from '@/utils/number_helper';
import type { OtherCart } from '@/features/feature_cart/data/models/other_cart_model';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { AddCartToListEvent, DeleteOtherCartEvent, RemoveCartOfListEvent } from '@/features/feature_cart/presentation/bloc/cart_event';
import { basketPriceOf } from '@/features/feature_cart/presentation/basket_price';
import { cartTexts } from '@/features/feature_cart/presentation/cart_texts';
import { Bdi } from '@/core/widgets/bdi';
import { MainTab } from '@/core/navigation/main_tab';
import { tapArea } from '@/core/widgets/tap_area';

/**
 * Used for the focus outline and for the payment button, whose fill and text colours swap when the
 * basket is selected.
 */
const ACCENT = '#AD3058';

interface Props {
  /** Position in the list, from 1. */
  index: number;
  /**
   * Its cart_id may be missing. Delete and payment then do nothing, while open still runs and
   * passes the undefined id on.
   */
  otherCart: OtherCart;
}

/** One saved basket: open it, delete it, or toggle it into the payment selection. */
export function BasketCardWidget({ index, otherCart }: Props) {
  const t = useTexts(cartTexts);
  const bloc = useBloc(CartBloc);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const { w, h, height } = useScreenUtil();
  // May be undefined, in which case the card shows 0 without a currency and the basket cannot be
  // selected.
  const price = basketPriceOf(otherCart);
  const id = otherCart.cart_id;
  // The selection events take the id as text, the same form startCheckout expects, while opening
  // and deleting use the number. A missing id stays undefined here, since String(undefined) would
  // give the text "undefined".
  const idText = id === undefined ? undefined : String(id);
  const titleId = useId();
  // Prefix for the ids of the date, counts and price elements that describe the open button. useId
  // makes it unique per card, so the descriptions of two cards in a list do not mix.
  const detailsId = useId();

  const open = () => {
    // The returned value is discarded, so the tab switches straight away and does not wait for the
    // pushed frame to finish.
    void pushBasketFrame(navigator, id);
    bottomNav.changeSelectedIndex(MainTab.basket);
  };

  const confirmDelete = () => {
    if (id === undefined) return;
    void showAppDialog(
      navigator,
      <AlertWidget
        title={t.deleteBasket}
        content={t.sureDeleteBasket}
        onYes={() => {
          // Bloc, id and price are captured from the render that opened the dialog. The event
          // therefore goes to the card's own bloc and carries the price as it was at that moment.
          bloc.add(new DeleteOtherCartEvent(id, price));
          navigator.pop();
        }}
        onNo={() => navigator.pop()}
      />,
    );
  };

  const toggle = () => {
    if (idText === undefined) return;
    // Catches both a missing price and a price of 0. The message is shown in place of an event, so
    // the selection stays as it was.
    if (!price) {
      locator.get(CustomSnackBar).showSnackWithMargin(0xffdf5d54, t.belowMinimum, height * 0.8, w(15), w(15));
      return;
    }
    // The card's own mark decides, so a tap always flips what the card shows.
    if (otherCart.isSelected) bloc.add(new RemoveCartOfListEvent(idText, price));
    else bloc.add(new AddCartToListEvent(idText, price));
  };

  // Shared by the three text rows. The const assertion keeps values such as 'flex' as literal
  // types, where they would otherwise widen to string.
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
  return (
    <Box
      data-testid={`basket-card-${index}`}
      sx={{
        position: 'relative',
        border: '1px solid #ECECEC',
        p: `${w(10)}px`,
        mb: `${h(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(8)}px`,
        cursor: 'pointer',
      }}
    >
      {/* The open action covers the card under its texts; the card's other buttons sit beside it, not inside. */}
      <ButtonBase
        disableRipple
        aria-labelledby={titleId}
        aria-describedby={`${detailsId}-date ${detailsId}-counts ${detailsId}-price`}
        onClick={open}
        sx={{ position: 'absolute', inset: 0, '&.Mui-focusVisible': { outline: `2px solid ${ACCENT}`, outlineOffset: -2 } }}
      />
      <Box sx={row}>
        <Typography id={titleId} variant="titleSmall" noWrap sx={{ minWidth: 0 }}>
          {`${NumberHelper.formatNumberByLocale(index)}.`}<Bdi>{otherCart.title ?? ''}</Bdi>
        </Typography>
        <Typography id={`${detailsId}-date`} variant="bodySmall" noWrap sx={{ flexShrink: 0 }}>
          {`${t.date}:${NumberHelper.formatNumberByLocale(otherCart.time)}`}
        </Typography>
      </Box>
      <Box id={`${detailsId}-counts`} sx={row}>
        <Typography variant="bodySmall" noWrap>
          {`${t.numberOfProduct}:${NumberHelper.formatNumberByLocale(otherCart.product_count)}`}
        </Typography>
        <Typography variant="bodySmall" noWrap>
          {`${t.numberOfItem}:${NumberHelper.formatNumberByLocale(otherCart.item_count)}`}
        </Typography>
      </Box>
      <Box sx={row}>
        <Box id={`${detailsId}-price`} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Typography variant="bodySmall" sx={{ color: '#2F6FDB' }}>
            {t.basketPrice}
          </Typography>
          <Typography variant="titleSmall" noWrap data-testid="basket-price">
            <bdi dir="ltr">{NumberHelper.formatNumber(price ?? 0)}</bdi>
            {(price ?? 0) !== 0 && t.currency !== '' ? ` ${t.currency}` : ''}
          </Typography>
        </Box>
        <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1 }}>
          {otherCart.isDeleting ? (
            <ThreeBounceSpinner size={12} />
          ) : (
            <ButtonBase
              aria-label={t.deleteBasket}
              onClick={confirmDelete}
              // The Payment button is close on the end side: the hit box grows towards the price.
              sx={{ ...tapArea(24, 24, 'start'), justifyContent: 'flex-end', paddingInlineEnd: '2px' }}
            >
              <Box component="img" src="assets/images/ic_trash2.svg" alt="" sx={{ width: 20, height: 20 }} />
            </ButtonBase>
          )}
          <ButtonBase onClick={toggle} sx={tapArea(24)}>
            <Box
              sx={{
                display: 'flex',
                border: `1px solid ${ACCENT}`,
                px: 1.25,
                py: 0.5,
                bgcolor: otherCart.isSelected ? '#FFFFFF' : ACCENT,
                color: otherCart.isSelected ? ACCENT : '#FFFFFF',
              }}
            >
              <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
                {otherCart.isSelected ? t.cancel : t.payment}
              </Typography>
            </Box>
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
