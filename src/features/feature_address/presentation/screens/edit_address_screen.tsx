import { AddressForm } from '@/features/feature_address/presentation/widgets/address_form';

interface Props {
  /** The address's id in decimal digits. */
  addressId: string;
  title?: string | null;
  postalCode?: string | null;
  address?: string | null;
}

/**
 * The edit form; its opener provides a new `AddressBloc` given `LoadProvinceEvent` with the
 * address's province name, city name, city id and province id.
 */
export function EditAddressScreen({ addressId, title, postalCode, address }: Props) {
  return <AddressForm mode="edit" addressId={addressId} title={title} postalCode={postalCode} address={address} />;
}
