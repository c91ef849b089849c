/*
 * Keeps everything the address screens show in one object: a status for each operation and the
 * chosen province and city. The bloc makes the next state with `copyWith`, which hands unchanged
 * fields on by reference, status objects included. `clearCity` instead changes the present object,
 * and a later copy passes the emptied city on.
 */
import { AddAddressInitial, type AddAddressStatus } from './add_address_status';
import { AddressInitial, type AddressStatus } from './address_status';
import { CityInitial, type CityStatus } from './city_status';
import { DeleteAddressInitial, type DeleteAddressStatus } from './delete_address_status';
import { EditAddressInitial, type EditAddressStatus } from './edit_address_status';
import { ProvinceInitial, type ProvinceStatus } from './province_status';

export interface AddressStateChanges {
  newAddressStatus?: AddressStatus | null;
  newProvinceStatus?: ProvinceStatus | null;
  newCityStatus?: CityStatus | null;
  newAddAddressStatus?: AddAddressStatus | null;
  newEditAddressStatus?: EditAddressStatus | null;
  newProvinceId?: number | null;
  newCityId?: number | null;
  newProvinceName?: string | null;
  /**
   * An empty string is a real change, unlike null: '' replaces 'Kashan'.
   */
  newCityName?: string | null;
}

export class AddressState {
  constructor(
    readonly addressStatus: AddressStatus = new AddressInitial(),
    readonly deleteAddressStatus: DeleteAddressStatus = new DeleteAddressInitial(),
    readonly provinceStatus: ProvinceStatus = new ProvinceInitial(),
    readonly cityStatus: CityStatus = new CityInitial(),
    readonly addAddressStatus: AddAddressStatus = new AddAddressInitial(),
    readonly editAddressStatus: EditAddressStatus = new EditAddressInitial(),
    readonly provinceId: number = 1,
    // The province picker clears these two in place (see clearCity); nothing else writes a state.
    public cityId: number | null = 1,
    readonly provinceName: string = '',
    public cityName: string = '',
  ) {}

  /** A missing or null change keeps the current value, so this never clears the city id. */
  copyWith(c: AddressStateChanges): AddressState {
    // Positional arguments, so their order must follow the constructor's. The delete status has no
    // entry in the changes and is passed on as it is.
    return new AddressState(
      c.newAddressStatus ?? this.addressStatus,
      this.deleteAddressStatus,
      c.newProvinceStatus ?? this.provinceStatus,
      c.newCityStatus ?? this.cityStatus,
      c.newAddAddressStatus ?? this.addAddressStatus,
      c.newEditAddressStatus ?? this.editAddressStatus,
      c.newProvinceId ?? this.provinceId,
      c.newCityId ?? this.cityId,
      c.newProvinceName ?? this.provinceName,
      c.newCityName ?? this.cityName,
    );
  }

  /** The province picker's clearing, made before its province event is handled. */
  clearCity(): void {
    // Null differs from the starting id 1, which stands there before any choice. Nothing is
    // emitted here.
    this.cityId = null;
    this.cityName = '';
  }
}
