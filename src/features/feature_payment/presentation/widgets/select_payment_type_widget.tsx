/*
 * Draws one payment type of the checkout, taking the type from the model by `index` and the
 * current choice from `PaymentBloc`. The `disabled` flag derived from the type's status drives the
 * mark, the text colour and the suffix together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTexts } from '@/l10n/use_texts';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { CheckoutPaymentModel } from '@/features/feature_payment/data/models/checkout_payment_model';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { paymentTexts } from '@/features/feature_payment/presentation/payment_texts';
import { RadioMark } from './radio_mark';

interface Props {
  readonly model: CheckoutPaymentModel;
  readonly index: number;
}

/** The radio and title of one payment type; a disabled type is grey and never marked. */
export function SelectPaymentTypeWidget({ model, index }: Props) {
  const t = useTexts(paymentTexts);
  const bloc = useBloc(PaymentBloc);
  const counter = useBlocSelector(bloc, (s) => s.counterPaymentType);
  const { w } = useScreenUtil();
  const type = model.data?.payment_type?.[index];
  // Only the number 0 disables a type; a missing status, or a missing type, counts as enabled.
  const disabled = type?.status === 0;
  // The fallback is set before the suffix is added, so a disabled type without a title reads "-"
  // followed by the disabled text.
  const title = type?.title ?? '-';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
      <RadioMark selected={!disabled && type?.counter !== undefined && counter === type.counter} disabled={disabled} />
      <Typography variant="bodyMedium" component="span" sx={{ color: disabled ? '#9E9E9E' : '#000000' }}>
        {disabled ? `${title} ${t.disabled}` : title}
      </Typography>
    </Box>
  );
}
