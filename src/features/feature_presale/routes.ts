import { registerRoute } from '@/core/navigation/app_routes';

/** The presale landing page, its product grid and details, and the request screens. */
export function registerPresaleRoutes(): void {
  registerRoute('presale', { load: () => import('./presentation/screens/presale_route_page').then((m) => m.PresellRoutePage) });
  registerRoute('presaleProducts', {
    load: () => import('./presentation/screens/presale_product_screen').then((m) => m.PresaleProductScreen),
  });
  registerRoute('presaleDetails', {
    load: () => import('./presentation/screens/product_presale_details_route_page').then((m) => m.ProductPresaleDetailsRoutePage),
  });
  registerRoute('presaleRequests', {
    load: () => import('./presentation/screens/requests_presale_route_page').then((m) => m.RequestsPresaleRoutePage),
  });
  registerRoute('presaleRequestRegister', {
    load: () => import('./presentation/screens/presale_request_register_screen').then((m) => m.PresaleRequestRegisterScreen),
  });
}
