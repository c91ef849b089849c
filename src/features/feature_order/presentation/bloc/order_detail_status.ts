/*
 * Describes the progress of loading one order's detail, with the model or the error text attached
 * to the final states.
 */
import type { OrderDetailModel } from '@/features/feature_order/data/models/order_detail_model';

/**
 * The base has no members, so the subclasses are told apart with instanceof.
 */
export abstract class OrderDetailStatus {}
export class OrdersDetailInitial extends OrderDetailStatus {}
export class OrdersDetailLoading extends OrderDetailStatus {}
export class OrdersDetailCompleted extends OrderDetailStatus {
  constructor(readonly orderDetailModel: OrderDetailModel) {
    super();
  }
}
export class OrdersDetailError extends OrderDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}
