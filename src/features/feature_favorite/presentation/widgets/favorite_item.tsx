/*
 * Draws one favourites row and turns its taps into bloc events or navigation. The favourite
 * supplies the texts, the prices and the delete spinner, while the basket spinner comes from
 * comparing the state's index with the row's own. A delete first asks in a dialog; its success
 * comes back as a flag on the state that all rows share. Controls whose id is missing are
 * disabled.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { tapArea } from '@/core/widgets/tap_area';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { NumberHelper } from '@/utils/number_helper';
import type { Favourite } from '@/features/feature_favorite/data/models/favorite_model';
import { openRoute } from '@/core/navigation/app_routes';
import { FavoriteProductsBloc } from '@/features/feature_favorite/presentation/bloc/favorite_products_bloc';
import { AddFavoriteToCartEvent, DeleteFavoriteProductEvent } from '@/features/feature_favorite/presentation/bloc/favorite_products_event';
import type { FavoriteProductsState } from '@/features/feature_favorite/presentation/bloc/favorite_products_state';
import { favoriteTexts } from '@/features/feature_favorite/presentation/favorite_texts';

/**
 * A number because the snack bar takes its colour that way; the constants below are CSS strings
 * for sx.
 */
const GREEN = 0xff20bf86;
const RED = '#D93D32';
const GREY = '#767676';
const BUTTON = '#AD3058';

/**
 * The index is the row's position in the list, not an id. It travels out in AddFavoriteToCartEvent
 * and comes back as state.index, so both must count from the same list.
 */
interface Props {
  favourite: Favourite;
  index: number;
  state: FavoriteProductsState;
}

/**
 * Passes on the state object itself, since the listener has to write to it; with only the boolean
 * selected it could not clear the flag.
 */
const wholeState = (s: FavoriteProductsState) => s;

/** One favourite: picture, delete control, name, prices and the add-to-basket button. */
export function FavoriteItem({ favourite, index, state }: Props) {
  const t = useTexts(favoriteTexts);
  const texts = useAppLocalizations();
  const bloc = useBloc(FavoriteProductsBloc);
  const navigator = useNavigator();
  const { height, w, h } = useScreenUtil();
  // The bar scales with the screen but never drops below 32: a scaled height of 28 gives 32, and
  // one of 40 stays 40.
  const barHeight = Math.max(h(36), 32);
  const persian = texts.localeName === 'fa';

  // Every row listens; the first to hear the flag shows the message and clears it for the rest.
  useBlocListener(bloc, wholeState, (next) => {
    if (!next.showSnackBar) return;
    next.showSnackBar = false;
    locator.get(CustomSnackBar).showSnackWithMargin(GREEN, t.removedFromFavorites, height * 0.85, 15, 15);
  });

  // A missing price becomes an empty text, while 0 is still formatted as a price. 1250000 reads
  // 1,250,000 in English, and in Persian it gets Persian digits and the currency word.
  const money = (value: number | undefined) =>
    value === undefined ? '' : `${NumberHelper.formatNumber(value, texts.localeName)}${persian ? ' تومان' : ''}`;

  const { id, productId } = favourite;
  // Rows count from 0, so neither undefined nor -1 matches one, and no row spins when no request
  // runs.
  const adding = state.index === index;

  const confirmDelete = () => {
    // Besides guarding the call, this narrows id to a number for the onYes callback below.
    if (id === undefined) return;
    void showAppDialog(
      navigator,
      <AlertWidget
        title={t.deleteProduct}
        content={t.sureToDeleteProduct}
        onYes={() => {
          // The id was captured when the dialog opened, so the delete still names that record if
          // the list changes meanwhile. The pop then closes the dialog, while the row shows the
          // progress.
          bloc.add(new DeleteFavoriteProductEvent(id));
          navigator.pop();
        }}
        onNo={() => navigator.pop()}
      />,
      { paperSx: AlertWidget.paperSx },
    );
  };

  // The price box decides in two steps. First, any isExist other than 1, null included, shows the
  // unavailable text; otherwise the price is plain when hasDiscount is 0 and struck through for
  // other values. Then the new price is added only when hasDiscount is 1, whatever the stock. So
  // price 1250000 with new price 990000 and flag 1 shows both in stock, but the unavailable text
  // and 990,000 when out of stock.
  return (
    <Box
      data-testid="favorite-item"
      sx={{ display: 'flex', gap: `${w(12)}px`, border: '1px solid #F0EEEE', borderRadius: '8px', p: `${w(8)}px`, backgroundColor: '#FFFFFF' }}
    >
      <ButtonBase
        aria-label={favourite.title ?? ''}
        disabled={productId === undefined}
        onClick={() => productId !== undefined && void openRoute(navigator, 'productDetail', { productId: productId })}
        sx={{ width: 115, height: 115, flexShrink: 0, borderRadius: '6px', overflow: 'hidden' }}
      >
        <CacheNetImage imageUrl={favourite.image ?? ''} fit="cover" />
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(4)}px`, flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={t.deleteProduct} data-testid="favorite-delete" disabled={id === undefined} onClick={confirmDelete} sx={tapArea(30, 30)}>
            {favourite.isDeleting ? (
              <CircularProgress size={18} thickness={5} sx={{ color: '#424243' }} aria-label={texts.loadingLabel} />
            ) : (
              <Box component="img" src="assets/images/ic_trash2.svg" alt="" sx={{ display: 'block', width: 22, height: 22 }} />
            )}
          </IconButton>
        </Box>
        <Typography variant="titleSmall" component="h3" noWrap sx={{ m: 0 }}>
          {favourite.title ?? ''}
        </Typography>
        <Box data-testid="favorite-prices" sx={{ display: 'flex', flexDirection: 'column' }}>
          {favourite.isExist !== 1 ? (
            <Typography variant="bodyMedium" component="span" sx={{ color: RED }}>
              {texts.unAvailable}
            </Typography>
          ) : favourite.hasDiscount === 0 ? (
            <Typography variant="bodyMedium" component="span" sx={{ color: '#000000' }}>
              {money(favourite.price)}
            </Typography>
          ) : (
            <Typography variant="bodyMedium" component="span" sx={{ color: GREY, textDecoration: 'line-through' }}>
              {money(favourite.price)}
            </Typography>
          )}
          {favourite.hasDiscount === 1 && (
            <Typography variant="bodyMedium" component="span" sx={{ color: '#000000' }}>
              {money(favourite.newPrice)}
            </Typography>
          )}
        </Box>
        {/* The button's hit box is 44 high around the drawn bar, its margins taking the growth back. */}
        <Box sx={{ mt: 'auto' }}>
          <ButtonBase
            data-testid="favorite-add-to-cart"
            aria-busy={adding}
            disabled={productId === undefined}
            onClick={() => {
              // The button is not disabled while its request runs, only marked busy, so this check
              // is what drops a second tap.
              if (adding || productId === undefined) return;
              // The index tells the bloc which row should spin and productId what to add: row 1
              // holding product 20 sends 1 and 20.
              bloc.add(new AddFavoriteToCartEvent(index, productId));
            }}
            sx={{ ...tapArea(barHeight), width: '100%', color: '#FFFFFF' }}
          >
            <Box sx={{ width: '100%', height: barHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: BUTTON, borderRadius: '6px' }}>
              {adding ? (
                <CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} aria-label={texts.loadingLabel} />
              ) : (
                <Typography variant="titleSmall" component="span" sx={{ color: '#FFFFFF' }}>
                  {t.addToCart}
                </Typography>
              )}
            </Box>
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
