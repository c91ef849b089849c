/*
 * Draws one row of the cheque choice, where a row stands for a number of months counted down from
 * the model's maximum. The mark compares that number with `chequeMonth` in the bloc's state, and
 * the label comes from the same countdown, so both must use the same formula.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { CheckoutPaymentModel } from '@/features/feature_payment/data/models/checkout_payment_model';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { paymentTexts, type PaymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { RadioMark } from './radio_mark';

/** The month-row labels, from `count` months down to one. */
export function generateChequeList(count: number, t: PaymentTexts): string[] {
  // A count of 3 gives the labels for 3, 2 and 1; zero or less gives an empty list.
  return Array.from({ length: Math.max(0, count) }, (_, i) => t.chequeFor(count - i));
}

interface Props {
  readonly model: CheckoutPaymentModel;
  readonly index: number;
}

/** Row `index` offers (month count − index) monthly cheques. */
export function SelectChequeInfoWidget({ model, index }: Props) {
  const t = useTexts(paymentTexts);
  const bloc = useBloc(PaymentBloc);
  const chequeMonth = useBlocSelector(bloc, (s) => s.chequeMonth);
  const { w } = useScreenUtil();
  const count = model.data?.cheque_info?.cheque_pay_month ?? 0;
  // Must equal the `count - i` behind the label: with 6 months, index 2 gives 4 here and in the
  // list.
  const months = count - index;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
      <RadioMark selected={chequeMonth === months} />
      <Typography variant="bodyMedium" component="span">
        {generateChequeList(count, t)[index]}
      </Typography>
    </Box>
  );
}
