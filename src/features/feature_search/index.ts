// What the search feature shares: its services for the composition root, and the names other features use.
export { ISearchDatasource, ISearchRepository } from './data/search_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadSearchServices = () => import('./data/search_services');
