/*
 * Shows one presale product and lets the user send a quantity request for it. Two statuses of the
 * `PresaleBloc` drive it: the detail status picks skeleton, error or product page, while the
 * confirm status swaps the bottom button's label for a spinner and raises a snack bar. The button
 * opens a dialog that writes each edit into a `RequestFields` object held by the screen and hands
 * back a parsed count and a description, which the screen turns into a confirm event. The screen
 * itself adds a load event only on retry, so whoever creates the bloc must start the first load.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { LoadingCircle } from '@/core/widgets/loading_circle';
import { tapArea } from '@/core/widgets/tap_area';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { LoadingProductDetailWidget } from '@/core/widgets/loading_product_detail_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { type ProductDetailModel, ColorRow, ProductFeatureWidget, SliderWidget } from '@/features/feature_product_details';
import { PresaleBloc } from '@/features/feature_presale/presentation/bloc/presale_bloc';
import { LoadProductPresaleDetailEvent, PresaleRequestConfirmEvent } from '@/features/feature_presale/presentation/bloc/presale_event';
import type { PresaleState } from '@/features/feature_presale/presentation/bloc/presale_state';
import { PresaleRequestConfirmCompleted, PresaleRequestConfirmError, PresaleRequestConfirmLoading } from '@/features/feature_presale/presentation/bloc/presale_request_confirm_status';
import { ProductPresaleDetailCompleted, ProductPresaleDetailError, ProductPresaleDetailLoading } from '@/features/feature_presale/presentation/bloc/product_presale_detail_status';
import { presellTexts, type PresellTexts } from '@/features/feature_presale/presentation/presale_texts';
import { PresaleFormField } from '@/features/feature_presale/presentation/widgets/presale_form_field';
import { PresalePriceText } from '@/features/feature_presale/presentation/widgets/presale_price_text';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/**
 * Both selectors live at module level, so every render hands the same function to the bloc hooks
 * instead of a new closure.
 */
const selectDetail = (s: PresaleState) => s.productPresaleDetailStatus;
const selectConfirm = (s: PresaleState) => s.presaleRequestConfirmStatus;

/** Latin digits only, an optional minus: no separators, points or other scripts. */
const WHOLE_NUMBER = /^-?[0-9]+$/;

/** The dialog's two fields; they belong to the screen, so they survive closing the dialog. */
class RequestFields {
  /**
   * Kept as typed, not as a number, so that reopening the dialog shows exactly the text the user
   * left; parsing waits until `send`.
   */
  count = '';
  description = '';

  /**
   * Changing this object does not re-render anything, which is why the dialog keeps its own React
   * state next to it.
   */
  setCount(text: string): void {
    this.count = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  clear(): void {
    this.count = '';
    this.description = '';
  }
}

/**
 * `onSend` receives a count that is already parsed. The dialog never closes itself: both callbacks
 * leave that to the caller.
 */
interface DialogProps {
  fields: RequestFields;
  onSend: (count: number, description: string) => void;
  onClose: () => void;
}

/**
 * Works from its props alone and never looks up the bloc. Local state drives the inputs, and
 * `fields` is the copy that outlives the dialog.
 */
function RequestDialog({ fields, onSend, onClose }: DialogProps) {
  const t = useTexts(presellTexts);
  const l10n = useAppLocalizations();
  const { width } = useScreenUtil();
  // Read from `fields` only when the dialog mounts. A later `fields.clear()` therefore does not
  // blank an open dialog, but the next one starts empty.
  const [count, setCount] = useState(fields.count);
  const [description, setDescription] = useState(fields.description);
  const [submitted, setSubmitted] = useState(false);
  // Both texts must be non-empty and the count must match the pattern before anything is sent;
  // otherwise the dialog stays open with its text. The pattern has to come before `parseInt`,
  // which stops at the first character it cannot read: "12.5" would pass as 12, whereas here it is
  // held back and only "12" gives 12.
  const send = () => {
    // Set before the checks, so that an attempt with an empty field still makes the form fields
    // show their messages.
    setSubmitted(true);
    if (count === '' || description === '') return;
    if (!WHOLE_NUMBER.test(count)) return;
    onSend(Number.parseInt(count, 10), description);
  };
  return (
    <Box data-testid="presale-request-dialog" sx={{ width: width * 0.99, maxWidth: '100%', bgcolor: '#FFFFFF', p: 2, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="titleMedium">{t.productRequest}</Typography>
        <ButtonBase aria-label={l10n.closeIconLabel} onClick={onClose} sx={tapArea(20, 20)}>
          <Box component="img" src="assets/images/ic_close.svg" alt="" sx={{ width: 20, height: 20 }} />
        </ButtonBase>
      </Box>
      <Divider />
      <PresaleFormField
        submitted={submitted}
        value={count}
        onChanged={(v) => {
          // Both writes are needed: the state redraws the input, and `fields` keeps the text once
          // the dialog is gone.
          setCount(v);
          fields.setCount(v);
        }}
        hint={t.quantity}
        emptyMessage={t.enterNumber}
        keyboardType="number"
        maxLines={1}
      />
      <PresaleFormField
        submitted={submitted}
        value={description}
        onChanged={(v) => {
          setDescription(v);
          fields.setDescription(v);
        }}
        hint={t.description}
        emptyMessage={t.enterDescription}
        maxLines={3}
      />
      <CustomElevateButton color="#AD3058" onPressed={send}>
        <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
          {t.send}
        </Typography>
      </CustomElevateButton>
    </Box>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
      <Typography variant="bodyMedium" sx={{ color: '#767676' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * With `hasDiscount` 1, `price` 200 and `priceNaghd` 150, the first row shows 200 struck through
 * and the second shows 150. With `hasDiscount` 0 there is a single row, showing 150.
 */
function PriceBlock({ model, t }: { model: ProductDetailModel; t: PresellTexts }) {
  const product = model.data?.product;
  // `??` falls through only on null or undefined, so a `priceNaghd` of 0 is kept and does not give
  // way to `price`.
  const shown = product?.priceNaghd ?? product?.price ?? 0;
  const discounted = product?.hasDiscount !== 0;
  return (
    <Box data-testid="presale-price-block" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Row label={t.price}>
        {discounted ? (
          <PresalePriceText value={product?.price ?? 0} color="#767676" struck />
        ) : (
          <PresalePriceText value={shown} variant="titleLarge" />
        )}
      </Row>
      {product?.hasDiscount === 1 && (
        <Row label={t.newPrice}>
          <PresalePriceText value={shown} variant="titleLarge" />
        </Row>
      )}
    </Box>
  );
}

/**
 * Every part of the model is read as optional: absent images or attributes become empty lists, and
 * an absent title or category becomes blank text, so a sparse answer still renders.
 */
function ProductPage({ model, isLogin, onRequest }: { model: ProductDetailModel; isLogin: boolean; onRequest: () => void }) {
  const t = useTexts(presellTexts);
  const bloc = useBloc(PresaleBloc);
  const confirmStatus = useBlocSelector(bloc, selectConfirm);
  const product = model.data?.product;
  const images = model.data?.images ?? [];
  const attributes = model.data?.attrProArr ?? [];
  // The same expression as in `PriceBlock`. Change the two together, or the test for a positive
  // price will judge a different number from the one displayed.
  const shown = product?.priceNaghd ?? product?.price ?? 0;
  // A guest never sees the price block. `isExist` hides it only when it is exactly 0, so a product
  // without that value still shows its price.
  const showPrice = isLogin && shown > 0 && product?.isExist !== 0;
  return (
    <Box data-testid="product-presale-details" sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <SimpleAppBar title={t.productDetails} />
      <Box sx={{ flex: 1, overflowY: 'scroll', pb: '80px' }}>
        {images.length > 0 && (
          <Box sx={{ width: '100%', height: 350 }}>
            <SliderWidget productDetailModel={model} />
          </Box>
        )}
        <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="bodyMedium" sx={{ color: '#6C5D62' }}>
            {product?.category ?? ''}
          </Typography>
          <Typography variant="titleLarge" component="h2" sx={{ m: 0, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {product?.title ?? ''}
          </Typography>
          <Row label={t.code}>
            <Typography variant="titleSmall" dir="ltr" sx={{ color: '#000000' }}>
              #{NumberHelper.formatNumberByLocale(product?.goodsCode ?? '', 'fa').replace(/^-$/, '')}
            </Typography>
          </Row>
          {showPrice && <PriceBlock model={model} t={t} />}
          {product?.colorCode !== undefined && <ColorRow color={product.colorCode} />}
          {attributes.map((a, i) => (
            <ProductFeatureWidget key={i} title={a.attrTitle ?? ''} value={a.attrValue ?? ''} />
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: 1, bgcolor: '#FFFFFF' }}>
        <CustomElevateButton color="#AD3058" onPressed={confirmStatus instanceof PresaleRequestConfirmLoading ? undefined : onRequest}>
          {confirmStatus instanceof PresaleRequestConfirmLoading ? (
            <LoadingCircle size={20} sx={{ color: '#FFFFFF' }} />
          ) : (
            <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
              {t.confirmRequest}
            </Typography>
          )}
        </CustomElevateButton>
      </Box>
    </Box>
  );
}

/** A presale product with a quantity request; it must stand under its own `PresaleBloc`. */
export function ProductPresaleDetailsScreen({ productId }: { productId: number }) {
  const t = useTexts(presellTexts);
  const bloc = useBloc(PresaleBloc);
  const navigator = useNavigator();
  const { height, w } = useScreenUtil();
  const status = useBlocSelector(bloc, selectDetail);
  // The initializer runs once, so one object lasts as long as the screen. It is changed in place
  // and never replaced, and each dialog opened here receives that same object.
  const [fields] = useState(() => new RequestFields());
  // Read once on mount; a login or logout while this screen stays mounted does not alter whether
  // the price shows.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());

  // The outcome is reported here and not in the dialog, because the dialog has already been popped
  // when the answer arrives. Statuses other than error and completed, such as loading, raise no
  // message.
  useBlocListener(bloc, selectConfirm, (s) => {
    const snack = locator.get(CustomSnackBar);
    if (s instanceof PresaleRequestConfirmError) snack.showSnackWithMargin('#DF5D54', s.message, height * 0.83, w(15), w(15));
    else if (s instanceof PresaleRequestConfirmCompleted) {
      // Only an accepted request empties the fields; after a refusal the next opening shows them as typed.
      fields.clear();
      snack.showSnackWithMargin('#20BF86', t.requestRegistered, height * 0.83, w(15), w(15));
    }
  });

  // Takes the model as an argument, so the request uses the product that was on the page when the
  // button was pressed.
  const openDialog = (model: ProductDetailModel) => {
    // The dialog's result is discarded; the typed values come back through `onSend` instead.
    void showAppDialog(
      navigator,
      <RequestDialog
        fields={fields}
        onClose={() => navigator.pop()}
        onSend={(count, description) => {
          // The id from the loaded product wins, and the route's `productId` stands in when the
          // model carries none. The dialog is popped without waiting for the outcome; progress
          // then shows on the page's button.
          bloc.add(new PresaleRequestConfirmEvent(model.data?.product?.productId ?? productId, count, description));
          navigator.pop();
        }}
      />,
      { paperSx: { borderRadius: 0, m: 0, maxWidth: '100%' }, name: 'presaleRequest' },
    );
  };

  // Stays null for a status that matches no branch below, which leaves just the white box.
  let page = null;
  if (status instanceof ProductPresaleDetailLoading) page = <LoadingProductDetailWidget />;
  else if (status instanceof ProductPresaleDetailError)
    page = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadProductPresaleDetailEvent(productId))} />;
  else if (status instanceof ProductPresaleDetailCompleted)
    page = <ProductPage model={status.productDetailModel} isLogin={isLogin} onRequest={() => openDialog(status.productDetailModel)} />;
  return (
    <Box data-testid="product-presale-details-screen" sx={{ height: '100%', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      {page}
    </Box>
  );
}
