import { registerRoute } from '@/core/navigation/app_routes';

/** The about-us and support pages. */
export function registerAppSupportRoutes(): void {
  registerRoute('aboutUs', { load: () => import('./presentation/screens/about_us_screen').then((m) => m.AboutUsScreen) });
  registerRoute('support', { load: () => import('./presentation/screens/support_screen').then((m) => m.SupportScreen) });
}
