import { registerRoute } from '@/core/navigation/app_routes';
import { IAuthRepository } from './data/auth_keys';

/** The sign-in screen every "log in" action opens. */
export function registerAuthRoutes(): void {
  registerRoute('signIn', {
    load: () => import('./presentation/screens/sign_in_screen').then((m) => m.SignInScreen),
    services: [IAuthRepository],
  });
}
