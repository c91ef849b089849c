/*
 * Joins the datasource's requests to the reply models and returns the outcome as a DataState, so
 * callers inspect a result instead of catching errors. Two helpers split the work: repositoryCall
 * for the reads, whose content the caller needs, and mutationCall for adding, editing and
 * deleting. The class keeps no state between calls, so a caller who wants the list after a change
 * must ask for it again.
 */
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import type { IAddressDatasource } from '@/features/feature_address/data/datasource/address_datasource';
import { AddressModel } from '@/features/feature_address/data/models/address_model';
import { CityModel } from '@/features/feature_address/data/models/city_model';
import { DeleteAddressModel } from '@/features/feature_address/data/models/delete_address_model';
import { EditAddressModel } from '@/features/feature_address/data/models/edit_address_model';
import { ProvinceModel } from '@/features/feature_address/data/models/province_model';
import { RegisterAddressModel } from '@/features/feature_address/data/models/register_address_model';

export interface IAddressRepository {
  getAddresses(): Promise<DataState<AddressModel>>;
  deleteAddress(addressId: number): Promise<DataState<DeleteAddressModel>>;
  getProvince(): Promise<DataState<ProvinceModel>>;
  getCity(provinceId: number): Promise<DataState<CityModel>>;
  addAddress(title: string, city: string, postalCode: string, address: string): Promise<DataState<RegisterAddressModel>>;
  editAddress(
    title: string,
    city: string,
    postalCode: string,
    address: string,
    addressId: string,
  ): Promise<DataState<EditAddressModel>>;
}

export class AddressRepository implements IAddressRepository {
  /**
   * Typed by the interface, so another datasource can be passed in without touching this class.
   */
  constructor(private readonly dataSource: IAddressDatasource) {}

  getAddresses(): Promise<DataState<AddressModel>> {
    // The request is passed as a function, so it starts inside the helper, which can then turn its
    // failure into a DataFailed. A body that AddressModel.fromJson refuses also ends as a
    // DataFailed, with the generic text.
    return repositoryCall(() => this.dataSource.getAddresses(), AddressModel.fromJson);
  }

  deleteAddress(addressId: number): Promise<DataState<DeleteAddressModel>> {
    // With mutationCall a 2xx answer is a success even if its body can't be read as the model.
    // With repositoryCall, a deletion already carried out would be reported as failed because of
    // an odd body.
    return mutationCall(() => this.dataSource.deleteAddress(addressId), DeleteAddressModel.fromJson);
  }

  getProvince(): Promise<DataState<ProvinceModel>> {
    return repositoryCall(() => this.dataSource.getProvince(), ProvinceModel.fromJson);
  }

  getCity(provinceId: number): Promise<DataState<CityModel>> {
    // The id is that of the province; the reply holds its cities.
    return repositoryCall(() => this.dataSource.getCity(provinceId), CityModel.fromJson);
  }

  addAddress(title: string, city: string, postalCode: string, address: string): Promise<DataState<RegisterAddressModel>> {
    return mutationCall(() => this.dataSource.addAddress(title, city, postalCode, address), RegisterAddressModel.fromJson);
  }

  editAddress(
    title: string,
    city: string,
    postalCode: string,
    address: string,
    addressId: string,
  ): Promise<DataState<EditAddressModel>> {
    // The argument order matches the datasource's, with the id last. All five are texts, so a
    // mix-up here would compile and send wrong fields.
    return mutationCall(
      () => this.dataSource.editAddress(title, city, postalCode, address, addressId),
      EditAddressModel.fromJson,
    );
  }
}
