// What the account feature shares: its services for the composition root, and the names other features use.
export { IAccountDatasource, IAccountRepository } from './data/account_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadAccountServices = () => import('./data/account_services');
export { rememberUserName } from './presentation/remember_user_name';
