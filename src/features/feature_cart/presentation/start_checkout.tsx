import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

// The payment code (its state holder included) loads with the first checkout.
const CheckoutStart = lazy(() =>
  Promise.all([
    import('@/features/feature_payment/presentation/screens/shopping_address_screen'),
    import('@/features/feature_payment/presentation/bloc/payment_bloc'),
    import('@/features/feature_payment/presentation/bloc/payment_event'),
    import('@/lib/bloc/bloc_provider'),
  ]).then(([screen, bloc, events, provider]) => ({
    default: ({ cartIds }: { cartIds: readonly string[] }) => (
      <provider.BlocProvider
        create={() => {
          const payment = new bloc.PaymentBloc();
          payment.add(new events.LoadPaymentInformationEvent(cartIds));
          return payment;
        }}
      >
        <screen.ShoppingAddressScreen cartIds={cartIds} />
      </provider.BlocProvider>
    ),
  })),
);

/** Checkout for the given baskets (ids as decimal text, in order); nothing follows its return. */
export function startCheckout(navigator: AppNavigator, cartIds: readonly string[]): void {
  const ids = [...cartIds];
  void navigator.push(
    CustomSlideTransition(
      <Suspense fallback={null}>
        <CheckoutStart cartIds={ids} />
      </Suspense>,
      { name: 'shoppingAddress' },
    ),
  );
}
