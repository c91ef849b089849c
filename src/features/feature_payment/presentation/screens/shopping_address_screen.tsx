/*
 * Lets the buyer choose a delivery address, a shipping method and a suggested date before paying.
 * The outer component turns the load status into a loading, error, empty or checkout view, and
 * holds the date text and the reload action for it. Selections are sent to the bloc as counters,
 * and checkoutChoice turns model and counters back into the chosen entries. Continue validates
 * that choice, opens the payment step under a new PaymentBloc and stores the ids, cart and
 * shipping cost in preferences, while the date travels as a prop.
 */
import { Suspense, useState } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { LoadingCircle } from '@/core/widgets/loading_circle';
import { VirtualList } from '@/core/widgets/virtual_list';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { openRoute } from '@/core/navigation/app_routes';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { PurchaseStepsWidget } from '@/core/widgets/purchase_steps_widget';
import { ShoppingBoxWidget } from '@/core/widgets/shopping_box_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { Address, CheckoutModel } from '@/features/feature_payment/data/models/checkout_model';
import { checkoutChoice } from '@/features/feature_payment/presentation/bloc/checkout_choice';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import {
  DeleteAddressesEvent,
  LoadPaymentInformationEvent,
  LoadPaymentMethodInfoEvent,
  SelectAddress,
  SelectShippingMethod,
} from '@/features/feature_payment/presentation/bloc/payment_event';
import {
  PaymentInformationAddressEmpty,
  PaymentInformationCompleted,
  PaymentInformationError,
  PaymentInformationLoading,
} from '@/features/feature_payment/presentation/bloc/payment_information_status';
import { deliveryDateText } from '@/features/feature_payment/presentation/delivery_date_text';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { DeliveryDatePicker } from '@/features/feature_payment/presentation/widgets/delivery_date_picker';
import { LoadingShoppingAddressWidget } from '@/features/feature_payment/presentation/widgets/loading_shopping_address_screen';
import { PriceInfoShippingBox } from '@/features/feature_payment/presentation/widgets/price_info_box_shipping';
import { SelectAddressWidget } from '@/features/feature_payment/presentation/widgets/select_address_widget';
import { ShippingMethodWidget } from '@/features/feature_payment/presentation/widgets/shipping_method_widget';
import { MIN_TAP, tapArea } from '@/core/widgets/tap_area';

/**
 * Loaded through import() so that the payment step is fetched separately; then() turns its named
 * export into the default one that lazy needs.
 */
const PaymentMethodScreen = lazy(() => import('./payment_method_screen').then((m) => ({ default: m.PaymentMethodScreen })));

/**
 * Written as a number with the alpha byte first, the form passed to the snack bar, unlike the CSS
 * string below.
 */
const ERROR_RED = 0xffdf5d54;
const ACCENT = '#AD3058';

/**
 * With replace left false the caller can await the return and reload. The empty view passes true
 * and does nothing afterwards, since this screen gives up its place in the stack.
 */
function openAddressRegister(navigator: AppNavigator, replace = false): Promise<unknown> {
  return openRoute(navigator, 'addressRegister', {}, { replace });
}

/**
 * Hands the address over as separate route values, so the edit page does not need this model. A
 * missing id, province or city becomes an empty string, while the other fields are passed as they
 * are.
 */
function openEditAddress(navigator: AppNavigator, address: Address): void {
  void openRoute(navigator, 'editAddress', {
    addressId: String(address.address_id ?? ''),
    title: address.title,
    postalCode: address.postal_code,
    address: address.address,
    provinceName: address.province ?? '',
    cityName: address.city ?? '',
    cityId: address.city_id,
    provinceId: address.province_id,
  });
}

export interface ShoppingAddressScreenProps {
  /**
   * Used for the reload and stored for the payment step, so it has to be the same list the bloc
   * was started with.
   */
  readonly cartIds: readonly string[];
}

/** Checkout step 1; expects a PaymentBloc above it that is already loading `cartIds`. */
export function ShoppingAddressScreen({ cartIds }: ShoppingAddressScreenProps) {
  const t = useTexts(paymentTexts);
  const bloc = useBloc(PaymentBloc);
  const navigator = useNavigator();
  // Selects the load status alone; CheckoutView subscribes to the rest of the state itself.
  const status = useBlocSelector(bloc, (s) => s.paymentInformationStatus);
  const { height } = useScreenUtil();
  // Held here, above the loading view, so a reload of the step keeps the picked date.
  const [dateText, setDateText] = useState('');
  // Shared by the error view's retry and the return from the new address page. It sends a full
  // load, during which the loading view replaces the checkout.
  const reload = () => bloc.add(new LoadPaymentInformationEvent(cartIds));

  // Remains null for a status outside the four classes below, leaving the area under the app bar
  // empty.
  let body = null;
  if (status instanceof PaymentInformationLoading) {
    body = <LoadingShoppingAddressWidget />;
  } else if (status instanceof PaymentInformationError) {
    body = <ErrorTemplate message={status.message} onRetry={reload} />;
  } else if (status instanceof PaymentInformationAddressEmpty) {
    // Without an address there is nothing to choose, so the checkout is replaced by a button that
    // leads to the registration page. The empty box pushes the message down by 30% of the screen
    // height.
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ height: height * 0.3 }} />
        <EmptyView
          iconPath="assets/images/ic_address.svg"
          title={t.addressRequired}
          child={
            <CustomElevateButton color={ACCENT} onPressed={() => void openAddressRegister(navigator, true)}>
              <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
                {t.addressRegister}
              </Typography>
            </CustomElevateButton>
          }
        />
      </Box>
    );
  } else if (status instanceof PaymentInformationCompleted) {
    // Mounted for a completed load only, so state kept inside it is lost on a reload. That is why
    // the date is passed in together with its setter.
    body = <CheckoutView model={status.checkoutModel} cartIds={cartIds} onReload={reload} dateText={dateText} onDateText={setDateText} />;
  }

  // minHeight 0 keeps the scrolling inside the middle box, and position relative anchors the
  // bottom bar that CheckoutView places in it.
  return (
    <Box data-testid="shopping-address-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <SimpleAppBar title={t.completePurchase} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
    </Box>
  );
}

interface ViewProps {
  readonly model: CheckoutModel;
  readonly cartIds: readonly string[];
  readonly onReload: () => void;
  /**
   * Already formatted for display; an empty string means that no date was picked, which does not
   * stop the buyer from continuing.
   */
  readonly dateText: string;
  readonly onDateText: (text: string) => void;
}

/**
 * Draws the loaded checkout and derives the choice and the total anew on each render, so there is
 * no second copy of them to keep in step with the bloc.
 */
function CheckoutView({ model, cartIds, onReload, dateText, onDateText }: ViewProps) {
  const t = useTexts(paymentTexts);
  const l10n = useAppLocalizations();
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { w, h, height } = useScreenUtil();
  // The initializer function makes the locator lookup run once per mount instead of on every
  // render.
  const [prefs] = useState(() => locator.get(SharedPrefOperator));

  // A reply without data or without a list is treated as an empty list, so the rendering below
  // needs no further checks.
  const addresses = model.data?.address ?? [];
  const methods = model.data?.shipping_method ?? [];
  const summary = model.data?.checkout;
  // The one place where counters become entries. The price, the checks in onContinue and the saved
  // ids all use this result, so they cannot disagree with one another.
  const chosen = checkoutChoice(model, state.counterAddress, state.counterShippingMethod);
  // Becomes 0 both for a free method and when no method is chosen; onContinue therefore tests
  // chosen.method and not the price.
  const shippingPrice = chosen.method?.base_price ?? 0;
  // The checkout total wins over the cart total, and 0 is used when both are missing. With a
  // total_payment of 1000000 and a method costing 45000 the bar shows 1045000; with a free method
  // it shows 1000000.
  const total = (summary?.total_payment ?? model.data?.cart_price?.total_payment ?? 0) + shippingPrice;

  // Shows an error with side margins of w(15) and an offset taken from the screen height, so it
  // scales with the device.
  const red = (text: string) => locator.get(CustomSnackBar).showSnackWithMargin(ERROR_RED, text, height * 0.8, w(15), w(15));

  // Waits until the address page is closed and then reloads, because a new address becomes visible
  // only through a fresh load. The reload runs even if nothing was added.
  const openNewAddress = async () => {
    await openAddressRegister(navigator);
    onReload();
  };

  const confirmDelete = (address: Address) => {
    void showAppDialog(
      navigator,
      <AlertWidget
        title={t.deleteAddress}
        content={t.deleteAddressQuestion}
        onYes={() => {
          // Sent before the dialog closes. The event carries the address id, not the counter, and
          // a missing id is sent as 0. Progress shows on the card through isDeleting.
          bloc.add(new DeleteAddressesEvent(address.address_id ?? 0));
          navigator.pop();
        }}
        onNo={() => navigator.pop()}
      />,
    );
  };

  // Opens the picker and waits for its dialog to close before using the result.
  const selectDate = async () => {
    // Filled by the onDone callback and read after the await. It stays undefined when the dialog
    // ends without a date, and the earlier text is then kept.
    let picked: Date | undefined;
    await showAppDialog(
      navigator,
      <DeliveryDatePicker
        onDone={(date) => {
          // onDone may deliver undefined; the dialog closes in that case too.
          picked = date;
          navigator.pop();
        }}
      />,
    );
    if (picked) onDateText(deliveryDateText(picked));
  };

  // Checks first, then navigates and saves; a failed check returns before anything is opened or
  // written.
  const onContinue = () => {
    const addressId = chosen.address?.address_id;
    // Shipping is checked before the address, so when both are missing only the shipping message
    // appears. The test for undefined also lets the compiler accept chosen.method further down.
    if (methods.length === 0 || chosen.method === undefined) return red(t.noShippingMethod);
    // An id of 0 counts as no address, the same value that stands in for missing ids elsewhere in
    // this view.
    if (addressId === undefined || addressId === 0) return red(t.selectAddress);
    void navigator.push(
      CustomSlideTransition(
        <BlocProvider
          create={() => {
            // The payment step gets a bloc of its own, already loading, so its state is separate
            // from this step's selections. Returning here finds the selections untouched.
            const next = new PaymentBloc();
            next.add(new LoadPaymentMethodInfoEvent(0));
            return next;
          }}
        >
          <Suspense fallback={null}>
            <PaymentMethodScreen dateText={dateText} />
          </Suspense>
        </BlocProvider>,
      ),
    );
    // The payment step reads the shipping cost from these preferences. The writes follow the push
    // in the same synchronous run, so an await placed between them could let the new screen read
    // old values.
    prefs.saveAddressId(addressId);
    // Copies the list, because the prop is readonly and the preferences take a plain array.
    prefs.saveItem([...cartIds]);
    prefs.saveShippingId(chosen.method.shipping_id ?? 0);
    // Saved even when it is 0, which overwrites the cost of an earlier checkout.
    prefs.saveShippingCast(shippingPrice);
  };

  // The total bar is laid over the scroll area, and the h(150) box at the end keeps the price rows
  // reachable above it. Keys combine the id with the index, since an id may be missing. Tapping a
  // shipping row sends its counter, or 0 when it has none.
  return (
    <>
      <Box data-testid="checkout-view" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, boxSizing: 'border-box' }}>
        <Box sx={{ py: `${h(12)}px` }}>
          <PurchaseStepsWidget firstColor="#000000" secondColor="#DED9DA" thirdColor="#DED9DA" />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: `${h(8)}px` }}>
          <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
            {t.purchaseAddress}
          </Typography>
          <ButtonBase onClick={() => void openNewAddress()} sx={{ gap: `${w(4)}px`, ...tapArea(18) }}>
            <img src="assets/images/ic_location.svg" alt="" width={w(18)} height={w(18)} />
            <Typography variant="titleSmall" component="span" sx={{ color: ACCENT }}>
              {t.newAddress}
            </Typography>
          </ButtonBase>
        </Box>
        <VirtualList
          role="list"
          count={addresses.length}
          estimateRowHeight={h(130)}
          rowGap={h(10)}
          // The heading below keeps the room it had when the last card's margin merged with its own.
          paddingBottom={h(10) - h(8)}
          itemKey={(index) => `${addresses[index].address_id ?? 'a'}-${index}`}
          renderItem={(index) => {
            // Rows are built on demand by index, so the address has to be looked up here and not
            // in a surrounding map.
            const address = addresses[index];
            // The whole card is the tap target and selects by counter. While the address is being
            // deleted, the trash icon gives way to a spinner.
            return (
              <Box
                data-testid="checkout-address"
                onClick={() => bloc.add(new SelectAddress(address.counter ?? 0))}
                sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', p: `${w(12)}px`, cursor: 'pointer' }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <SelectAddressWidget checkoutModel={model} index={index} />
                  <IconButton
                    aria-label={l10n.editLabel}
                    size="small"
                    // Edit and delete sit side by side: each hit box grows away from the other.
                    sx={{ ...tapArea(28, 28, 'start'), justifyContent: 'flex-end', paddingInlineEnd: '5px' }}
                    onClick={(e) => {
                      // The button lies inside the clickable card; without this the click would
                      // bubble up and select the address as well.
                      e.stopPropagation();
                      openEditAddress(navigator, address);
                    }}
                  >
                    <img src="assets/images/ic_edit.svg" alt="" width={w(18)} height={w(18)} />
                  </IconButton>
                  <IconButton
                    aria-label={l10n.deleteLabel}
                    size="small"
                    sx={{ ...tapArea(28, 28, 'end'), justifyContent: 'flex-start', paddingInlineStart: '5px' }}
                    onClick={(e) => {
                      // Keeps a tap on delete from also selecting the address that is about to go.
                      e.stopPropagation();
                      confirmDelete(address);
                    }}
                  >
                    {address.isDeleting ? (
                      <LoadingCircle size={w(16)} sx={{ color: '#000000' }} />
                    ) : (
                      <img src="assets/images/ic_trash2.svg" alt="" width={w(18)} height={w(18)} />
                    )}
                  </IconButton>
                </Box>
                <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: `${h(6)}px` }}>
                  {`${address.province ?? ''}-${address.city ?? ''}`}
                </Typography>
                <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: `${h(4)}px` }}>
                  {address.address ?? '-'}
                </Typography>
                <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: `${h(4)}px` }}>
                  {NumberHelper.formatNumberByLocale(address.postal_code ?? '', 'fa')}
                </Typography>
              </Box>
            );
          }}
        />
        <Typography variant="titleMedium" component="h2" sx={{ m: 0, my: `${h(8)}px` }}>
          {t.shippingMethod}
        </Typography>
        {methods.map((method, index) => (
          <ButtonBase
            key={`${method.shipping_id ?? 's'}-${index}`}
            data-testid="shipping-method"
            onClick={() => bloc.add(new SelectShippingMethod(method.counter ?? 0))}
            sx={{ width: '100%', minHeight: MIN_TAP, display: 'flex', justifyContent: 'space-between', py: `${h(8)}px` }}
          >
            <ShippingMethodWidget checkoutModel={model} index={index} />
            <ShippingPrice price={method.base_price ?? 0} />
          </ButtonBase>
        ))}
        <Typography variant="titleMedium" component="h2" sx={{ m: 0, mt: `${h(12)}px` }}>
          {t.suggestedDate}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ m: 0, my: `${h(6)}px`, color: '#757575' }}>
          {t.suggestedDateNote}
        </Typography>
        <TextField
          fullWidth
          size="small"
          value={dateText}
          placeholder={t.selectDate}
          slotProps={{
            htmlInput: { 'data-testid': 'delivery-date', readOnly: true },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <img src="assets/images/ic_calendar.svg" alt="" width={w(18)} height={w(18)} />
                </InputAdornment>
              ),
            },
          }}
          onFocus={(e) => {
            // The text changes only through the picker, never the keyboard.
            e.target.blur();
            // Runs after the blur, so the field has no focus left and a later tap raises the focus
            // event again. The promise is dropped because selectDate stores its own result.
            void selectDate();
          }}
        />
        <Box sx={{ mt: `${h(16)}px` }}>
          <PriceInfoShippingBox checkout={summary} shippingPrice={shippingPrice} />
        </Box>
        <Box sx={{ height: h(150) }} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ShoppingBoxWidget amount={String(total)} onPressed={onContinue}>
          <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
            {t.continueProcess}
          </Typography>
        </ShoppingBoxWidget>
      </Box>
    </>
  );
}

/**
 * Shows the price at the end of a shipping row, in the same number style as the other amounts.
 */
function ShippingPrice({ price }: { price: number }) {
  const texts = useAppLocalizations();
  // A price of 0 is drawn as a dash; the caller also passes 0 for a method without a price, so the
  // two look alike.
  if (price === 0) {
    return (
      <Typography variant="bodyMedium" component="span">
        -
      </Typography>
    );
  }
  // The digits sit in a left-to-right span so that their order holds inside right-to-left text.
  // The currency tag stays outside it, and its leading space is dropped along with an empty tag.
  return (
    <Typography variant="bodyMedium" component="span">
      <span dir="ltr">{NumberHelper.formatNumber(price, 'fa')}</span>
      {texts.priceTag !== '' ? ` ${texts.priceTag}` : ''}
    </Typography>
  );
}
