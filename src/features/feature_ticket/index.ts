// What the ticket feature shares: its services for the composition root, and the names other features use.
export { ITicketDatasource, ITicketRepository } from './data/ticket_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadTicketServices = () => import('./data/ticket_services');
