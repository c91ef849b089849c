/*
 * Binds the presale route names to their screens. Each `load` is a dynamic import, so a screen's
 * module is requested only when its loader is called, not when the routes are registered. Each
 * entry also names `IPresaleRepository` as the service its screen depends on.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IPresaleRepository } from './data/presale_keys';

/** The presale landing page, its product grid and details, and the request screens. */
export function registerPresaleRoutes(): void {
  // The screens are named exports, so `then` picks the component out of the loaded module;
  // renaming an export means changing it here too.
  registerRoute('presale', {
    load: () => import('./presentation/screens/presale_route_page').then((m) => m.PresellRoutePage),
    services: [IPresaleRepository],
  });
  registerRoute('presaleProducts', {
    load: () => import('./presentation/screens/presale_product_screen').then((m) => m.PresaleProductScreen),
    services: [IPresaleRepository],
  });
  registerRoute('presaleDetails', {
    load: () => import('./presentation/screens/product_presale_details_route_page').then((m) => m.ProductPresaleDetailsRoutePage),
    services: [IPresaleRepository],
  });
  registerRoute('presaleRequests', {
    load: () => import('./presentation/screens/requests_presale_route_page').then((m) => m.RequestsPresaleRoutePage),
    services: [IPresaleRepository],
  });
  registerRoute('presaleRequestRegister', {
    load: () => import('./presentation/screens/presale_request_register_screen').then((m) => m.PresaleRequestRegisterScreen),
    services: [IPresaleRepository],
  });
}
