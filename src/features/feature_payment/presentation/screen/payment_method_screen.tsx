/*
 * Draws checkout step 2 and keeps the price preview in line with the customer's choices. The outer
 * component picks a view from the load status in the bloc, listens for the payment-return link and
 * reacts to the order result; the inner one handles methods, cheque months, credit and discount
 * code. Their handlers add events to the bloc, preview requests among them, and the state that
 * comes back drives the total. Typed text and the tapped method also live in refs, so delayed
 * callbacks read current values instead of those of an old render.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { BottomNavCubit } from '../../../../core/bloc/bottom_nav_cubit';
import { CreateFactorParams } from '../../../../core/params/creat_factor_params';
import { CreditPreviewParams } from '../../../../core/params/credit_preview_params';
import { AlertWidget } from '../../../../core/widgets/alert_widget';
import { CustomElevateButton } from '../../../../core/widgets/custom_elevate_button';
import { CustomInputWidget } from '../../../../core/widgets/custom_input_widget';
import { ErrorTemplate } from '../../../../core/widgets/error_template';
import { ThreeBounceSpinner } from '../../../../core/widgets/loading_widget';
import { PurchaseStepsWidget } from '../../../../core/widgets/purchase_steps_widget';
import { ShoppingBoxWidget } from '../../../../core/widgets/shopping_box_widget';
import { SimpleAppBar } from '../../../../core/widgets/simple_app_bar';
import { locator } from '../../../../di/locator';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { useTexts } from '../../../../l10n/use_texts';
import { useBloc } from '../../../../lib/bloc/use_bloc';
import { useBlocListener } from '../../../../lib/bloc/use_bloc_listener';
import { useBlocSelector } from '../../../../lib/bloc/use_bloc_selector';
import { useBlocState } from '../../../../lib/bloc/use_bloc_state';
import { CustomSlideTransition } from '../../../../lib/navigation/custom_slide_transition';
import { plainRoute } from '../../../../lib/navigation/plain_route';
import { showAppDialog } from '../../../../lib/navigation/show_app_dialog';
import { useNavigator } from '../../../../lib/navigation/use_navigator';
import { useScreenUtil } from '../../../../lib/scaling/use_screen_util';
import { LazyMainWrapper } from '../../../../main_wrapper/lazy_main_wrapper';
import { currentPlatform } from '../../../../platform/current_platform';
import { CustomSnackBar } from '../../../../utils/custom_snack_bar';
import { Debouncer } from '../../../../utils/debouncer';
import { NumberHelper } from '../../../../utils/number_helper';
import { openUrl } from '../../../../utils/open_url';
import { SharedPrefOperator } from '../../../../utils/shared_pref_operator';
import type { CheckoutPaymentModel, PaymentType } from '../../data/model/checkout_payment_model';
import { CreateFactorCompleted, CreateFactorError, CreateFactorLoading } from '../bloc/creat_factor_status';
import { defaultPaymentType, isActivePaymentType } from '../bloc/default_payment_type';
import { PaymentBloc } from '../bloc/payment_bloc';
import {
  CreateFactorEvent,
  CreditPreviewRequestedEvent,
  EnableCreditCheckBoxEvent,
  EnableDiscountCheckBoxEvent,
  LoadPaymentMethodInfoEvent,
  SelectChequeMonthEvent,
  SelectPaymentType,
  SetDiscountEvent,
  ShowLoadingButtonEvent,
} from '../bloc/payment_event';
import { PaymentMethodInfoCompleted, PaymentMethodInfoError, PaymentMethodInfoLoading } from '../bloc/payment_method_info_status';
import type { PaymentState } from '../bloc/payment_state';
import { previewItem } from '../bloc/preview_item';
import { SetDiscountCompleted, SetDiscountError, SetDiscountLoading } from '../bloc/set_discount_status';
import { paymentTexts } from '../payment_texts';
import { LoadingPaymentMethodScreenWidget } from '../widgets/loading_payment_method_screen_widget';
import { PriceInfoPaymentMethodBox } from '../widgets/price_info_box_payment_method';
import { SelectChequeInfoWidget } from '../widgets/select_cheque_info_widget';
import { SelectPaymentTypeWidget } from '../widgets/select_payment_type_widget';

/**
 * lazy expects a module with a default export, so the named export is wrapped into one. The module
 * is loaded when the result screen is first rendered.
 */
const TransactionResultScreen = lazy(() =>
  import('./transaction_result_screen').then((m) => ({ default: m.TransactionResultScreen })),
);

const RED = 0xffdf5d54;
const GREEN = 0xff20bf86;
const BUTTON = '#AD3058';
/**
 * Time between pressing the credit button and sending the preview request; the loading state is
 * requested at the start of it.
 */
const CREDIT_WAIT_MS = 2000;
/**
 * The colon is part of what URL.protocol returns, so the comparison would fail without it.
 */
const RETURN_SCHEME = 'dodiredir:';
const RETURN_HOST = 'paymentrecive';

/** A whole decimal number, Persian digits allowed; anything else counts as 0. */
export function wholeNumber(text: string): number {
  // 0x06f0 is the code of "۰", so subtracting it gives the digit's value: "۵" is 0x06f5 and
  // becomes "5", and "۱۲" becomes "12".
  const latin = text.trim().replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  // The whole text has to match, so "12.5", "1,000" and an empty field give 0 rather than the
  // leading part that parseInt alone would return.
  return /^[+-]?\d+$/.test(latin) ? parseInt(latin, 10) : 0;
}

/** The stored basket ids as the invoice sends them: "[12, 13]". */
function listToText(ids: readonly string[]): string {
  // An empty basket gives "[]", which is also what an order sends when no ids are stored.
  return `[${ids.join(', ')}]`;
}

export interface PaymentMethodScreenProps {
  /** The suggested delivery date picked in step 1; "" for none. */
  readonly dateText: string;
}

/** Checkout step 2; expects a PaymentBloc above it that is already loading. */
export function PaymentMethodScreen({ dateText }: PaymentMethodScreenProps) {
  const t = useTexts(paymentTexts);
  const bloc = useBloc(PaymentBloc);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, (s) => s.paymentMethodInfoStatus);
  const { w, height } = useScreenUtil();

  // The value listen returns becomes the effect's cleanup, so it has to be the function that ends
  // the subscription.
  useEffect(() => {
    // The payment-return link counts only while this step is open.
    return currentPlatform().appLinks.listen(
      (link) => {
        // Scheme and host must both match; other app links pass by without touching the
        // navigation.
        if (link.protocol !== RETURN_SCHEME || link.host !== RETURN_HOST) return;
        bottomNav.changeSelectedIndex(0);
        void navigator.replaceAll(plainRoute(<LazyMainWrapper page={0} />));
        bottomNav.changeSelectedIndex(0);
      },
      (error) => console.log(`Link error: ${String(error)}`),
    );
  }, [bottomNav, navigator]);

  // Reacts to the outcome of the order sent from the confirm dialog further down. It sits in the
  // outer component, so it does not depend on the content below being mounted.
  useBlocListener(
    bloc,
    (s) => s.createFactorStatus,
    (factor) => {
      if (factor instanceof CreateFactorError) {
        locator.get(CustomSnackBar).showSnackWithMargin(RED, factor.message, height * 0.83, w(15), w(15));
      } else if (factor instanceof CreateFactorCompleted) {
        // A reply without data or without a url is treated like an empty url.
        const url = factor.createFactorModel.data?.url ?? '';
        // With a url the customer goes on to that page and this screen stays. Without one there is
        // no page to open, so the result screen takes over through replaceAll.
        if (url !== '') void openUrl(url);
        else
          void navigator.replaceAll(
            CustomSlideTransition(
              <Suspense fallback={null}>
                <TransactionResultScreen />
              </Suspense>,
            ),
          );
      }
    },
  );

  // Stays null for a status other than the three below, which leaves the area under the app bar
  // empty.
  let body = null;
  if (status instanceof PaymentMethodInfoLoading) body = <LoadingPaymentMethodScreenWidget />;
  else if (status instanceof PaymentMethodInfoError)
    body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadPaymentMethodInfoEvent(0))} />;
  else if (status instanceof PaymentMethodInfoCompleted)
    body = <PaymentContent model={status.checkoutPaymentModel} dateText={dateText} />;

  // The box around the body is positioned, so the bottom bar of the content anchors to it and not
  // to the page. minHeight 0 lets it shrink below its content's height, which the scrolling inside
  // relies on.
  return (
    <Box data-testid="payment-method-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <SimpleAppBar title={t.paymentMethods} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
    </Box>
  );
}

interface ContentProps {
  readonly model: CheckoutPaymentModel;
  /**
   * Goes into the order unchanged; the preview requests do not carry it.
   */
  readonly dateText: string;
}

/**
 * Mounted only for a loaded model. A reload that shows the loading or error view unmounts it, so
 * the typed credit, the typed code and the tapped method start afresh afterwards.
 */
function PaymentContent({ model, dateText }: ContentProps) {
  const t = useTexts(paymentTexts);
  const texts = useAppLocalizations();
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { w, h, width, height } = useScreenUtil();
  const [prefs] = useState(() => locator.get(SharedPrefOperator));
  const [creditField, setCreditFieldState] = useState('');
  // Same text as creditField, readable from the credit timer, whose closure would otherwise see
  // the text of the render that started it.
  const creditFieldRef = useRef('');
  const [codeField, setCodeField] = useState('');
  const codeRef = useRef('');
  // Undefined until the customer taps a method; previewType then falls back to the default one.
  const tappedMethodId = useRef<number | undefined>(undefined);
  // The credit amount that previews and the order use, held as text. A keystroke in the field does
  // not write here, so an amount being typed does not change the price by itself.
  const creditText = useRef('0');
  // Created once per mount; a new instance on each render would lose track of the call already
  // waiting.
  const [debouncer] = useState(() => new Debouncer(350));
  // Handle of the pending credit request, undefined when none is waiting.
  const creditTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops both delayed requests on unmount. Otherwise they would still add preview events to the
  // bloc after this content is gone.
  useEffect(
    () => () => {
      debouncer.cancel();
      if (creditTimer.current !== undefined) clearTimeout(creditTimer.current);
    },
    [debouncer],
  );

  // Values that depend on the model alone, so typing and state changes do not search the method
  // list again.
  const derived = useMemo(() => {
    const types = model.data?.payment_type ?? [];
    // The cheque method is the entry with method id 2, and it counts only with status 1. Without
    // such an entry chequeCounter becomes -1, which hides the cheque parts as long as no selected
    // counter has that value.
    const chequeType = types.find((x) => x.method_id === 2 && x.status === 1);
    return {
      types,
      defaultType: defaultPaymentType(types),
      hasActive: types.some(isActivePaymentType),
      chequeCounter: chequeType?.counter ?? -1,
      monthCount: model.data?.cheque_info?.cheque_pay_month ?? 0,
      chequeDescription: model.data?.cheque_info?.cheque_pay_description ?? '',
      usableCredit: model.data?.acc_remain?.remain ?? 0,
    };
  }, [model]);
  const { types, defaultType, hasActive, chequeCounter, monthCount, chequeDescription, usableCredit } = derived;

  const snack = (color: number, text: string) =>
    locator.get(CustomSnackBar).showSnackWithMargin(color, text, height * 0.83, w(15), w(15));
  // Text set by code and text typed by the customer both pass through here, so the ref and the
  // state cannot drift apart. The state redraws the field; the ref serves the timer.
  const setCreditField = (text: string) => {
    creditFieldRef.current = text;
    setCreditFieldState(text);
  };
  // The ref is what the handlers, the discount listener and the order read, so it must be written
  // together with the state.
  const setCode = (text: string) => {
    codeRef.current = text;
    setCodeField(text);
  };

  // The tapped method wins, then the default method, then 0 when the model offers neither.
  const previewType = () => tappedMethodId.current ?? defaultType?.method_id ?? 0;
  // Months apply to method 2 only. A chequeMonth below 1 means nothing is picked yet, so the
  // longest term is used: with monthCount 3, a chequeMonth of 0 gives 3 and a chequeMonth of 2
  // gives 2, while method 1 gives 0 in both cases.
  const monthsFor = (typeId: number, s: PaymentState) => (typeId === 2 ? (s.chequeMonth < 1 ? monthCount : s.chequeMonth) : 0);
  // Unticking the box leaves the text in the field, so the flag decides whether the code counts.
  const codeOf = (s: PaymentState) => (s.enableDiscountCheckBox ? codeRef.current : '');
  // Reads creditText and not the field, and gives 0 while the credit box is off.
  const creditValueOf = (s: PaymentState) => (s.enableCreditCheckBox ? wholeNumber(creditText.current) : 0);

  // Callers pass in months, flag and amount instead of having them read from the state here. A
  // month just tapped or a box just ticked therefore counts even if the bloc has not applied that
  // event yet.
  const _requestPreview = (months: number, code: string, creditFlag: boolean, creditValue: number, typeId: number) => {
    // The params are positional, and several neighbours are plain numbers that could be swapped
    // unnoticed. A missing shipping id is sent as 0, the code is trimmed, and months are forced to
    // 0 for methods other than 2.
    bloc.add(
      new CreditPreviewRequestedEvent(
        new CreditPreviewParams(
          previewItem(prefs.readItem()),
          prefs.readShippingId() ?? 0,
          code.trim(),
          creditFlag ? 1 : 0,
          creditValue,
          typeId,
          typeId === 2 ? months : 0,
        ),
      ),
    );
  };

  // Second half of confirmDiscount: that handler only sends the code, and the reply arrives here
  // as a status change.
  useBlocListener(
    bloc,
    (s) => s.setDiscountStatus,
    (discount, s) => {
      if (discount instanceof SetDiscountCompleted) {
        const reply = discount.setDiscountModel.data?.discount;
        // A reply without a price counts as a discount of 0.
        bloc.setDiscountAmount(reply?.discount_price_no_format ?? 0);
        // The method and the code are read when the debouncer fires, so a method tapped in the
        // meantime is used. The flags and the cheque month come from s, the state that came with
        // the reply.
        debouncer.run(() => {
          const typeId = previewType();
          _requestPreview(monthsFor(typeId, s), codeRef.current, s.enableCreditCheckBox, creditValueOf(s), typeId);
        });
        snack(GREEN, reply?.msg ?? '');
      } else if (discount instanceof SetDiscountError) {
        // Shows the fixed local wording, whatever reason the error status carries.
        snack(RED, t.invalidDiscount);
        bloc.setDiscountAmount(0);
        // The state is read again after the discount is cleared. The preview goes out at once and
        // with an empty code, so the total shown is one without the rejected discount.
        const now = bloc.state;
        _requestPreview(monthsFor(previewType(), now), '', now.enableCreditCheckBox, creditValueOf(now), previewType());
      }
    },
  );

  // Selects a method and asks for its price. The bloc stores the method's counter while the
  // preview needs its method id, so the id is kept in the ref as well.
  const tapType = (type: PaymentType) => {
    // The row is marked with aria-disabled only, which does not stop clicks, so this check is what
    // keeps a method with status 0 from being selected.
    if (type.status === 0) return;
    // Taken before the events below, so chequeMonth is still the value from before the tap.
    const s = bloc.state;
    bloc.add(new SelectPaymentType(type.counter ?? 0));
    tappedMethodId.current = type.method_id;
    // The first tap on the cheque method preselects the longest term. The preview agrees with it
    // although s is older: with monthCount 3 and chequeMonth 0 the event carries 3, and monthsFor
    // also returns 3.
    if (type.method_id === 2 && s.chequeMonth < 1 && monthCount > 0) bloc.add(new SelectChequeMonthEvent(monthCount));
    const typeId = tappedMethodId.current ?? 0;
    _requestPreview(monthsFor(typeId, s), codeOf(s), s.enableCreditCheckBox, creditValueOf(s), typeId);
  };

  // Passes the tapped month and method id 2 directly, since s may still hold the previous month.
  const tapCheque = (months: number) => {
    const s = bloc.state;
    bloc.add(new SelectChequeMonthEvent(months));
    _requestPreview(months, codeOf(s), s.enableCreditCheckBox, creditValueOf(s), 2);
  };

  // Runs for the checkbox and for a tap on its label; the label passes true, so it can switch
  // credit on but not off.
  const changeCredit = (value: boolean) => {
    bloc.add(new EnableCreditCheckBoxEvent(value));
    // Offers as much credit as the order can take: with a credit of 500000 and a total of 300000
    // the field gets "300000", and with the two swapped it still does. Switching off resets the
    // amount to "0".
    const text = value ? String(Math.min(usableCredit, bloc.state.totalPrice)) : '0';
    setCreditField(text);
    // Written here as well, so the suggested amount counts at once, without pressing the confirm
    // button.
    creditText.current = text;
    const s = bloc.state;
    const typeId = previewType();
    // The flag comes from value and not from s, so the request is right whichever state the bloc
    // is in by now.
    _requestPreview(monthsFor(typeId, s), codeOf(s), value, value ? wholeNumber(creditText.current) : 0, typeId);
  };

  const confirmCredit = () => {
    // An amount equal to the usable credit passes; a larger one ends here, before the loading
    // state or the timer starts.
    if (wholeNumber(creditField) > usableCredit) return;
    creditText.current = creditField;
    bloc.add(new ShowLoadingButtonEvent());
    // Kept for the timer, so the request uses the cheque month and the discount flag from the
    // moment of the press. The method is looked up later, when the timer fires.
    const s = bloc.state;
    // At most one credit request waits at a time; a new press replaces the earlier one.
    if (creditTimer.current !== undefined) clearTimeout(creditTimer.current);
    creditTimer.current = setTimeout(() => {
      creditTimer.current = undefined;
      const typeId = previewType();
      _requestPreview(monthsFor(typeId, s), codeOf(s), true, wholeNumber(creditText.current), typeId);
      locator.get(CustomSnackBar).showSnackWithMargin(GREEN, `مبلغ ${creditText.current}از فاکتور شما کسر گردید`, height * 0.83, w(15), w(15));
      creditText.current = creditFieldRef.current;
    }, CREDIT_WAIT_MS);
  };

  const changeDiscount = (value: boolean) => {
    bloc.add(new EnableDiscountCheckBoxEvent(value));
    // Ticking the box alone changes no price, as the code still has to be confirmed. The steps
    // below are for unticking: they clear the discount and ask for a price without the code.
    if (value) return;
    bloc.setDiscountAmount(0);
    const s = bloc.state;
    const typeId = previewType();
    _requestPreview(monthsFor(typeId, s), '', s.enableCreditCheckBox, creditValueOf(s), typeId);
  };

  const confirmDiscount = () => {
    // Returning the snack call shows the message and leaves in one step; no request is sent for an
    // empty code.
    if (codeRef.current === '') return snack(RED, t.enterDiscount);
    bloc.add(new SetDiscountEvent(codeRef.current, prefs.readShippingId() ?? 0));
  };

  // Starts from the counter in the bloc state, whereas previewType starts from the tapped id. An
  // unknown counter or a method whose status is not 1 gives way to the default, which may be
  // undefined.
  const chosenType = (s: PaymentState) => {
    const found = types.find((x) => x.counter === s.counterPaymentType);
    return found && found.status === 1 ? found : defaultType;
  };

  // Only opens the question; the order event is added when the customer answers yes.
  const onContinue = () => {
    const chosen = chosenType(bloc.state);
    // Covers both a missing method and a method without an id.
    if (chosen?.method_id === undefined) return snack(RED, t.noActivePayment);
    // Fixed before the dialog opens, so the order uses the method that was chosen at that moment.
    const methodId = chosen.method_id;
    void showAppDialog(
      navigator,
      <AlertWidget
        icon="assets/images/ic_confirm_order.svg"
        title={t.confirmOrder}
        content={t.confirmOrderQuestion}
        onNo={() => navigator.pop()}
        onYes={() => {
          // Read at the moment of the answer, so credit, code and month are the current ones and
          // not those from when the dialog opened.
          const s = bloc.state;
          // Positional again: basket ids, credit flag, credit amount, code, address id, shipping
          // id, date, method, months. Missing address and shipping ids are sent as 0, and the
          // months follow the same rule as in the previews.
          bloc.add(
            new CreateFactorEvent(
              new CreateFactorParams(
                listToText(prefs.readItem() ?? []),
                s.enableCreditCheckBox ? 1 : 0,
                s.enableCreditCheckBox ? wholeNumber(creditText.current) : 0,
                s.enableDiscountCheckBox ? codeRef.current : '',
                prefs.readAddressId() ?? 0,
                prefs.readShippingId() ?? 0,
                dateText,
                methodId,
                monthsFor(methodId, s),
              ),
            ),
          );
          // Closes the dialog without waiting for the order; its result reaches the listener in
          // the outer component.
          navigator.pop();
        }}
      />,
    );
  };

  const summary = model.data?.checkout;
  const shippingCast = prefs.readShippingCast();
  // Status is not checked here, unlike in chosenType; the result only feeds the price box.
  const boxFound = types.find((x) => x.counter === state.counterPaymentType);
  const boxTypeId = boxFound?.method_id ?? defaultType?.method_id ?? 0;
  // A preview total is used as it is, even when it is 0, with no shipping added. Before the first
  // preview the loaded total plus shipping stands in: 200000 and 30000 give 230000. The brackets
  // matter, because + binds tighter than ??.
  const amount =
    state.previewTotal ?? (summary?.total_payment ?? model.data?.cart_price?.total_payment ?? 0) + (shippingCast ?? 0);
  // While the order is being sent the continue button loses its handler and shows a spinner, which
  // prevents a second order from another press.
  const factorLoading = state.createFactorStatus instanceof CreateFactorLoading;
  const discountLoading = state.setDiscountStatus instanceof SetDiscountLoading;
  // Leaves room for the two side paddings and the gap, w(16) each, and the rest is shared 70 to
  // 30. With 300 left, the field gets 210 and the button 90.
  const split = width - w(64);
  const fieldWidth = split * 0.7;
  const buttonWidth = split * 0.3;
  const showCheque = state.counterPaymentType === chequeCounter;

  // Shared by the credit and discount buttons; each passes its own loading flag, so one can spin
  // while the other stays readable.
  const buttonLabel = (loading: boolean) =>
    loading ? (
      <CircularProgress size={18} sx={{ color: '#FFFFFF' }} />
    ) : (
      <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
        {t.confirm}
      </Typography>
    );

  // Month rows run from the longest term down: with monthCount 3, rows 0, 1 and 2 send 3, 2 and 1,
  // so the row widget has to read its index in the same order. The credit block appears only with
  // a usable credit above 0. The bottom bar lies over the scrolling content, and the h(150) spacer
  // at the end lets the price box scroll clear of it.
  return (
    <>
      <Box data-testid="payment-content" sx={{ height: '100%', overflowY: 'scroll', px: `${w(16)}px`, boxSizing: 'border-box' }}>
        <Box sx={{ py: `${h(12)}px` }}>
          <PurchaseStepsWidget firstColor="#DED9DA" secondColor="#000000" thirdColor="#DED9DA" />
        </Box>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0, mb: `${h(8)}px` }}>
          {t.paymentMethods}
        </Typography>
        {types.map((type, index) => (
          <ButtonBase
            key={`${type.counter ?? 'c'}-${index}`}
            disableRipple
            data-testid="payment-type"
            aria-disabled={type.status === 0}
            onClick={() => tapType(type)}
            sx={{ width: '100%', justifyContent: 'flex-start', py: `${h(8)}px` }}
          >
            <SelectPaymentTypeWidget model={model} index={index} />
          </ButtonBase>
        ))}
        {!hasActive && (
          <Typography variant="bodyMedium" component="p" sx={{ color: '#DF5D54', m: 0 }}>
            {t.noActivePayment}
          </Typography>
        )}
        {showCheque && chequeDescription !== '' && (
          <>
            <Divider sx={{ my: `${h(8)}px` }} />
            <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
              {chequeDescription}
            </Typography>
          </>
        )}
        {showCheque &&
          monthCount > 0 &&
          Array.from({ length: monthCount }, (_, i) => (
            <ButtonBase
              key={i}
              disableRipple
              data-testid="cheque-month"
              onClick={() => tapCheque(monthCount - i)}
              sx={{ width: '100%', justifyContent: 'flex-start', py: `${h(6)}px` }}
            >
              <SelectChequeInfoWidget model={model} index={i} />
            </ButtonBase>
          ))}
        <Divider sx={{ my: `${h(12)}px`, borderColor: '#EEEEEE' }} />
        {usableCredit > 0 && (
          <Box data-testid="credit-block">
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={state.enableCreditCheckBox}
                onChange={(e) => changeCredit(e.target.checked)}
                slotProps={{ input: { 'aria-label': t.useCredit } }}
                sx={{ color: '#000000', '&.Mui-checked': { color: '#000000' } }}
              />
              <ButtonBase onClick={() => changeCredit(true)}>
                <Typography variant="bodyMedium" component="span">
                  {t.useCredit}
                </Typography>
              </ButtonBase>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', my: `${h(6)}px` }}>
              <Typography variant="bodyMedium" component="span">
                {t.yourCredit}
              </Typography>
              <Typography variant="titleSmall" component="span" data-testid="usable-credit">
                <span dir="ltr">{NumberHelper.formatNumber(usableCredit, 'fa')}</span>
                {texts.priceTag !== '' ? ` ${texts.priceTag}` : ''}
              </Typography>
            </Box>
            <Typography variant="bodySmall" component="p" sx={{ m: 0, color: '#757575', mb: `${h(8)}px` }}>
              {t.creditHint}
            </Typography>
            <Box sx={{ display: 'flex', gap: `${w(16)}px`, alignItems: 'center' }}>
              <Box sx={{ width: fieldWidth }}>
                <CustomInputWidget
                  value={creditField}
                  onChanged={setCreditField}
                  hint={t.enterCredit}
                  emptyMessage=""
                  keyboardType="number"
                  readOnly={!state.enableCreditCheckBox}
                  maxLines={1}
                  name="credit"
                />
              </Box>
              <Box sx={{ width: buttonWidth }}>
                <CustomElevateButton
                  color={BUTTON}
                  heightSize={48}
                  onPressed={state.enableCreditCheckBox && !state.showLoading ? confirmCredit : undefined}
                >
                  {buttonLabel(state.showLoading)}
                </CustomElevateButton>
              </Box>
            </Box>
          </Box>
        )}
        <Box data-testid="discount-block" sx={{ mt: `${h(12)}px` }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              checked={state.enableDiscountCheckBox}
              onChange={(e) => changeDiscount(e.target.checked)}
              slotProps={{ input: { 'aria-label': t.discountCode } }}
              sx={{ color: '#000000', '&.Mui-checked': { color: '#000000' } }}
            />
            <Typography variant="bodyMedium" component="span">
              {t.discountCode}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: `${w(16)}px`, alignItems: 'center' }}>
            <Box sx={{ width: fieldWidth }}>
              <CustomInputWidget
                value={codeField}
                onChanged={setCode}
                hint={t.enterDiscount}
                emptyMessage=""
                readOnly={!state.enableDiscountCheckBox}
                maxLines={1}
                name="discount"
              />
            </Box>
            <Box sx={{ width: buttonWidth }}>
              <CustomElevateButton
                color={BUTTON}
                heightSize={48}
                onPressed={state.enableDiscountCheckBox && !discountLoading ? confirmDiscount : undefined}
              >
                {buttonLabel(discountLoading)}
              </CustomElevateButton>
            </Box>
          </Box>
        </Box>
        <Box sx={{ mt: `${h(16)}px` }}>
          <PriceInfoPaymentMethodBox
            previewTotal={state.previewTotal}
            checkout={summary}
            creditValueResult={state.creditValueResult}
            boxTypeId={boxTypeId}
            discountAmount={state.discountAmount}
            shippingCast={shippingCast}
          />
        </Box>
        <Box sx={{ height: h(150) }} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ShoppingBoxWidget amount={String(amount)} onPressed={hasActive && !factorLoading ? onContinue : undefined}>
          {factorLoading ? (
            <ThreeBounceSpinner color="#FFFFFF" />
          ) : (
            <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
              {t.continueProcess}
            </Typography>
          )}
        </ShoppingBoxWidget>
      </Box>
    </>
  );
}
