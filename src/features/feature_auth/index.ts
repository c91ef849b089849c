// What the auth feature shares: its services for the composition root, and the names other features use.
export { IAuthDataSource, IAuthRepository } from './data/auth_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadAuthServices = () => import('./data/auth_services');
export { LazyBirthDatePicker } from './presentation/widgets/lazy_birth_date_picker';
export { splashRoute } from './presentation/splash_route';
export { startSplashChecks } from './presentation/bloc/start_checks';
