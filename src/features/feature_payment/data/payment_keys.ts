import { Token } from '@/di/locator';
import type { IPaymentDatasource as PaymentDatasourceShape } from './datasource/payment_datasource';
import type { IPaymentRepository as PaymentRepositoryShape } from './repository/payment_repository';

// The registry's keys of the feature's data layer, apart from its code, which loads on first need.
export type IPaymentDatasource = PaymentDatasourceShape;
export const IPaymentDatasource = new Token<PaymentDatasourceShape>('IPaymentDatasource');
export type IPaymentRepository = PaymentRepositoryShape;
export const IPaymentRepository = new Token<PaymentRepositoryShape>('IPaymentRepository');
