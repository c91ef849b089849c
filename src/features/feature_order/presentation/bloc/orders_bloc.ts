/*
 * Holds the state of the order screens and answers two events, one for the list and one for a
 * single order's detail. Each handler emits a loading status, awaits the repository and emits the
 * outcome. Both write to the same OrdersState, but only to their own field.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { IOrdersRepository } from '@/features/feature_order/data/order_keys';
import { OrdersDetailCompleted, OrdersDetailError, OrdersDetailLoading } from './order_detail_status';
import { LoadOrderDetailEvent, LoadOrdersEvent, type OrdersEvent } from './orders_event';
import { OrdersState } from './orders_state';
import { OrderEmpty, OrdersCompleted, OrdersError, OrdersLoading, OrdersNotLogin } from './orders_status';

export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  /**
   * Field initialisers run right after super() returns, so both fields are set before the handlers
   * below are registered. The locator must already know both services by then.
   */
  private readonly ordersRepository = locator.get(IOrdersRepository);
  // Read once: signing in elsewhere does not change an open order screen.
  private readonly isLogin = locator.get(SharedPrefOperator).isLoggedIn();

  constructor() {
    super(new OrdersState());

    this.on(LoadOrdersEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newOrdersStatus: new OrdersLoading() }));
      if (!this.isLogin) {
        emit(this.state.copyWith({ newOrdersStatus: new OrdersNotLogin() }));
        return;
      }
      // After this await the code reads this.state afresh. A copy taken earlier would undo a
      // detail status emitted in the meantime.
      const result = await this.ordersRepository.getAllOrders();
      if (result instanceof DataSuccess) {
        // A missing "data", a missing "orders" and an empty list all count as 0 and lead to
        // OrderEmpty, so OrdersCompleted guarantees at least one order.
        const count = result.data.data?.orders?.length ?? 0;
        emit(this.state.copyWith({ newOrdersStatus: count > 0 ? new OrdersCompleted(result.data) : new OrderEmpty() }));
      } else {
        emit(this.state.copyWith({ newOrdersStatus: new OrdersError(result.error ?? '') }));
      }
    });

    this.on(LoadOrderDetailEvent, async (event, emit) => {
      emit(this.state.copyWith({ newOrderDetailStatus: new OrdersDetailLoading() }));
      const result = await this.ordersRepository.getOrderDetail(event.orderId);
      emit(
        this.state.copyWith({
          newOrderDetailStatus: result instanceof DataSuccess ? new OrdersDetailCompleted(result.data) : new OrdersDetailError(result.error ?? ''),
        }),
      );
    });
  }
}
