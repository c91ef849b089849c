/*
 * Pairs the list status with the detail status in one immutable state, so a change to either
 * produces a new object through copyWith.
 */
import { OrdersDetailInitial, type OrderDetailStatus } from './order_detail_status';
import { OrdersInitial, type OrdersStatus } from './orders_status';

export interface OrdersStateChanges {
  newOrdersStatus?: OrdersStatus;
  newOrderDetailStatus?: OrderDetailStatus;
}

export class OrdersState {
  constructor(
    readonly ordersStatus: OrdersStatus = new OrdersInitial(),
    readonly orderDetailStatus: OrderDetailStatus = new OrdersDetailInitial(),
  ) {}

  copyWith(c: OrdersStateChanges): OrdersState {
    // Fields left out keep their current status. Passing undefined does the same, so going back to
    // the start needs an explicit new OrdersInitial().
    return new OrdersState(c.newOrdersStatus ?? this.ordersStatus, c.newOrderDetailStatus ?? this.orderDetailStatus);
  }
}
