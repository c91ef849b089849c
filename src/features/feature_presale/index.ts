// What the presale feature shares: its services for the composition root, and the names other features use.
export { IPresaleDatasource, IPresaleRepository } from './data/presale_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadPresaleServices = () => import('./data/presale_services');
