// What the address feature shares: its services for the composition root, and the names other features use.
export { IAddressDatasource, IAddressRepository } from './data/address_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadAddressServices = () => import('./data/address_services');
export { LoadingAddressCartWidget } from './presentation/widgets/loading_address_screen';
