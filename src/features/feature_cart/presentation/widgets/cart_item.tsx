/*
 * Draws one product line of a basket with its picture, price, colour, count controls and delete
 * button. Count changes and deletion are sent as events to the surrounding CartBloc, and the line
 * redraws from the product it is given, including the spinners for work in progress. The picture
 * leads to the product page. Adding to another basket opens a chooser in a dialog with a separate
 * CartBloc, so its events do not touch the bloc behind this line. Small pure helpers at the top
 * derive the colour and the unit price from optional product fields.
 */
import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { CustomColors } from '@/config/custom_colors';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { CacheNetImage } from '@/core/widgets/cache_net_image';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { openRoute } from '@/core/navigation/app_routes';
import type { Product } from '@/features/feature_cart/data/models/cart_model';
import { CartBloc } from '@/features/feature_cart/presentation/bloc/cart_bloc';
import { DecreaseCountButtonClicked, DeleteItemCartEvent, IncreaseCountButtonClicked, LoadOtherCartsEvent } from '@/features/feature_cart/presentation/bloc/cart_event';
import { cartTexts } from '@/features/feature_cart/presentation/cart_texts';
import { tapArea } from '@/core/widgets/tap_area';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/**
 * The chooser's module is fetched when it is first needed. The loader must resolve to an object
 * with a default component, so the named export is rewrapped under that key.
 */
const OtherCartListAlertDialogWidget = lazy(() =>
  import('./dialog_other_cart_list_widget').then((m) => ({ default: m.OtherCartListAlertDialogWidget })),
);

const NO_COLOUR = 0xffe0e0e0;

/** ARGB of a "#RRGGBB" code; anything else gives light grey. */
function getColorFromString(code: string | undefined): number {
  // A missing code, an empty one and one without the leading # all end here.
  if (!code || !code.startsWith('#')) return NO_COLOUR;
  const hex = code.slice(1);
  // BigInt throws a SyntaxError on text that is not valid hex, so it is ruled out first. A lone
  // "#" leaves an empty string, which fails too because the pattern needs at least one digit.
  if (!/^[0-9a-fA-F]+$/.test(hex)) return NO_COLOUR;
  // Adds a fully opaque alpha byte: "#AD3058" becomes 0xAD3058 + 0xFF000000 = 0xFFAD3058. The mask
  // keeps the result within 32 bits. BigInt is used because the & operator on plain numbers yields
  // a signed result, which would be negative here.
  return Number((BigInt(`0x${hex}`) + 0xff000000n) & 0xffffffffn);
}

/**
 * Converts a packed ARGB number to CSS, which wants the alpha last and as a fraction. For
 * 0xffe0e0e0 the bytes are 255, 224, 224 and 224, giving "rgba(224, 224, 224, 1.000)".
 */
function cssColor(argb: number): string {
  // The unsigned shift and the mask take out one byte as a value from 0 to 255, even when the top
  // bit is set.
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
}

/** The unit price a line is sold at: pack price for packs, cash price before the list price. */
function unitPrice(p: Product): number {
  // The discounted price is used only when has_discount is exactly 1. If the chosen field is
  // missing, the base is 0.
  const base = (p.has_discount === 1 ? p.new_price : p.price) ?? 0;
  // A missing num_box counts as a single item. With num_box 6, no pack price and price_naghd 90,
  // the result is 90; without price_naghd it falls through to the base. Since ?? skips only null
  // and undefined, a stored price of 0 is kept.
  if ((p.num_box ?? 1) >= 2) return p.price_naghd_pack ?? p.price_naghd ?? base;
  return p.price_naghd ?? base;
}

interface Props {
  product: Product;
  /**
   * Sent with the count events next to the line id, and also used in the test ids, so it should
   * match the product's place in the list.
   */
  index: number;
  customColors: CustomColors;
}

/**
 * Shows an amount with its currency. The digits sit in a left-to-right isolate so that a
 * right-to-left currency name cannot reorder them, and an empty currency drops the separating
 * space as well.
 */
function Price({ amount, currency, testId }: { amount: number; currency: string; testId: string }) {
  return (
    <Typography variant="titleSmall" noWrap data-testid={testId}>
      <bdi dir="ltr">{NumberHelper.formatNumber(amount)}</bdi>
      {currency === '' ? '' : ` ${currency}`}
    </Typography>
  );
}

// A basket draws a line per product: the styles are classes made once, the scaled sizes are
// written on each element.
const Line = styled('div')({ display: 'flex', border: '1px solid #ECECEC' });
const PictureButton = styled(ButtonBase)({ flexShrink: 0, overflow: 'hidden' });
const Details = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const BinRow = styled('div')({ display: 'flex', justifyContent: 'flex-end', minHeight: 24 });
const Bin = styled(ButtonBase)(tapArea(24, 24));
const BinIcon = styled('img')({ width: 20, height: 20 });
const Spread = styled('div')({ display: 'flex', justifyContent: 'space-between' });
const ColourAndPrice = styled('div')({ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 });
const Colour = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
const Dot = styled('div')({ width: 12, height: 12, borderRadius: '50%', flexShrink: 0 });
const PriceColumn = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
const Counter = styled('div')({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' });
const Square = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' });
const SignIcon = styled('img')({ width: 14, height: 14 });
const Count = styled('div')({ minWidth: 24, textAlign: 'center' });
/**
 * tapArea is spread last, so its value wins wherever it sets the same key as one before it.
 */
const AddToOther = styled(ButtonBase)({ alignSelf: 'flex-start', gap: 4, paddingBlock: 4, ...tapArea(22) });

/** One basket line with its count controls. */
export function CardItem({ product, index }: Props) {
  const t = useTexts(cartTexts);
  const l10n = useAppLocalizations();
  const bloc = useBloc(CartBloc);
  const navigator = useNavigator();
  const { w, h } = useScreenUtil();
  const numBox = product.num_box ?? 1;
  // An unknown stock_count is not treated as out of stock: the price still shows, though the
  // increase button stays disabled.
  const outOfStock = product.stock_count === 0;
  // With a stock of 5, a count of 4 can still go up and a count of 5 cannot.
  const canIncrease = product.stock_count !== undefined && product.count < product.stock_count;
  // The line total belongs to the count the server holds: hidden while a new count is on its way.
  const showTotal = product.price_naghd_total !== undefined && product.count > 1 && !product.isChangingCount;
  // Identifies the line in delete and count events. The product page and the chooser use
  // product_id instead. Either may be missing, and the actions that depend on it then do nothing.
  const lineId = product.cart_id;

  const confirmDelete = () => {
    if (lineId === undefined) return;
    void showAppDialog(
      navigator,
      <AlertWidget
        title={t.deleteProduct}
        content={t.sureDeleteProduct}
        onYes={() => {
          // The event is queued on the bloc captured from the line, then the dialog closes without
          // waiting. Progress shows on the line itself, where a spinner replaces the bin while
          // isDeleting is set.
          bloc.add(new DeleteItemCartEvent(lineId));
          navigator.pop();
        }}
        onNo={() => navigator.pop()}
      />,
    );
  };

  // One scaled size serves both the drawn square and the tap area of the plus and minus buttons,
  // which keeps the two in step.
  const square = w(28);
  const drawnSquare = { width: square, height: square };
  return (
    <Line data-testid={`cart-line-${index}`} style={{ gap: w(10), padding: w(8), marginBottom: h(12) }}>
      <PictureButton
        aria-label={product.title ?? ''}
        onClick={() => product.product_id !== undefined && CardItem.navigateToProductDetailScreen(navigator, product.product_id)}
        style={{ width: w(100), height: w(100) }}
      >
        <CacheNetImage imageUrl={product.image ?? ''} fit="cover" />
      </PictureButton>
      <Details style={{ gap: h(4) }}>
        <BinRow>
          {product.isDeleting ? (
            <ThreeBounceSpinner size={14} />
          ) : (
            <Bin aria-label={t.deleteProduct} onClick={confirmDelete}>
              <BinIcon src="assets/images/ic_trash2.svg" alt="" />
            </Bin>
          )}
        </BinRow>
        <Typography variant="titleSmall" noWrap>
          {product.title ?? ''}
        </Typography>
        {numBox !== 1 && (
          <Spread>
            <Typography variant="bodySmall">{t.typeOfSell}</Typography>
            <Typography variant="bodySmall">{`پک ${NumberHelper.formatNumberByLocale(numBox, 'fa')} عددی`}</Typography>
          </Spread>
        )}
        <ColourAndPrice>
          <Colour>
            <Dot data-testid="colour-dot" style={{ backgroundColor: cssColor(CardItem.getColorFromString(product.color_code)) }} />
            <Typography variant="bodySmall" noWrap>
              {product.color_title ?? '-'}
            </Typography>
          </Colour>
          <PriceColumn>
            {outOfStock ? (
              <Typography variant="titleSmall" style={{ color: '#D93D32' }}>
                {t.unAvailable}
              </Typography>
            ) : (
              <>
                <Price amount={unitPrice(product)} currency={t.currency} testId="cart-line-price" />
                {showTotal && <Price amount={product.price_naghd_total ?? 0} currency={t.currency} testId="cart-line-total" />}
              </>
            )}
          </PriceColumn>
        </ColourAndPrice>
        <Counter style={{ gap: w(8) }}>
          <ButtonBase
            aria-label={l10n.increaseLabel}
            disabled={!canIncrease}
            onClick={() => lineId !== undefined && bloc.add(new IncreaseCountButtonClicked(lineId, index))}
            sx={tapArea(square, square)}
          >
            <Square style={{ ...drawnSquare, backgroundColor: canIncrease ? '#000000' : '#F0EEEE' }}>
              <SignIcon src="assets/images/ic_add.svg" alt="" style={{ filter: canIncrease ? 'none' : 'invert(1)' }} />
            </Square>
          </ButtonBase>
          <Count data-testid={`cart-line-count-${index}`}>
            {product.isChangingCount ? (
              <ThreeBounceSpinner size={10} />
            ) : (
              <Typography variant="titleSmall">{NumberHelper.formatNumber(product.count)}</Typography>
            )}
          </Count>
          <ButtonBase
            aria-label={l10n.decreaseLabel}
            onClick={() => {
              // A count never goes below 1 from here; removing the line is left to the bin and its
              // confirmation. The button is not disabled at 1, its tap is simply ignored.
              if (product.count <= 1 || lineId === undefined) return;
              bloc.add(new DecreaseCountButtonClicked(lineId, index));
            }}
            sx={tapArea(square, square)}
          >
            <Square style={{ ...drawnSquare, border: '1px solid #242021' }}>
              <SignIcon src="assets/images/ic_minus.svg" alt="" />
            </Square>
          </ButtonBase>
        </Counter>
        <AddToOther onClick={() => product.product_id !== undefined && openChooser(navigator, product.product_id, product.count)}>
          <Typography variant="bodySmall" style={{ fontWeight: 700 }}>
            {`+ ${t.addToAnotherCart}`}
          </Typography>
        </AddToOther>
      </Details>
    </Line>
  );
}

// Attached to the component so that other code can reach them through CardItem. Rendering uses
// both properties too, which works because these assignments run when the module loads, before any
// line is drawn.
CardItem.getColorFromString = getColorFromString;
CardItem.navigateToProductDetailScreen = (navigator: AppNavigator, productId: number) => void openRoute(navigator, 'productDetail', { productId });

/** The chooser gets state holders of its own; this basket is not reloaded afterwards. */
export function openChooser(navigator: AppNavigator, productId: number, count: number): void {
  void showAppDialog(
    navigator,
    <BlocProvider
      create={() => {
        // Created when the dialog's provider asks for it, with the load queued at once, so the
        // list of baskets is already being requested while the chooser's code may still be
        // loading. Until that code arrives, the Suspense fallback draws nothing.
        const bloc = new CartBloc();
        bloc.add(new LoadOtherCartsEvent());
        return bloc;
      }}
    >
      <Suspense fallback={null}>
        <OtherCartListAlertDialogWidget productId={productId} count={count} />
      </Suspense>
    </BlocProvider>,
    { paperSx: { bgcolor: 'transparent', boxShadow: 'none', m: 0, maxWidth: 'none', borderRadius: 0, overflow: 'visible' }, name: 'otherCartChooser' },
  );
}
