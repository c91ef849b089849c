/*
 * Registers the signed-in route 'clubProfile', whose screen code is imported only when load runs;
 * the repository token names the service it needs.
 */
import { registerRoute } from '@/core/navigation/app_routes';
import { IAccountRepository } from './data/account_keys';

/** The club profile. */
export function registerAccountRoutes(): void {
  registerRoute('clubProfile', {
    load: () => import('./presentation/screens/club_profile_screen').then((m) => m.ClubProfileScreen),
    signedIn: true,
    services: [IAccountRepository],
  });
}
