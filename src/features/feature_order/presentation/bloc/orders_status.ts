/*
 * Describes the progress of loading the order list, including the outcomes for an empty list and
 * for a guest.
 */
import type { OrdersModel } from '@/features/feature_order/data/models/orders_model';

/**
 * Several subclasses are empty and look identical to the type checker, so use instanceof to tell
 * them apart.
 */
export abstract class OrdersStatus {}
export class OrdersInitial extends OrdersStatus {}
export class OrdersLoading extends OrdersStatus {}
/** At least one order. */
export class OrdersCompleted extends OrdersStatus {
  constructor(readonly ordersModel: OrdersModel) {
    super();
  }
}
export class OrderEmpty extends OrdersStatus {}
export class OrdersError extends OrdersStatus {
  constructor(readonly message: string) {
    super();
  }
}
export class OrdersNotLogin extends OrdersStatus {}
