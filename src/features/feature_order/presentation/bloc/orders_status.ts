import type { OrdersModel } from '../../data/model/orders_model';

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
