/*
 * Turns address events into repository calls and publishes the outcome as a new `AddressState`.
 * Handlers replace their own fields through `copyWith` on `this.state` as it stands at that
 * moment, so one that resumes after an await builds on what others emitted meanwhile. Loads and
 * saves emit a loading status first and the result afterwards, while a deletion marks its row in
 * the list. Successive list states share one model that is edited in place, so every such change
 * is wrapped in a new `AddressCompleted`.
 */
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { IAddressRepository } from '@/features/feature_address/data/address_keys';
import { AddAddressCompleted, AddAddressError, AddAddressLoading } from './add_address_status';
import { AddressCompleted, AddressEmpty, AddressError, AddressLoading, UserNotLogin } from './address_status';
import {
  AddAddressEvent,
  AddressEvent,
  DeleteAddressEvent,
  EditAddressEvent,
  LoadAddressEvent,
  LoadCityEvent,
  LoadProvinceEvent,
  SelectCityEvent,
  SelectProvinceEvent,
} from './address_event';
import { AddressState } from './address_state';
import { CityCompleted, CityError, CityLoading } from './city_status';
import { EditAddressCompleted, EditAddressError, EditAddressLoading } from './edit_address_status';
import { ProvinceCompleted, ProvinceError, ProvinceLoading } from './province_status';

/** The address book: the list with its deletions, and the forms with their province and city choice. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /**
   * Looked up as the bloc is created, so the repository has to be registered with the locator
   * before that.
   */
  private readonly repository = locator.get(IAddressRepository);
  /** Addresses whose deletion was sent and has not failed; confirming one again sends nothing. */
  private readonly deleting = new Set<number>();

  constructor() {
    super(new AddressState());

    this.on(LoadAddressEvent, async (event, emit) => {
      if (!event.isLogin) {
        emit(this.state.copyWith({ newAddressStatus: new UserNotLogin() }));
        return;
      }
      emit(this.state.copyWith({ newAddressStatus: new AddressLoading() }));
      const result = await this.repository.getAddresses();
      // Whatever is not a `DataSuccess` counts as a failure, and a missing error becomes an empty
      // message.
      if (!(result instanceof DataSuccess)) {
        emit(this.state.copyWith({ newAddressStatus: new AddressError(result.error ?? '') }));
        return;
      }
      // A reply without the list is shown as an empty address book.
      const list = result.data.data?.address ?? [];
      emit(
        this.state.copyWith({
          newAddressStatus: list.length > 0 ? new AddressCompleted(result.data) : new AddressEmpty(),
        }),
      );
    });

    this.on(DeleteAddressEvent, async (event, emit) => {
      // A second request for the same address would fail on the server after the first succeeded.
      if (this.deleting.has(event.addressId)) return;
      const shown = this.state.addressStatus;
      // A shown list must contain the address; if it does not, the address is already gone and
      // nothing is sent. Under any other status there is no list to check and the request is made.
      if (shown instanceof AddressCompleted) {
        const target = shown.addressModel.data?.address?.find((a) => a.addressId === event.addressId);
        if (!target) return;
        target.isDeleting = true;
        emit(this.state.copyWith({ newAddressStatus: new AddressCompleted(shown.addressModel) }));
      }
      // Recorded only after the row check, so an id that is not in the list never gets in. There
      // is no await between the `has` check and this line, so two events for one id cannot both
      // pass.
      this.deleting.add(event.addressId);
      const result = await this.repository.deleteAddress(event.addressId);
      if (result instanceof DataFailed) {
        // Released so that the deletion can be sent again. The error status hides the list until
        // the next load.
        this.deleting.delete(event.addressId);
        emit(this.state.copyWith({ newAddressStatus: new AddressError(result.error) }));
        return;
      }
      // Read again because the status may have changed during the request, for example through a
      // reload or another failed deletion. If no list is shown now, that status is left alone.
      const current = this.state.addressStatus;
      if (!(current instanceof AddressCompleted)) return;
      const model = current.addressModel;
      const list = model.data?.address;
      if (list) {
        // Runs backwards so that a removal does not shift rows still to be visited: for ids 1, 2,
        // 2, 3 and event id 2 it removes index 2, then index 1, and leaves 1, 3.
        for (let i = list.length - 1; i >= 0; i--) if (list[i].addressId === event.addressId) list.splice(i, 1);
      }
      emit(
        this.state.copyWith({
          newAddressStatus: list && list.length > 0 ? new AddressCompleted(model) : new AddressEmpty(),
        }),
      );
    });

    this.on(LoadProvinceEvent, async (event, emit) => {
      emit(this.state.copyWith({ newProvinceStatus: new ProvinceLoading() }));
      const result = await this.repository.getProvince();
      if (!(result instanceof DataSuccess)) {
        emit(this.state.copyWith({ newProvinceStatus: new ProvinceError(result.error ?? '') }));
        return;
      }
      // List and choice go out in one state, so the form never sees the provinces without the
      // address's values. Missing ids keep the current ones: on a new bloc, 'Fars', 'Shiraz',
      // null, 3 gives 'Fars', '', city id 1 and province id 3.
      emit(
        this.state.copyWith({
          newProvinceStatus: new ProvinceCompleted(result.data),
          newProvinceName: event.provinceName ?? '',
          // A city name without its id is no choice: the form asks for the city again rather than send another one.
          newCityName: event.cityId === null || event.cityId === undefined ? '' : (event.cityName ?? ''),
          newProvinceId: event.provinceId,
          newCityId: event.cityId,
        }),
      );
    });

    this.on(LoadCityEvent, async (event, emit) => {
      emit(this.state.copyWith({ newCityStatus: new CityLoading() }));
      // The province comes from the event; the state's `provinceId` is neither read nor changed
      // here.
      const result = await this.repository.getCity(event.provinceId);
      emit(
        this.state.copyWith({
          newCityStatus: result instanceof DataSuccess ? new CityCompleted(result.data) : new CityError(),
        }),
      );
    });

    this.on(AddAddressEvent, async (event, emit) => {
      emit(this.state.copyWith({ newAddAddressStatus: new AddAddressLoading() }));
      const result = await this.repository.addAddress(event.title, event.city, event.postalCode, event.address);
      // Only a `DataFailed` is a refusal; the body of a successful reply is not looked at.
      emit(
        this.state.copyWith({
          newAddAddressStatus: result instanceof DataFailed ? new AddAddressError(result.error) : new AddAddressCompleted(),
        }),
      );
    });

    this.on(EditAddressEvent, async (event, emit) => {
      emit(this.state.copyWith({ newEditAddressStatus: new EditAddressLoading() }));
      // The id goes last here although the event has it first. All five are strings, so the
      // compiler would not notice a swap.
      const result = await this.repository.editAddress(
        event.title,
        event.city,
        event.postalCode,
        event.address,
        event.addressId,
      );
      emit(
        this.state.copyWith({
          newEditAddressStatus:
            result instanceof DataFailed ? new EditAddressError(result.error) : new EditAddressCompleted(),
        }),
      );
    });

    // The city was cleared in the current state by the picker before this runs.
    this.on(SelectProvinceEvent, (event, emit) => {
      // Names no city, so the copy carries over what the state holds: null and '' after
      // `clearCity()`, the former city without it.
      emit(this.state.copyWith({ newProvinceId: event.provinceId, newProvinceName: event.provinceName }));
    });

    this.on(SelectCityEvent, (event, emit) => {
      emit(this.state.copyWith({ newCityId: event.cityId, newCityName: event.cityName }));
    });
  }
}
