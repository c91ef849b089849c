// What the app support feature shares: its services for the composition root, and the names other features use.
export { IAppSupportDatasource, IAppSupportRepository } from './data/app_support_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadAppSupportServices = () => import('./data/app_support_services');
