/*
 * Wraps the lazily loaded form in a provider whose bloc is asked for the provinces at creation, so
 * the form needn't request them. Nothing is drawn while the form's code loads.
 */
import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { AddressBloc } from './bloc/address_bloc';
import { LoadProvinceEvent } from './bloc/address_event';

const AddressRegisterScreen = lazy(() =>
  import('./screens/address_register_screen').then((m) => ({ default: m.AddressRegisterScreen })),
);

/** The new-address form's page: it owns a new `AddressBloc` that starts loading the provinces. */
export function AddressRegisterPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AddressBloc();
        bloc.add(new LoadProvinceEvent());
        return bloc;
      }}
    >
      <Suspense fallback={null}>
        <AddressRegisterScreen />
      </Suspense>
    </BlocProvider>
  );
}
