/*
 * Lets the buyer choose how to pay, use credit or a discount code, see the resulting price and
 * place the order. The outer component turns the load status into a loading, error or content view
 * and listens for the return from the payment page. The content view reads the whole bloc state
 * for display, while taps and field edits go to the object from usePaymentStep, which holds the
 * rules. Placing an order passes a check and a confirmation dialog first; when the step reports
 * that it is done, the result screen replaces the whole route stack.
 */
import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { LoadingCircle } from '@/core/widgets/loading_circle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { CustomElevateButton } from '@/core/widgets/custom_elevate_button';
import { CustomInputWidget } from '@/core/widgets/custom_input_widget';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { PurchaseStepsWidget } from '@/core/widgets/purchase_steps_widget';
import { ShoppingBoxWidget } from '@/core/widgets/shopping_box_widget';
import { SimpleAppBar } from '@/core/widgets/simple_app_bar';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';
import { showAppDialog } from '@/lib/navigation/show_app_dialog';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { CheckoutPaymentModel } from '@/features/feature_payment/data/models/checkout_payment_model';
import { CreateFactorLoading } from '@/features/feature_payment/presentation/bloc/create_factor_status';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { chosenTypeId } from '@/features/feature_payment/presentation/bloc/payment_choices';
import { LoadPaymentMethodInfoEvent } from '@/features/feature_payment/presentation/bloc/payment_event';
import { PaymentMethodInfoCompleted, PaymentMethodInfoError, PaymentMethodInfoLoading } from '@/features/feature_payment/presentation/bloc/payment_method_info_status';
import { SetDiscountLoading } from '@/features/feature_payment/presentation/bloc/set_discount_status';
import { usePaymentReturn } from '@/features/feature_payment/presentation/hooks/use_payment_return';
import { usePaymentStep } from '@/features/feature_payment/presentation/hooks/use_payment_step';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { LoadingPaymentMethodScreenWidget } from '@/features/feature_payment/presentation/widgets/loading_payment_method_screen_widget';
import { PriceInfoPaymentMethodBox } from '@/features/feature_payment/presentation/widgets/price_info_box_payment_method';
import { SelectChequeInfoWidget } from '@/features/feature_payment/presentation/widgets/select_cheque_info_widget';
import { SelectPaymentTypeWidget } from '@/features/feature_payment/presentation/widgets/select_payment_type_widget';
import { MIN_TAP, tapArea } from '@/core/widgets/tap_area';

/**
 * The module has a named export while a lazy component needs a default one, so then() maps it. It
 * has to be rendered inside a Suspense, as is done where the route is built.
 */
const TransactionResultScreen = lazy(() =>
  import('./transaction_result_screen').then((m) => ({ default: m.TransactionResultScreen })),
);

/**
 * Shared by the credit and the discount confirm buttons.
 */
const BUTTON = '#AD3058';

export interface PaymentMethodScreenProps {
  /** The suggested delivery date picked in step 1; "" for none. */
  readonly dateText: string;
}

/** Checkout step 2; expects a PaymentBloc above it that is already loading. */
export function PaymentMethodScreen({ dateText }: PaymentMethodScreenProps) {
  // Texts come from the feature's own table; the content view also reads the app-wide
  // localizations for the currency tag.
  const t = useTexts(paymentTexts);
  const bloc = useBloc(PaymentBloc);
  // Selects just the load status, since nothing else in the state decides which view is shown
  // here.
  const status = useBlocSelector(bloc, (s) => s.paymentMethodInfoStatus);
  // Called in the outer component so that listening does not depend on the load status: a return
  // link also works while the step is loading or showing an error.
  usePaymentReturn();

  // Stays null for a status that matches none of the classes below, which leaves an empty area
  // under the app bar.
  let body = null;
  // The three classes are told apart with instanceof, which also narrows the type so that message
  // and checkoutPaymentModel can be read. Retry sends the same load event, with the same argument,
  // as the one that opened the step.
  if (status instanceof PaymentMethodInfoLoading) body = <LoadingPaymentMethodScreenWidget />;
  else if (status instanceof PaymentMethodInfoError)
    body = <ErrorTemplate message={status.message} onRetry={() => bloc.add(new LoadPaymentMethodInfoEvent(0))} />;
  else if (status instanceof PaymentMethodInfoCompleted)
    body = <PaymentContent model={status.checkoutPaymentModel} dateText={dateText} />;

  // minHeight 0 lets the middle box shrink below the height of its content, so the scrolling
  // happens inside it and the app bar stays in place. position relative makes it the anchor for
  // the bottom bar of PaymentContent.
  return (
    <Box data-testid="payment-method-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <SimpleAppBar title={t.paymentMethods} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
    </Box>
  );
}

/**
 * model comes from a completed load, so PaymentContent has no loading case; parts of its data can
 * still be absent.
 */
interface ContentProps {
  readonly model: CheckoutPaymentModel;
  readonly dateText: string;
}

/**
 * Mounted only while the load is completed. A reload unmounts it, and any component state held by
 * its hooks starts afresh afterwards.
 */
function PaymentContent({ model, dateText }: ContentProps) {
  const t = useTexts(paymentTexts);
  const texts = useAppLocalizations();
  const bloc = useBloc(PaymentBloc);
  // Subscribes to the whole state, because the check boxes, button states, discount and totals
  // below are drawn from different fields of it.
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { w, h, width } = useScreenUtil();
  // The callback is handed over rather than called here: usePaymentStep decides when the order is
  // finished. replaceAll removes the checkout routes, so going back from the result cannot reach
  // this step again.
  const step = usePaymentStep(model, dateText, () =>
    void navigator.replaceAll(
      CustomSlideTransition(
        <Suspense fallback={null}>
          <TransactionResultScreen />
        </Suspense>,
      ),
    ),
  );
  // The month rows count downwards: the row at index i passes monthCount - i to tapCheque, so with
  // monthCount 3 the rows stand for 3, 2 and 1. SelectChequeInfoWidget gets the plain index
  // instead, so both must be changed together.
  const { types, hasActive, monthCount, chequeDescription, usableCredit } = step.choices;

  // Runs the check first and asks for confirmation second, so a choice that fails the check does
  // not open the dialog.
  const onContinue = () => {
    if (!step.canContinue()) return;
    void showAppDialog(
      navigator,
      <AlertWidget
        icon="assets/images/ic_confirm_order.svg"
        title={t.confirmOrder}
        content={t.confirmOrderQuestion}
        onNo={() => navigator.pop()}
        onYes={() => {
          // The order is started from Yes alone; both answers close the dialog.
          step.placeOrder();
          navigator.pop();
        }}
      />,
    );
  };

  // May be undefined; the amount below then falls back to the cart price, and the price box is
  // given the undefined value as it is.
  const summary = model.data?.checkout;
  // Step 1 stores this cost when it opens this screen. It is read again on each render and may be
  // missing, in which case the amount counts it as 0.
  const shippingCast = locator.get(SharedPrefOperator).readShippingCast();
  // Derived from the choices and the current state together, so the price box follows the type
  // that is in effect.
  const boxTypeId = chosenTypeId(step.choices, state);
  // The plus binds tighter than ??, so shipping is added to the fallback and not to the preview.
  // With a previewTotal of 360000 the bar shows 360000; without one, a total_payment of 300000 and
  // shipping of 45000 give 345000. Adding shipping to a preview would count it twice, as the
  // preview is already the final amount.
  const amount =
    state.previewTotal ?? (summary?.total_payment ?? model.data?.cart_price?.total_payment ?? 0) + (shippingCast ?? 0);
  // While the invoice is being created the bar shows a spinner and has no press handler, which
  // keeps a second press from starting another order.
  const factorLoading = state.createFactorStatus instanceof CreateFactorLoading;
  // Blocks the discount button in the same way; the credit button uses state.showLoading for this.
  const discountLoading = state.setDiscountStatus instanceof SetDiscountLoading;
  // The w(64) covers both side paddings and the gap between field and button, w(16) each, and
  // leaves w(16) spare. At a width of 360 with an unscaled w, split is 296, the field 207.2 and
  // the button 88.8.
  const split = width - w(64);
  const fieldWidth = split * 0.7;
  const buttonWidth = split * 0.3;
  // Gates both the cheque description and the month rows; each of them has a further condition of
  // its own, a non-empty text and a month count above 0.
  const showCheque = step.showsCheque(state);

  // Used by both confirm buttons, each passing its own loading flag, so one can spin while the
  // other keeps its label.
  const buttonLabel = (loading: boolean) =>
    loading ? (
      <LoadingCircle size={18} sx={{ color: '#FFFFFF' }} />
    ) : (
      <Typography variant="titleSmall" sx={{ color: '#FFFFFF' }}>
        {t.confirm}
      </Typography>
    );

  // The bottom bar lies over the scroll area, and the empty h(150) box at the end lets the last
  // rows scroll clear of it. Inactive payment types are marked with aria-disabled instead of
  // disabled, so their taps still reach tapType, which decides what happens. Row keys include the
  // index because a counter can be missing. The credit block exists only for a usable credit above
  // 0, and its text button can switch credit on but not off; that is left to the check box.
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
            onClick={() => step.tapType(type)}
            sx={{ width: '100%', minHeight: MIN_TAP, justifyContent: 'flex-start', py: `${h(8)}px` }}
          >
            <SelectPaymentTypeWidget model={model} index={index} />
          </ButtonBase>
        ))}
        {!hasActive && (
          <Typography variant="bodyMedium" component="p" sx={{ color: '#D93D32', m: 0 }}>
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
              onClick={() => step.tapCheque(monthCount - i)}
              sx={{ width: '100%', minHeight: MIN_TAP, justifyContent: 'flex-start', py: `${h(6)}px` }}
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
                onChange={(e) => step.setCredit(e.target.checked)}
                slotProps={{ input: { 'aria-label': t.useCredit } }}
                // Grows away from "Use Credit", which takes taps of its own.
                sx={{ ...tapArea(42, 42, 'start'), py: '10px', paddingInlineStart: '11px', paddingInlineEnd: '9px', color: '#000000', '&.Mui-checked': { color: '#000000' } }}
              />
              <ButtonBase onClick={() => step.setCredit(true)} sx={tapArea(17)}>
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
                  value={step.creditField}
                  onChanged={(text) => step.changeCreditField(text)}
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
                  onPressed={state.enableCreditCheckBox && !state.showLoading ? () => step.confirmCredit() : undefined}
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
              onChange={(e) => step.setDiscount(e.target.checked)}
              slotProps={{ input: { 'aria-label': t.discountCode } }}
              sx={{ ...tapArea(42, 42, 'start'), py: '10px', paddingInlineStart: '11px', paddingInlineEnd: '9px', color: '#000000', '&.Mui-checked': { color: '#000000' } }}
            />
            <Typography variant="bodyMedium" component="span">
              {t.discountCode}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: `${w(16)}px`, alignItems: 'center' }}>
            <Box sx={{ width: fieldWidth }}>
              <CustomInputWidget
                value={step.codeField}
                onChanged={(text) => step.changeCodeField(text)}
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
                onPressed={state.enableDiscountCheckBox && !discountLoading ? () => step.confirmDiscount() : undefined}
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
