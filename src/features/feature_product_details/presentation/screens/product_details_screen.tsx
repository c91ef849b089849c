/*
 * Draws the product page from the bloc's state and answers one-off outcomes with messages or a
 * dialog. ProductDetailsScreen chooses between loading, error and product views by the product
 * status, while three listeners handle the favourite, basket and stock-notice results without
 * taking part in the layout. ProductView only lays out a loaded product; its heart reports back
 * through onHeart, and the screen decides whether to send the toggle. Retry and toggle both go to
 * the bloc as events, and their result returns as a new status.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { LoadingProductDetailWidget } from '@/core/widgets/loading_product_detail_widget';
import { ProductCardWidget } from '@/core/widgets/product_card_widget';
import { SanitizedHtml } from '@/core/widgets/sanitized_html';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { NumberHelper } from '@/utils/number_helper';
import { openUrl } from '@/utils/open_url';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { ProductDetailModel } from '@/features/feature_product_details/data/models/product_detail_model';
import { ProductDetailBloc } from '@/features/feature_product_details/presentation/bloc/product_detail_bloc';
import { AddToFavoriteEvent, LoadProductDetailEvent } from '@/features/feature_product_details/presentation/bloc/product_detail_event';
import type { ProductDetailState } from '@/features/feature_product_details/presentation/bloc/product_detail_state';
import {
  AddToCartCompleted,
  AddToCartError,
  ProductDetailCompleted,
  ProductDetailError,
  ProductDetailLoading,
  StockNotifyCompleted,
  StockNotifyError,
} from '@/features/feature_product_details/presentation/bloc/product_detail_status';
import { productDetailsTexts } from '@/features/feature_product_details/presentation/product_details_texts';
import { CashPriceRow } from '@/features/feature_product_details/presentation/widgets/cash_price_row';
import { ColorRow } from '@/features/feature_product_details/presentation/widgets/color_row';
import { DiscountPercentRow } from '@/features/feature_product_details/presentation/widgets/discount_percent_row';
import { FavoriteHeartWidget } from '@/features/feature_product_details/presentation/widgets/favorite_heart_widget';
import { LabelRow } from '@/features/feature_product_details/presentation/widgets/label_row';
import { ProductFeatureWidget } from '@/features/feature_product_details/presentation/widgets/product_feature_widget';
import { ProductPriceSection } from '@/features/feature_product_details/presentation/widgets/product_price_section';
import { PurchaseBarWidget } from '@/features/feature_product_details/presentation/widgets/purchase_bar_widget';
import { SameGroupWidget } from '@/features/feature_product_details/presentation/widgets/same_group_widget';
import { _showCart } from '@/features/feature_product_details/presentation/widgets/show_cart';
import { SliderWidget } from '@/features/feature_product_details/presentation/widgets/slider_widget';

/**
 * Used for success; the red below marks failures, but also a favourite that was removed.
 */
const GREEN = '#20BF86';
const RED = '#DF5D54';

/**
 * These selectors live outside the component so that each render hands the hooks the same
 * function; an inline arrow would be a new one every time.
 */
const selectStatus = (s: ProductDetailState) => s.productDetailStatus;
const selectShowSnackBar = (s: ProductDetailState) => s.showSnackBar;
const selectAddToCart = (s: ProductDetailState) => s.addToCartStatus;
const selectStockNotify = (s: ProductDetailState) => s.stockNotifyStatus;

/**
 * The signed-in flag and language come from the screen's single reading, so the view and the click
 * handler agree on them.
 */
interface ViewProps {
  productId: number;
  model: ProductDetailModel;
  isLoggedIn: boolean;
  language: string;
  onHeart: () => void;
}

/**
 * The box on the right is as wide as the back button, 48, and is kept even without a heart, so the
 * title stays centred. In right-to-left layouts the arrow is mirrored to point the other way.
 */
function Header({ heart }: { heart?: ReactNode }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}>
      <IconButton aria-label={texts.backIconLabel} onClick={() => navigator.maybePop()} sx={{ width: 48, height: 48 }}>
        <Box
          component="svg"
          viewBox="0 0 24 24"
          sx={{ width: 24, height: 24, transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
        >
          <path d="M15 5l-7 7 7 7" fill="none" stroke="#242021" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </Box>
      </IconButton>
      <Typography variant="headlineMedium" component="h1" sx={{ flex: 1, textAlign: 'center' }} noWrap>
        {texts.productDetail}
      </Typography>
      <Box sx={{ width: 48, display: 'flex', justifyContent: 'center' }}>{heart}</Box>
    </Box>
  );
}

/**
 * Lays out a loaded product, leaving out sections whose data is missing. The purchase bar is
 * placed over the bottom edge, outside the scrolling box, so it stays in view while the content
 * moves beneath it.
 */
function ProductView({ productId, model, isLoggedIn, language, onHeart }: ViewProps) {
  const texts = useAppLocalizations();
  const { w, h } = useScreenUtil();
  // The assertions hold because the screen renders this view only after finding a product in the
  // model; any other caller must check the same.
  const data = model.data!;
  const p = data.product!;
  // Vertical spacer in scaled units; flexShrink 0 keeps its height if it is placed in a flex
  // column.
  const gap = (n: number) => <Box sx={{ height: `${h(n)}px`, flexShrink: 0 }} />;
  // A missing price counts as 0, which hides the credit prices below.
  const price = p.price ?? 0;
  // A missing flag counts as not available, just like 0.
  const exists = (p.isExist ?? 0) !== 0;
  // Governs the discount row and the credit price section. The cash row tests its own price
  // instead: with price 0 and a cash price of 700,000, a signed-in customer still sees the cash
  // row of an available product.
  const showPrices = isLoggedIn && price !== 0 && exists;
  // A missing list becomes an empty one here and below, so a length check is enough to leave its
  // section out.
  const images = data.images ?? [];
  const features = data.attrProArr ?? [];
  const sameGroups = data.sameGroups ?? [];
  const similar = data.catProducts ?? [];
  // Without a code the row shows just '#'. Otherwise the digits follow the language, so '1234' is
  // written ۱۲۳۴ in Persian.
  const code = p.goodsCode === undefined ? '' : NumberHelper.formatNumberByLocale(p.goodsCode, language);

  // The last spacer keeps the end of the content clear of the bar. With similar products, a price
  // and availability it is 90 on top of that section's own 40, so 130 scaled units; with no
  // similar products it is 120. The code row is wrapped in a left-to-right bdi so that '#' stays
  // before the digits in Persian, and the description is set right to left in both languages.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        data-testid="product-view"
        sx={{ height: '100%', overflowY: 'auto', pt: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
      >
        <Header heart={<FavoriteHeartWidget product={p} onTap={onHeart} />} />
        {images.length > 0 && <Box sx={{ width: '100%', height: `${h(350)}px` }}><SliderWidget productDetailModel={model} /></Box>}
        {gap(25)}
        <Typography variant="bodyLarge" component="p" sx={{ m: 0, px: `${w(16)}px` }}>
          {p.category ?? ''}
        </Typography>
        {gap(15)}
        <Typography
          variant="titleLarge"
          component="h2"
          data-testid="product-title"
          sx={{ m: 0, px: `${w(16)}px`, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {p.title ?? ''}
        </Typography>
        {gap(15)}
        <LabelRow label={texts.code} value={<bdi dir="ltr">{`#${code}`}</bdi>} testId="code-row" />
        {gap(15)}
        <LabelRow label={texts.unitOfGoods} value={p.unit ?? '-'} testId="unit-row" />
        {gap(15)}
        {showPrices && p.hasDiscount === 1 && (p.pricePercent ?? 0) > 0 && (
          <>
            <DiscountPercentRow percent={p.pricePercent ?? 0} />
            {gap(15)}
          </>
        )}
        {showPrices && <ProductPriceSection data={data} product={p} language={language} />}
        {isLoggedIn && (p.priceNaghd ?? 0) > 0 && exists && <CashPriceRow product={p} />}
        {p.colorCode !== undefined && (
          <Box sx={{ mt: `${h(15)}px` }}>
            <ColorRow color={p.colorCode} />
          </Box>
        )}
        {p.description !== undefined && p.description !== '' && (
          <Box sx={{ px: `${w(16)}px`, mt: `${h(15)}px` }} data-testid="description">
            <Typography variant="bodyLarge" component="p" sx={{ m: 0, color: '#767676' }}>
              {texts.description}
            </Typography>
            <Box dir="rtl" sx={{ fontFamily: '"PL", sans-serif', fontSize: 16, color: '#000000', '& p': { fontFamily: '"PL", sans-serif', fontSize: 16, color: '#000000' } }}>
              <SanitizedHtml html={p.description} onLink={openUrl} />
            </Box>
          </Box>
        )}
        {gap(15)}
        {features.map((f, i) => (
          <Box key={i} sx={{ mb: `${h(10)}px` }}>
            <ProductFeatureWidget title={f.attrTitle ?? ''} value={f.attrValue ?? ''} />
          </Box>
        ))}
        {sameGroups.length > 0 && (
          <Box sx={{ mt: `${h(10)}px` }}>
            <Typography variant="titleMedium" component="h3" sx={{ m: 0, px: `${w(16)}px` }}>
              {texts.selectColorOrSize}
            </Typography>
            <SameGroupWidget sameGroups={sameGroups} />
          </Box>
        )}
        {similar.length > 0 && (
          <Box sx={{ mt: `${h(15)}px` }} data-testid="similar-products">
            <Typography variant="titleMedium" component="h3" sx={{ m: 0, px: `${w(16)}px`, mb: `${h(10)}px` }}>
              {texts.similarProducts}
            </Typography>
            <ProductCardWidget items={similar} />
            {gap(40)}
          </Box>
        )}
        {gap(similar.length > 0 && price !== 0 && (p.isExist ?? 0) !== 0 ? 90 : 120)}
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <PurchaseBarWidget productId={productId} product={p} isLoggedIn={isLoggedIn} />
      </Box>
    </Box>
  );
}

/** The product page; signed-in flag and language are read once, when the page is made. */
export function ProductDetailsScreen({ productId }: { productId: number }) {
  // The initializer runs when the page is made, not on later renders, so a sign-in made while this
  // page stays open does not bring up the prices.
  const [{ isLoggedIn, language }] = useState(() => {
    const prefs = locator.get(SharedPrefOperator);
    return { isLoggedIn: prefs.isLoggedIn(), language: prefs.readLanguage() };
  });
  // Found through a provider above this component, so the screen has to be rendered inside one, as
  // ProductDetailPage does.
  const bloc = useBloc(ProductDetailBloc);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const t = useTexts(productDetailsTexts);
  const { w, height } = useScreenUtil();
  // The one part of the state that picks the view; basket and stock-notice outcomes go to the
  // listeners below.
  const status = useBlocSelector(bloc, selectStatus);
  const snack = locator.get(CustomSnackBar);
  // Messages float near the top, clear of the purchase bar.
  const showOnTop = (color: string, text: string) => snack.showSnackWithMargin(color, text, height * 0.83, w(15), w(15));

  // Reports a finished favourite toggle. The bloc raises the flag in the same emission that
  // carries the flipped product, so the message can be chosen from that state alone.
  useBlocListener(bloc, selectShowSnackBar, (show, state) => {
    if (!show || !(state.productDetailStatus instanceof ProductDetailCompleted)) return;
    // Already the value after the toggle: 1 means just added, 0 just removed.
    const favourite = state.productDetailStatus.productDetailModel.data?.product?.favourite;
    // One-shot: cleared in place, so the next state copied from this one carries false.
    state.showSnackBar = false;
    if (favourite === 1) showOnTop(GREEN, t.favoriteAdded);
    else if (favourite === 0) showOnTop(RED, t.favoriteRemoved);
  });

  // An expired sign-in is recognised by the word 'Token' in the message, with that capital: 'Token
  // has expired' becomes the request to log in, while 'Out of stock' is shown as it came. A change
  // to the server's wording would change which text appears.
  useBlocListener(bloc, selectAddToCart, (s) => {
    // The bloc reports completion only after it has tried to refresh the basket count, so the
    // dialog opens after that attempt.
    if (s instanceof AddToCartCompleted) _showCart(navigator, t, height, bottomNav);
    else if (s instanceof AddToCartError) showOnTop(RED, s.message.includes('Token') ? t.addNeedsLogin : s.message);
  });

  useBlocListener(bloc, selectStockNotify, (s) => {
    // On success the text is the server's own, taken from the returned model.
    if (s instanceof StockNotifyCompleted) snack.showSnack(GREEN, s.stockNotifyModel.msg);
    else if (s instanceof StockNotifyError) snack.showSnack(RED, s.message);
  });

  // Starts with a Loading status, so the current view gives way to the loading one. The chosen
  // count is kept, because the load changes only the product's slot.
  const reload = () => bloc.add(new LoadProductDetailEvent(productId));
  // A signed-out customer gets the message at once and no request is sent.
  const onHeart = () => {
    if (isLoggedIn) bloc.add(new AddToFavoriteEvent(productId));
    else showOnTop(RED, t.favoriteNeedsLogin);
  };

  // Stays null for the initial status, which leaves an empty white page until the load event is
  // handled.
  let body: ReactNode = null;
  if (status instanceof ProductDetailLoading) {
    body = <LoadingProductDetailWidget />;
  } else if (status instanceof ProductDetailError) {
    // Reached after a failed load and also after a failed favourite toggle; in both cases retrying
    // loads the product again.
    body = <ErrorTemplate message={status.message} onRetry={reload} />;
  } else if (status instanceof ProductDetailCompleted) {
    // A successful reply may still lack the product. This check is what ProductView's assertions
    // rely on.
    const product = status.productDetailModel.data?.product;
    // Nothing to show without the product; offer another try.
    body = product ? (
      <ProductView productId={productId} model={status.productDetailModel} isLoggedIn={isLoggedIn} language={language} onHeart={onHeart} />
    ) : (
      <ErrorTemplate message={ErrorTexts.generic} onRetry={reload} />
    );
  }

  // The fixed-height box clips its content, so scrolling happens inside ProductView and not on the
  // page around it.
  return (
    <Box data-testid="product-details-screen" sx={{ height: '100%', bgcolor: '#FFFFFF', position: 'relative', overflow: 'hidden' }}>
      {body}
    </Box>
  );
}
