import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { CreateFactorParams } from '@/core/params/create_factor_params';
import { CreditPreviewParams } from '@/core/params/credit_preview_params';
import { Debouncer } from '@/utils/debouncer';
import { latinDigits } from '@/utils/persian_digits';
import { localDigits } from '@/utils/number_helper';
import type { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { CheckoutPaymentModel, PaymentType } from '@/features/feature_payment/data/models/checkout_payment_model';
import type { PaymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { CreateFactorCompleted, CreateFactorError } from './create_factor_status';
import { CreditPreviewCompleted, CreditPreviewError } from './credit_preview_status';
import type { PaymentBloc } from './payment_bloc';
import { chosenPaymentType, chosenTypeId, monthsFor, paymentChoices, type PaymentChoices } from './payment_choices';
import {
  CreateFactorEvent,
  CreditPreviewRequestedEvent,
  EnableCreditCheckBoxEvent,
  EnableDiscountCheckBoxEvent,
  SelectChequeMonthEvent,
  SelectPaymentType,
  SetDiscountEvent,
  ShowLoadingButtonEvent,
} from './payment_event';
import type { PaymentState } from './payment_state';
import { previewItem } from './preview_item';
import { SetDiscountCompleted, SetDiscountError } from './set_discount_status';

const CREDIT_WAIT_MS = 2000;
const DISCOUNT_WAIT_MS = 350;
const ONLINE_PAYMENT = 1;

export interface PaymentStepHost {
  readonly texts: () => PaymentTexts;
  readonly showError: (text: string) => void;
  readonly showSuccess: (text: string) => void;
  /** Opens the payment page outside the app; false when the platform could not. */
  readonly openPaymentPage: (url: string) => Promise<boolean>;
  /** The order is placed without a payment page. */
  readonly showOrderPlaced: () => void;
}

interface Overrides {
  readonly typeId?: number;
  readonly months?: number;
  readonly code?: string;
  readonly credit?: number;
}

/** A whole number of toman as typed (Persian and Arabic-Indic digits count), else none. */
export function wholeToman(text: string): number | undefined {
  const latin = latinDigits(text).trim();
  return /^\d+$/.test(latin) ? parseInt(latin, 10) : undefined;
}

/** The stored basket ids as the invoice sends them: "[12, 13]". */
function listToText(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}

function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The rules of checkout step 2, apart from drawing: what each tap previews, which credit and
 * code count as applied, and what the invoice carries. The screen draws the fields it holds
 * and the bloc's state.
 */
export class PaymentStep {
  readonly choices: PaymentChoices;
  creditField = '';
  codeField = '';
  private acceptedCode: string | undefined;
  private requestedCode: string | undefined;
  /** The credit the next previews carry: the last one asked for, until a preview refuses it. */
  private intendedCredit = 0;
  /** The last preview the server answered; its credit is what the invoice carries. */
  private previewed: CreditPreviewParams | undefined;
  private confirmedCredit: CreditPreviewParams | undefined;
  private invoicedTypeId = 0;
  /** An invoice whose payment page did not open; pressing again opens it rather than a new one. */
  private unopenedUrl: string | undefined;
  private readonly debouncer = new Debouncer(DISCOUNT_WAIT_MS);
  private creditTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private stopListening: (() => void) | undefined;
  private disposed = false;
  /** Bumped on every change of the fields this object holds, for the screen to redraw. */
  version = 0;

  constructor(
    private readonly bloc: PaymentBloc,
    private readonly prefs: SharedPrefOperator,
    model: CheckoutPaymentModel,
    private readonly dateText: string,
    private host: PaymentStepHost,
  ) {
    this.choices = paymentChoices(model);
  }

  setHost(host: PaymentStepHost): void {
    this.host = host;
  }

  /** Follows the bloc's answers until `dispose`; may be called again after it. */
  start(): void {
    this.stopListening?.();
    this.disposed = false;
    let last = this.bloc.state;
    if (last.creditPreviewStatus instanceof CreditPreviewCompleted) this.previewed ??= last.creditPreviewStatus.params;
    this.stopListening = this.bloc.subscribe((s) => {
      const before = last;
      last = s;
      if (s.creditPreviewStatus !== before.creditPreviewStatus) this.onPreview(s);
      if (s.setDiscountStatus !== before.setDiscountStatus) this.onDiscount(s);
      if (s.createFactorStatus !== before.createFactorStatus) this.onFactor(s);
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.stopListening?.();
    this.stopListening = undefined;
    this.debouncer.cancel();
    if (this.creditTimer !== undefined) clearTimeout(this.creditTimer);
    this.creditTimer = undefined;
  }

  chosenType(s: PaymentState = this.bloc.state): PaymentType | undefined {
    return chosenPaymentType(this.choices, s.counterPaymentType);
  }

  /** The cheque rows belong to the chosen type when it is the cheque. */
  showsCheque(s: PaymentState): boolean {
    return chosenTypeId(this.choices, s) === 2;
  }

  tapType(type: PaymentType): void {
    if (type.status === 0) return;
    const s = this.bloc.state;
    const counter = type.counter ?? 0;
    this.bloc.add(new SelectPaymentType(counter));
    const typeId = chosenPaymentType(this.choices, counter)?.method_id ?? 0;
    if (typeId === 2 && s.chequeMonth < 1 && this.choices.monthCount > 0) {
      this.bloc.add(new SelectChequeMonthEvent(this.choices.monthCount));
    }
    this.preview({ typeId, months: monthsFor(this.choices, typeId, s.chequeMonth) });
  }

  tapCheque(months: number): void {
    this.bloc.add(new SelectChequeMonthEvent(months));
    this.preview({ typeId: 2, months });
  }

  /** The credit box, and "Use Credit" (which ticks it again). */
  setCredit(use: boolean): void {
    this.bloc.add(new EnableCreditCheckBoxEvent(use));
    const amount = use ? Math.max(0, Math.min(this.choices.usableCredit, this.totalBeforeCredit())) : 0;
    this.creditField = String(amount);
    this.intendedCredit = amount;
    this.preview({ credit: amount });
    this.changed();
  }

  changeCreditField(text: string): void {
    this.creditField = text;
    this.changed();
  }

  confirmCredit(): void {
    const amount = wholeToman(this.creditField);
    if (amount === undefined || amount < 1 || amount > this.choices.usableCredit) {
      this.host.showError(this.host.texts().creditInvalid);
      return;
    }
    const atTap = this.bloc.state;
    this.bloc.add(new ShowLoadingButtonEvent());
    if (this.creditTimer !== undefined) clearTimeout(this.creditTimer);
    this.creditTimer = setTimeout(() => {
      this.creditTimer = undefined;
      this.intendedCredit = amount;
      this.confirmedCredit = this.preview({ credit: amount }, atTap);
    }, CREDIT_WAIT_MS);
  }

  setDiscount(use: boolean): void {
    this.bloc.add(new EnableDiscountCheckBoxEvent(use));
    if (use) return;
    this.dropAcceptedCode();
  }

  changeCodeField(text: string): void {
    this.codeField = text;
    // An accepted code holds only for the text it was accepted for.
    if (this.acceptedCode !== undefined && text.trim() !== this.acceptedCode) this.dropAcceptedCode();
    this.changed();
  }

  confirmDiscount(): void {
    const code = this.codeField.trim();
    if (code === '') {
      this.host.showError(this.host.texts().enterDiscount);
      return;
    }
    this.requestedCode = code;
    this.bloc.add(new SetDiscountEvent(code, this.prefs.readShippingId() ?? 0));
  }

  /** "Continue the process": false when it was refused, with its message shown. */
  canContinue(): boolean {
    if (this.chosenType()?.method_id === undefined) {
      this.host.showError(this.host.texts().noActivePayment);
      return false;
    }
    if (this.unopenedUrl !== undefined) {
      void this.openPage(this.unopenedUrl);
      return false;
    }
    return true;
  }

  /** "Yes" in the order confirmation. */
  placeOrder(): void {
    const s = this.bloc.state;
    const typeId = chosenTypeId(this.choices, s);
    const credited = this.previewed?.credit_check === 1 && s.enableCreditCheckBox;
    this.invoicedTypeId = typeId;
    this.bloc.add(
      new CreateFactorEvent(
        new CreateFactorParams(
          listToText(this.prefs.readItem() ?? []),
          credited ? 1 : 0,
          credited ? (this.previewed?.credit_value ?? 0) : 0,
          this.codeOf(s),
          this.prefs.readAddressId() ?? 0,
          this.prefs.readShippingId() ?? 0,
          this.dateText,
          typeId,
          monthsFor(this.choices, typeId, s.chequeMonth),
        ),
      ),
    );
  }

  private preview(o: Overrides, s: PaymentState = this.bloc.state): CreditPreviewParams {
    const typeId = o.typeId ?? chosenTypeId(this.choices, s);
    const months = o.months ?? monthsFor(this.choices, typeId, s.chequeMonth);
    const credit = o.credit ?? (s.enableCreditCheckBox ? this.intendedCredit : 0);
    const params = new CreditPreviewParams(
      previewItem(this.prefs.readItem()),
      this.prefs.readShippingId() ?? 0,
      (o.code ?? this.codeOf(s)).trim(),
      credit > 0 ? 1 : 0,
      credit,
      typeId,
      typeId === 2 ? months : 0,
    );
    // A changed choice makes an unopened invoice stale.
    this.unopenedUrl = undefined;
    this.bloc.add(new CreditPreviewRequestedEvent(params));
    return params;
  }

  private codeOf(s: PaymentState): string {
    return s.enableDiscountCheckBox ? (this.acceptedCode ?? '') : '';
  }

  /** The cap of the credit: the payable amount before the credit the last preview took off. */
  private totalBeforeCredit(): number {
    const s = this.bloc.state;
    const taken = this.previewed?.credit_check === 1 ? (s.creditValueResult ?? this.previewed.credit_value) : 0;
    return s.totalPrice + taken;
  }

  private dropAcceptedCode(): void {
    const had = this.acceptedCode !== undefined || this.bloc.state.discountAmount !== 0;
    this.acceptedCode = undefined;
    this.requestedCode = undefined;
    this.debouncer.cancel();
    this.bloc.setDiscountAmount(0);
    if (had) this.preview({ code: '' });
  }

  private onPreview(s: PaymentState): void {
    const status = s.creditPreviewStatus;
    if (status instanceof CreditPreviewCompleted) {
      this.previewed = status.params;
      if (status.params !== undefined && status.params === this.confirmedCredit) {
        this.confirmedCredit = undefined;
        // Persian words in both languages; the amount in the interface's digits.
        this.host.showSuccess(`مبلغ ${localDigits(String(status.params.credit_value))}از فاکتور شما کسر گردید`);
      }
    } else if (status instanceof CreditPreviewError) {
      if (status.params === this.confirmedCredit) this.confirmedCredit = undefined;
      // The credit stays what the last answered preview used.
      this.intendedCredit = this.previewed?.credit_check === 1 ? this.previewed.credit_value : 0;
      this.host.showError(status.message !== '' ? status.message : ErrorTexts.generic);
    }
    this.changed();
  }

  private onDiscount(s: PaymentState): void {
    const status = s.setDiscountStatus;
    if (status instanceof SetDiscountCompleted) {
      const code = this.requestedCode;
      // A code edited (or a box unticked) while it was checked does not count as accepted.
      if (code === undefined || code !== this.codeField.trim() || !s.enableDiscountCheckBox) return;
      this.requestedCode = undefined;
      this.acceptedCode = code;
      const reply = status.setDiscountModel.data?.discount;
      this.bloc.setDiscountAmount(reply?.discount_price_no_format ?? 0);
      this.debouncer.run(() => this.preview({}));
      this.host.showSuccess(reply?.msg ?? '');
    } else if (status instanceof SetDiscountError) {
      this.requestedCode = undefined;
      this.acceptedCode = undefined;
      this.host.showError(this.host.texts().invalidDiscount);
      this.bloc.setDiscountAmount(0);
      this.preview({ code: '' });
    }
    this.changed();
  }

  private onFactor(s: PaymentState): void {
    const status = s.createFactorStatus;
    if (status instanceof CreateFactorError) {
      this.host.showError(status.message);
    } else if (status instanceof CreateFactorCompleted) {
      const url = status.createFactorModel.data?.url?.trim() ?? '';
      const unpaid = () => this.host.showError(status.createFactorModel.msg || ErrorTexts.generic);
      if (url === '') {
        if (this.invoicedTypeId === ONLINE_PAYMENT) unpaid();
        else this.host.showOrderPlaced();
      } else if (isWebAddress(url)) {
        void this.openPage(url);
      } else {
        unpaid();
      }
    }
  }

  private async openPage(url: string): Promise<void> {
    const opened = await this.host.openPaymentPage(url);
    if (this.disposed) return;
    this.unopenedUrl = opened ? undefined : url;
    if (!opened) this.host.showError(this.host.texts().paymentPageFailed);
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
