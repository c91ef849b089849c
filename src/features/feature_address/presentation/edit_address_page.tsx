import { Suspense } from 'react';
import { lazy } from '@/lib/lazy/lazy';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { AddressBloc } from './bloc/address_bloc';
import { LoadProvinceEvent } from './bloc/address_event';

const EditAddressScreen = lazy(() =>
  import('./screens/edit_address_screen').then((m) => ({ default: m.EditAddressScreen })),
);

interface Props {
  /** The address's id in decimal digits. */
  addressId: string;
  title?: string | null;
  postalCode?: string | null;
  address?: string | null;
  provinceName?: string | null;
  cityName?: string | null;
  cityId?: number | null;
  provinceId?: number | null;
}

/** The edit form's page: it owns a new `AddressBloc` that loads the provinces and then applies the address's choice. */
export function EditAddressPage({ addressId, title, postalCode, address, provinceName, cityName, cityId, provinceId }: Props) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AddressBloc();
        bloc.add(new LoadProvinceEvent(provinceName, cityName, cityId, provinceId));
        return bloc;
      }}
    >
      <Suspense fallback={null}>
        <EditAddressScreen addressId={addressId} title={title} postalCode={postalCode} address={address} />
      </Suspense>
    </BlocProvider>
  );
}
