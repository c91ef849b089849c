// The code the registry builds the feature's services from; fetched on first need.
export { AddressDataSource } from './datasource/address_datasource';
export { AddressRepository } from './repository/address_repository';
