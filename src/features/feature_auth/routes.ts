import { registerRoute } from '@/core/navigation/app_routes';

/** The sign-in screen every "log in" action opens. */
export function registerAuthRoutes(): void {
  registerRoute('signIn', { load: () => import('./presentation/screens/sign_in_screen').then((m) => m.SignInScreen) });
}
