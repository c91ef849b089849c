/**
 * Requests that OrdersBloc handles, matched to their handlers by class.
 */
export abstract class OrdersEvent {}

export class LoadOrdersEvent extends OrdersEvent {}

export class LoadOrderDetailEvent extends OrdersEvent {
  constructor(readonly orderId: number) {
    super();
  }
}
