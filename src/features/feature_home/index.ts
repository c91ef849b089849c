// What the home feature shares: its services for the composition root, and the names other features use.
export { IHomeDataSource, IHomeRepository } from './data/home_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadHomeServices = () => import('./data/home_services');
export { prefetchHomeData } from './presentation/home_data_prefetch';
