import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { PaymentBloc } from '@/features/feature_payment/presentation/bloc/payment_bloc';
import { LoadPaymentInformationEvent } from '@/features/feature_payment/presentation/bloc/payment_event';
import { ShoppingAddressScreen } from './shopping_address_screen';

/** Checkout step 1 under a new payment state holder, which starts loading the baskets at once. */
export function CheckoutPage({ cartIds }: { cartIds: readonly string[] }) {
  return (
    <BlocProvider
      create={() => {
        const payment = new PaymentBloc();
        payment.add(new LoadPaymentInformationEvent(cartIds));
        return payment;
      }}
    >
      <ShoppingAddressScreen cartIds={cartIds} />
    </BlocProvider>
  );
}
