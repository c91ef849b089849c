/*
 * Registers both pages by route name. Each screen's code is imported only when its loader is
 * called, and each route names the repository as a service it uses.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IAppSupportRepository } from './data/app_support_keys';

/** The about-us and support pages. */
export function registerAppSupportRoutes(): void {
  registerRoute('aboutUs', {
    load: () => import('./presentation/screens/about_us_screen').then((m) => m.AboutUsScreen),
    services: [IAppSupportRepository],
  });
  registerRoute('support', {
    load: () => import('./presentation/screens/support_screen').then((m) => m.SupportScreen),
    services: [IAppSupportRepository],
  });
}
