import { AddressForm } from '@/features/feature_address/presentation/widgets/address_form';

/** The new-address form; its opener provides a new `AddressBloc` given `LoadProvinceEvent()`. */
export function AddressRegisterScreen() {
  return <AddressForm mode="add" />;
}
