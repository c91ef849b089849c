/*
 * Runs the checkout: events come in, handlers call the payment or address repository, and outcomes
 * leave as a new PaymentState made with copyWith. One step loads addresses and shipping methods;
 * the other loads the payment types and then adds a credit preview event for the default one.
 * Requests emit a loading status or a mark first and their result afterwards, copying from
 * this.state as it is at that moment, since other events may have changed it during the wait. The
 * ids of chosen entries and the controller of the pending preview are kept outside the state.
 */
import { CreateFactorParams } from '@/core/params/create_factor_params';
import { CreditPreviewParams } from '@/core/params/credit_preview_params';
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { IAddressRepository } from '@/features/feature_address';
import type { Address, CheckoutModel, ShippingMethod } from '@/features/feature_payment/data/models/checkout_model';
import { IPaymentRepository } from '@/features/feature_payment/data/payment_keys';
import { markedEntry, reconciledCounter } from './checkout_choice';
import { CreateFactorCompleted, CreateFactorError, CreateFactorLoading } from './create_factor_status';
import { CreditPreviewCompleted, CreditPreviewError, CreditPreviewLoading } from './credit_preview_status';
import { defaultPaymentType } from './default_payment_type';
import {
  CreateFactorEvent,
  CreditPreviewRequestedEvent,
  DeleteAddressesEvent,
  EnableCreditCheckBoxEvent,
  EnableDiscountCheckBoxEvent,
  LoadPaymentInformationEvent,
  LoadPaymentMethodInfoEvent,
  SelectAddress,
  SelectChequeMonthEvent,
  SelectPaymentType,
  SelectShippingMethod,
  SetDiscountEvent,
  ShowLoadingButtonEvent,
  type PaymentEvent,
} from './payment_event';
import {
  PaymentInformationAddressEmpty,
  PaymentInformationCompleted,
  PaymentInformationError,
  PaymentInformationLoading,
} from './payment_information_status';
import { PaymentMethodInfoCompleted, PaymentMethodInfoError, PaymentMethodInfoLoading } from './payment_method_info_status';
import { PaymentState } from './payment_state';
import { previewItem } from './preview_item';
import { SetDiscountCompleted, SetDiscountError, SetDiscountLoading } from './set_discount_status';

/**
 * A fixed time in milliseconds for the button's spinner, not tied to any request.
 */
const SPINNER_MS = 2000;

/** Both checkout steps; each step owns its own instance. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  private readonly paymentRepository = locator.get(IPaymentRepository);
  private readonly addressRepository = locator.get(IAddressRepository);
  private readonly prefs = locator.get(SharedPrefOperator);
  /**
   * Controller of the newest preview while it is under way; undefined when none is.
   */
  private pendingPreview: AbortController | undefined;
  // Step 1's choices by id, so a reload that hands out counters afresh keeps them.
  private chosenAddressId: number | undefined;
  private chosenShippingId: number | undefined;

  constructor() {
    super(new PaymentState());

    this.on(LoadPaymentInformationEvent, async (event, emit) => {
      emit(this.state.copyWith({ newPaymentInformationStatus: new PaymentInformationLoading() }));
      const result = await this.paymentRepository.getPaymentInformation(event.cartIds);
      if (result instanceof DataSuccess) {
        const addresses: readonly Address[] = result.data.data?.address ?? [];
        // Returning here leaves the counters and remembered ids as they were, so a later load that
        // does bring addresses can still find the earlier choice.
        if (addresses.length === 0) {
          emit(this.state.copyWith({ newPaymentInformationStatus: new PaymentInformationAddressEmpty() }));
          return;
        }
        const methods: readonly ShippingMethod[] = result.data.data?.shipping_method ?? [];
        // 0 stays "none chosen" (after a delete) until the customer taps an address.
        const counterAddress =
          this.state.counterAddress === 0
            ? 0
            : reconciledCounter(addresses, this.state.counterAddress, this.chosenAddressId, (a) => a.address_id);
        // The remembered id goes before the counter: if shipping id 3 was chosen as counter 1 and
        // comes back as counter 2, the result is 2. An empty list keeps the old counter.
        const counterShipping = reconciledCounter(methods, this.state.counterShippingMethod, this.chosenShippingId, (m) => m.shipping_id);
        // The ids are taken again after reconciling, because a vanished entry may have given way
        // to the first of the list, and the next reload must follow that one.
        this.chosenAddressId = markedEntry(addresses, counterAddress)?.address_id;
        this.chosenShippingId = markedEntry(methods, counterShipping)?.shipping_id;
        emit(
          this.state.copyWith({
            newPaymentInformationStatus: new PaymentInformationCompleted(result.data),
            newCounterAddress: counterAddress,
            newCounterShippingMethod: counterShipping,
          }),
        );
      } else {
        emit(this.state.copyWith({ newPaymentInformationStatus: new PaymentInformationError(result.error ?? '') }));
      }
    });

    this.on(DeleteAddressesEvent, async (event, emit) => {
      const before = this.state.paymentInformationStatus;
      if (before instanceof PaymentInformationCompleted) {
        const address = before.checkoutModel.data?.address?.find((a) => a.address_id === event.addressId);
        // The mark is set on the address inside the loaded model. The same model is then wrapped
        // in a new status, so the change goes out as a new state while the request runs.
        if (address) address.isDeleting = true;
        emit(this.state.copyWith({ newPaymentInformationStatus: new PaymentInformationCompleted(before.checkoutModel) }));
      }
      const result = await this.addressRepository.deleteAddress(event.addressId);
      if (!(result instanceof DataSuccess)) {
        emit(this.state.copyWith({ newPaymentInformationStatus: new PaymentInformationError(result.error ?? '') }));
        return;
      }
      // The status is read again because a reload may have replaced it during the request. Without
      // a loaded checkout there is no list to take the address from.
      const status = this.state.paymentInformationStatus;
      if (!(status instanceof PaymentInformationCompleted)) return;
      const data = status.checkoutModel.data;
      const remaining = (data?.address ?? []).filter((a) => a.address_id !== event.addressId);
      // The list is swapped inside the existing model, so everything that holds this model sees
      // the address gone.
      if (data) data.address = remaining;
      // The choice is forgotten whichever address was deleted. If others remain, the counter also
      // goes to 0 and stays there through reloads until an address is selected.
      this.chosenAddressId = undefined;
      emit(
        remaining.length > 0
          ? this.state.copyWith({
              newPaymentInformationStatus: new PaymentInformationCompleted(status.checkoutModel),
              newCounterAddress: 0,
            })
          : this.state.copyWith({ newPaymentInformationStatus: new PaymentInformationAddressEmpty() }),
      );
    });

    this.on(LoadPaymentMethodInfoEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newPaymentMethodInfoStatus: new PaymentMethodInfoLoading() }));
      const result = await this.paymentRepository.getPaymentMethodInfo(0);
      if (!(result instanceof DataSuccess)) {
        emit(this.state.copyWith({ newPaymentMethodInfoStatus: new PaymentMethodInfoError(result.error ?? '') }));
        return;
      }
      const data = result.data.data;
      // If no type is active this is undefined, which leads to counter 0 and no preview below.
      const chosen = defaultPaymentType(data?.payment_type ?? []);
      const months = data?.cheque_info?.cheque_pay_month ?? 0;
      const summary = data?.checkout;
      // The price listed for the chosen method comes first, then the summary's total, then the
      // cart's prices. With method id 2, a price of 750 under "2" and a total of 1000, the result
      // is 750; without that entry it is 1000. Since ?? passes over only null and undefined, a
      // price of 0 counts as found.
      const total =
        (summary?.prices ? summary.prices.get(chosen?.method_id === undefined ? '' : String(chosen.method_id)) : undefined) ??
        summary?.total_payment ??
        data?.cart_price?.total_payment ??
        data?.cart_price?.total_off_price_cash ??
        0;
      // Price, months and type go out before the completed status, so whoever reacts to that
      // status finds them already in the state.
      emit(
        this.state.copyWith({
          newTotalPrice: total,
          newChequeMonth: months,
          newCounterPaymentType: chosen?.counter ?? 0,
        }),
      );
      emit(this.state.copyWith({ newPaymentMethodInfoStatus: new PaymentMethodInfoCompleted(result.data) }));
      // Compared with undefined and not by truthiness, so a method id of 0 would still be
      // previewed.
      if (chosen?.method_id !== undefined) {
        // Added as an event so that it takes the same cancelling path as later previews. It asks
        // with an empty code and no credit, and sends the months only for method id 2; any other
        // method sends 0.
        this.add(
          new CreditPreviewRequestedEvent(
            new CreditPreviewParams(
              this._previewItem(),
              this.prefs.readShippingId() ?? 0,
              '',
              0,
              0,
              chosen.method_id,
              chosen.method_id === 2 ? months : 0,
            ),
          ),
        );
      }
    });

    this.on(CreditPreviewRequestedEvent, async (event, emit) => {
      // The older request is aborted before its controller is overwritten; afterwards nothing here
      // could reach it any more.
      this.pendingPreview?.abort();
      const token = new AbortController();
      this.pendingPreview = token;
      emit(this.state.copyWith({ newCreditPreviewStatus: new CreditPreviewLoading() }));
      const result = await this.paymentRepository.creditPreview(event.params, token.signal);
      // An answer can still arrive after its request was aborted. Returning here keeps a replaced
      // preview from overwriting the newer one, and a closed bloc from emitting.
      if (token.signal.aborted) return;
      // Cleared only while the field still holds this request's controller, so that a newer
      // preview can never lose its own.
      if (this.pendingPreview === token) this.pendingPreview = undefined;
      if (result instanceof DataSuccess) {
        const d = result.data.data;
        // The preview's total feeds both the preview total and the total price. Remaining credit
        // falls back to main_credit.remain when credit_remain is absent, while a credit_remain of
        // 0 is kept. The params go along to tell which request was answered.
        emit(
          this.state.copyWith({
            newCreditPreviewStatus: new CreditPreviewCompleted(event.params),
            newPreviewTotal: d?.total_payment,
            newTotalPrice: d?.total_payment,
            newCreditRemain: d?.credit_remain ?? d?.main_credit?.remain,
            newCreditValueResult: d?.credit_value_result,
          }),
        );
      } else {
        emit(this.state.copyWith({ newCreditPreviewStatus: new CreditPreviewError(event.params, result.error ?? '') }));
      }
    });

    this.on(SetDiscountEvent, async (event, emit) => {
      emit(this.state.copyWith({ newSetDiscountStatus: new SetDiscountLoading() }));
      const result = await this.paymentRepository.setDiscount(event.code, event.shippingId);
      // A readable 2xx reply ends as completed even if its own status is false, so whoever shows
      // the result has to look into the model to learn whether the code was accepted.
      emit(
        this.state.copyWith({
          newSetDiscountStatus: result instanceof DataSuccess ? new SetDiscountCompleted(result.data) : new SetDiscountError(),
        }),
      );
    });

    this.on(CreateFactorEvent, async (event, emit) => {
      emit(this.state.copyWith({ newCreateFactorStatus: new CreateFactorLoading() }));
      const p = event.params;
      // The arguments are positional and several neighbours are numbers, so two swapped ones would
      // still compile; keep them in the constructor's order.
      const result = await this.paymentRepository.createFactor(
        new CreateFactorParams(
          p.item,
          p.credit_check,
          p.credit_value,
          p.code,
          p.address,
          p.shipping_method,
          p.suggest_send_date,
          p.payment_type,
          p.cheque_month,
        ),
      );
      emit(
        this.state.copyWith({
          newCreateFactorStatus:
            result instanceof DataSuccess ? new CreateFactorCompleted(result.data) : new CreateFactorError(result.error ?? ''),
        }),
      );
    });

    this.on(EnableCreditCheckBoxEvent, (event, emit) => emit(this.state.copyWith({ newEnableCreditCheckBox: event.value })));
    this.on(EnableDiscountCheckBoxEvent, (event, emit) =>
      emit(this.state.copyWith({ newEnableDiscountCheckBox: event.value })),
    );
    this.on(SelectShippingMethod, (event, emit) => {
      // The id is looked up in the loaded checkout. If none is loaded, or no entry has this
      // counter, it becomes undefined and the next reload goes by the counter alone.
      this.chosenShippingId = markedEntry(this.loadedCheckout()?.data?.shipping_method ?? [], event.counter)?.shipping_id;
      emit(this.state.copyWith({ newCounterShippingMethod: event.counter }));
    });
    this.on(SelectAddress, (event, emit) => {
      // Selecting an address is also the way out of the 0 left by a delete; from then on reloads
      // reconcile the counter again.
      this.chosenAddressId = markedEntry(this.loadedCheckout()?.data?.address ?? [], event.counter)?.address_id;
      emit(this.state.copyWith({ newCounterAddress: event.counter }));
    });
    this.on(SelectPaymentType, (event, emit) => emit(this.state.copyWith({ newCounterPaymentType: event.counter })));
    this.on(ShowLoadingButtonEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newShowLoading: true }));
      await new Promise((resolve) => setTimeout(resolve, SPINNER_MS));
      // Copies the state as it is after the wait, so changes made during those 2000 ms are kept.
      emit(this.state.copyWith({ newShowLoading: false }));
    });
    this.on(SelectChequeMonthEvent, (event, emit) => emit(this.state.copyWith({ newChequeMonth: event.month })));
  }

  /**
   * Undefined while loading, after an error and for an empty address list; the select handlers
   * then search an empty list.
   */
  private loadedCheckout(): CheckoutModel | undefined {
    const status = this.state.paymentInformationStatus;
    return status instanceof PaymentInformationCompleted ? status.checkoutModel : undefined;
  }

  /** The payment step's own record of the accepted code's amount; every later state carries it. */
  setDiscountAmount(amount: number): void {
    // Written into the current state object without an emit; the amount travels on when the next
    // state is copied from this one.
    this.state.discountAmount = amount;
  }

  /** The stored basket ids in the preview form of "item". */
  _previewItem(): string {
    // Stored ids 12 and 13 give [12,13], and a single 12 gives 12 without brackets.
    return previewItem(this.prefs.readItem());
  }

  protected override onClose(): void {
    // The waiting preview handler finds its signal aborted and returns without emitting.
    this.pendingPreview?.abort();
    this.pendingPreview = undefined;
  }
}
