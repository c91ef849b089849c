/*
 * Shows the price summary of the address step from the checkout data and the chosen shipping
 * price. The rows explain the price, but the payable amount at the bottom is not added up from
 * them: it is the checkout total plus shipping. Without checkout data the price shows as 0 and the
 * payable amount is the shipping price alone.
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
}

/** One row of the step-1 price box: the title, then the amount left to right and the currency. */
export function TitleInformationWidget({ title, amount }: TitleProps) {
  // This row adds the currency whenever the language has a text for it, so the free-shipping line
  // in the box below is laid out by hand instead.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="bodyMedium" component="span" sx={{ flex: 1 }}>
        {title}
      </Typography>
      <Typography variant="titleSmall" component="span" dir="ltr">
        {amount}
      </Typography>
      {texts.priceTag !== '' && (
        <Typography variant="bodySmall" component="span">
          {texts.priceTag}
        </Typography>
      )}
    </Box>
  );
}

interface Props {
  readonly checkout?: Checkout;
  /**
   * Zero means free: the box shows the word for it and adds nothing to the total.
   */
  readonly shippingPrice: number;
}

/** The price summary of checkout step 1 with the chosen shipping cost. */
export function PriceInfoShippingBox({ checkout, shippingPrice }: Props) {
  const t = useTexts(paymentTexts);
  const { w, h } = useScreenUtil();
  const fmt = (n: number) => NumberHelper.formatNumber(n);
  // Percentages below 1 count as no cash discount, both for choosing the price and for showing the
  // discount row.
  const cashPercent = checkout?.cash_discount?.percent ?? 0;
  const cashAmount = checkout?.cash_discount?.amount ?? 0;
  const fallback = checkout?.total_off_price ?? 0;
  // Sets only the first row. With a discount of at least 1 percent and a cheque price of 315,000
  // it shows 315,000, while the payable amount still starts from total_payment: 300,000 there plus
  // 45,000 shipping gives 345,000.
  const main = cashPercent >= 1 ? (checkout?.prices?.get('2') ?? fallback) : (checkout?.total_payment ?? fallback);
  const vip = checkout?.vip;
  const cashBack = checkout?.cash_back;
  // No payment type has been passed in here, so the default from the checkout data decides whether
  // the cash discount row appears; only types 1 and 4 show it.
  const defaultType = checkout?.default_payment_type;
  return (
    <Box
      data-testid="price-info-shipping"
      sx={{ backgroundColor: '#F5F5F5', p: `${w(12)}px`, display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}
    >
      <TitleInformationWidget title={cashPercent >= 1 ? t.chequeTotal : t.invoiceAmount} amount={fmt(main)} />
      {vip && vip.is_vip === 1 && (vip.amount ?? 0) >= 1 && (
        <TitleInformationWidget title={t.vipDiscount(vip.percent ?? 0)} amount={fmt(vip.amount ?? 0)} />
      )}
      {(cashBack?.value ?? 0) >= 1 && <TitleInformationWidget title={cashBack?.title ?? '-'} amount={fmt(cashBack?.value ?? 0)} />}
      {(defaultType === 1 || defaultType === 4) && cashPercent >= 1 && cashAmount >= 1 && (
        <TitleInformationWidget title={t.cashDiscount(cashPercent)} amount={fmt(cashAmount)} />
      )}
      {shippingPrice !== 0 ? (
        <TitleInformationWidget title={t.shippingCost} amount={fmt(shippingPrice)} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="bodyMedium" component="span">
            {t.shippingCost}
          </Typography>
          <Typography variant="titleSmall" component="span">
            {t.free}
          </Typography>
        </Box>
      )}
      <Divider />
      <TitleInformationWidget title={t.amountPayable} amount={fmt(shippingPrice + (checkout?.total_payment ?? fallback))} />
    </Box>
  );
}
