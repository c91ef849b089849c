// What the address feature shares: its services for the composition root, and the names other features use.
export { AddressDataSource, IAddressDatasource } from './data/datasource/address_datasource';
export { AddressRepository, IAddressRepository } from './data/repository/address_repository';
export { LoadingAddressCartWidget } from './presentation/widgets/loading_address_screen';
