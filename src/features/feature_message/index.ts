// What the message feature shares: its services for the composition root, and the names other features use.
export { IMessageDatasource, IMessageRepository } from './data/message_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadMessageServices = () => import('./data/message_services');
