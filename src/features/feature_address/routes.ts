import { registerRoute } from '@/core/navigation/app_routes';

/** The address list and the forms to add and edit an address. */
export function registerAddressRoutes(): void {
  registerRoute('addresses', { load: () => import('./presentation/screens/addresses_screen').then((m) => m.AddressesScreen) });
  registerRoute('addressRegister', { load: () => import('./presentation/address_register_page').then((m) => m.AddressRegisterPage) });
  registerRoute('editAddress', { load: () => import('./presentation/edit_address_page').then((m) => m.EditAddressPage) });
}
