// The code the registry builds the feature's services from; fetched on first need.
export { PaymentDatasource } from './datasource/payment_datasource';
export { PaymentRepository } from './repository/payment_repository';
