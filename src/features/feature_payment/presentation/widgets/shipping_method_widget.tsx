/*
 * Draws one shipping method of the checkout. The method comes from the model by `index`, the
 * current choice from the state of `PaymentBloc`, and the two are matched by `counter`, not by
 * position.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import type { CheckoutModel } from '@/features/feature_payment/data/models/checkout_model';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { RadioMark } from './radio_mark';

interface Props {
  readonly checkoutModel: CheckoutModel;
  readonly index: number;
}

/** The radio and title of one shipping method. */
export function ShippingMethodWidget({ checkoutModel, index }: Props) {
  const bloc = useBloc(PaymentBloc);
  const counter = useBlocSelector(bloc, (s) => s.counterShippingMethod);
  const { w } = useScreenUtil();
  // May be undefined when the data, the list or the row is missing; the row then shows "-"
  // unmarked, since an undefined counter is never treated as selected.
  const method = checkoutModel.data?.shipping_method?.[index];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, flex: 1, minWidth: 0 }}>
      <RadioMark selected={method?.counter !== undefined && counter === method.counter} />
      <Typography variant="bodyMedium" component="span">
        {method?.title ?? '-'}
      </Typography>
    </Box>
  );
}
