/*
 * Registers the feature's three routes, each with a dynamic import that fetches the screen's code
 * only when load is called.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IAddressRepository } from './data/address_keys';

/** The address list and the forms to add and edit an address. */
export function registerAddressRoutes(): void {
  // All three entries name IAddressRepository as a service; the import of its key does not pull in
  // the screens.
  registerRoute('addresses', {
    load: () => import('./presentation/screens/addresses_screen').then((m) => m.AddressesScreen),
    services: [IAddressRepository],
  });
  registerRoute('addressRegister', {
    load: () => import('./presentation/address_register_page').then((m) => m.AddressRegisterPage),
    services: [IAddressRepository],
  });
  registerRoute('editAddress', {
    load: () => import('./presentation/edit_address_page').then((m) => m.EditAddressPage),
    services: [IAddressRepository],
  });
}
