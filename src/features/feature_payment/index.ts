// What the payment feature shares: its services for the composition root, and the names other features use.
export { IPaymentDatasource, PaymentDatasource } from './data/datasource/payment_datasource';
export { IPaymentRepository, PaymentRepository } from './data/repository/payment_repository';
