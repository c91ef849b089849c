// What the payment feature shares: its services for the composition root, and the names other features use.
export { IPaymentDatasource, IPaymentRepository } from './data/payment_keys';
/** The data layer's code, for the registry; fetched when a screen first needs it. */
export const loadPaymentServices = () => import('./data/payment_services');
