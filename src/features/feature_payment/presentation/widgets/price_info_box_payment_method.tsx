/*
 * Works out and shows what the customer has to pay in the payment step. A pure function first
 * splits the checkout data, payment type, shipping, credit and code discount into separate
 * amounts; the box then prints a row for each one that applies and ends with the payable total. A
 * total from the server preview takes precedence over the local sum.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { NumberHelper } from '@/utils/number_helper';
import type { Checkout } from '@/features/feature_payment/data/models/checkout_model';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';

interface TitleProps {
  readonly title: string;
  readonly amount: string;
  /**
   * False for free shipping, where the amount is a word and a currency after it would make no
   * sense.
   */
  readonly withCurrency: boolean;
}

/** One row of the step-2 price box. */
export function TitleInformationWidget({ title, amount, withCurrency }: TitleProps) {
  const texts = useAppLocalizations();
  const { w } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography variant="bodyMedium" component="span" sx={{ flex: 1 }}>
        {title}
      </Typography>
      <Typography variant="titleSmall" component="span" dir="ltr">
        {amount}
      </Typography>
      {withCurrency && texts.priceTag !== '' && (
        <Typography variant="bodySmall" component="span" sx={{ ml: `${w(2)}px`, mr: `${w(2)}px` }}>
          {texts.priceTag}
        </Typography>
      )}
    </Box>
  );
}

interface Props {
  /**
   * When undefined, the total is summed locally; 0 counts as a real total and is shown.
   */
  readonly previewTotal?: number;
  readonly checkout?: Checkout;
  readonly creditValueResult?: number;
  /**
   * Type 2 can add the cheque surcharge; types 1 and 4 can get the cash discount.
   */
  readonly boxTypeId: number;
  readonly discountAmount: number;
  readonly shippingCast?: number;
}

/**
 * The rows that make up the amount payable: the price (with the cheque surcharge when the
 * cheque is priced above the invoice amount), the cash discount, shipping, credit and code.
 * VIP and cash-back rows only explain the price and are already inside it.
 */
export function paymentPriceParts(p: Props) {
  // Every field may be missing while there is no checkout; the amounts then fall back to 0 instead
  // of becoming NaN.
  const c = p.checkout;
  const cashPercent = c?.cash_discount?.percent ?? 0;
  const cashAmount = c?.cash_discount?.amount ?? 0;
  const fallback = c?.total_off_price ?? 0;
  // With a cash discount of at least 1 percent the starting price is the cheque price, and cash
  // payers get the discount taken off it. Otherwise it is the invoice total.
  const main = cashPercent >= 1 ? (c?.prices?.get('2') ?? fallback) : (c?.total_payment ?? fallback);
  const chequePrice = c?.prices?.get('2');
  // Applies only when main is the invoice total, because otherwise the cheque price is already the
  // starting point and would be charged twice. An invoice of 300,000 with a cheque price of
  // 315,000 gives 15,000; a missing or lower cheque price gives 0, never a negative amount.
  const surcharge = cashPercent < 1 && p.boxTypeId === 2 && chequePrice !== undefined && chequePrice > main ? chequePrice - main : 0;
  const cashDiscount = (p.boxTypeId === 1 || p.boxTypeId === 4) && cashPercent >= 1 && cashAmount >= 1 ? cashAmount : 0;
  const shipping = p.shippingCast ?? 0;
  const credit = p.creditValueResult ?? 0;
  // Example for type 2 without a cash discount: 300,000 + 15,000 surcharge + 45,000 shipping -
  // 100,000 credit - 50,000 code = 210,000. For type 1 with a cheque price of 315,000 and a cash
  // discount of 15,000, the first terms come to 300,000.
  const sum = main + surcharge - cashDiscount + shipping - credit - p.discountAmount;
  // Only the local sum is held at 0 or above; a preview total passes through unchanged. The other
  // parts are not recalculated from the preview.
  return { cashPercent, main, surcharge, cashDiscount, shipping, credit, payable: p.previewTotal ?? Math.max(0, sum) };
}

/** The price summary of step 2, following the last preview. */
export function PriceInfoPaymentMethodBox(props: Props) {
  const { checkout: c, discountAmount } = props;
  const t = useTexts(paymentTexts);
  const { w, height } = useScreenUtil();
  const fmt = (n: number) => NumberHelper.formatNumber(n);
  const parts = paymentPriceParts(props);
  const vip = c?.vip;
  return (
    <Box
      data-testid="price-info-payment"
      sx={{ backgroundColor: '#F5F5F5', p: `${w(12)}px`, display: 'flex', flexDirection: 'column', gap: `${height * 0.01}px` }}
    >
      <TitleInformationWidget title={parts.cashPercent >= 1 ? t.chequeTotal : t.invoiceAmount} amount={fmt(parts.main)} withCurrency />
      {parts.surcharge >= 1 && <TitleInformationWidget title={t.chequeSurcharge} amount={fmt(parts.surcharge)} withCurrency />}
      {vip && vip.is_vip === 1 && (vip.amount ?? 0) >= 1 && (
        <TitleInformationWidget title={t.vipDiscount(vip.percent ?? 0)} amount={fmt(vip.amount ?? 0)} withCurrency />
      )}
      {(c?.cash_back?.value ?? 0) >= 1 && (
        <TitleInformationWidget title={c?.cash_back?.title ?? '-'} amount={fmt(c?.cash_back?.value ?? 0)} withCurrency />
      )}
      {parts.cashDiscount >= 1 && <TitleInformationWidget title={t.cashDiscount(parts.cashPercent)} amount={fmt(parts.cashDiscount)} withCurrency />}
      {parts.shipping === 0 ? (
        <TitleInformationWidget title={t.shippingCost} amount={t.free} withCurrency={false} />
      ) : (
        <TitleInformationWidget title={t.shippingCost} amount={fmt(parts.shipping)} withCurrency />
      )}
      {parts.credit >= 1 && <TitleInformationWidget title={t.credit} amount={fmt(parts.credit)} withCurrency />}
      {discountAmount >= 1 && <TitleInformationWidget title={t.discount} amount={fmt(discountAmount)} withCurrency />}
      <Divider />
      <TitleInformationWidget title={t.amountPayable} amount={fmt(parts.payable)} withCurrency />
    </Box>
  );
}
