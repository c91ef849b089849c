import { Token } from '@/di/locator';
import type { IAddressDatasource as AddressDatasourceShape } from './datasource/address_datasource';
import type { IAddressRepository as AddressRepositoryShape } from './repository/address_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IAddressDatasource = AddressDatasourceShape;
export const IAddressDatasource = new Token<AddressDatasourceShape>('IAddressDatasource');
export type IAddressRepository = AddressRepositoryShape;
export const IAddressRepository = new Token<AddressRepositoryShape>('IAddressRepository');
