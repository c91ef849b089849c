/*
 * Draws one address row of the checkout by joining two sources: the address at `index` in the
 * model and the chosen counter in the state of `PaymentBloc`. It only reads the state and sends no
 * event.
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

/** The radio and title of one checkout address. */
export function SelectAddressWidget({ checkoutModel, index }: Props) {
  const bloc = useBloc(PaymentBloc);
  const counterAddress = useBlocSelector(bloc, (s) => s.counterAddress);
  const { w } = useScreenUtil();
  // Missing data or an index past the list gives undefined, which shows "-" with an empty mark.
  // The `counter` check below keeps an address without a counter from matching an undefined
  // selection.
  const address = checkoutModel.data?.address?.[index];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, flex: 1, minWidth: 0 }}>
      <RadioMark selected={address?.counter !== undefined && counterAddress === address.counter} />
      <Typography variant="titleSmall" component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {address?.title ?? '-'}
      </Typography>
    </Box>
  );
}
