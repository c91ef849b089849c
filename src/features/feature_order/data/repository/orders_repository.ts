/*
 * Joins the datasource to the models: a raw reply is fetched, parsed by the matching fromJson and
 * handed on as a DataState. Both methods leave that sequence to repositoryCall.
 */
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import type { IOrdersDatasource } from '@/features/feature_order/data/datasource/order_datasource';
import { OrderDetailModel } from '@/features/feature_order/data/models/order_detail_model';
import { OrdersModel } from '@/features/feature_order/data/models/orders_model';

export interface IOrdersRepository {
  getAllOrders(): Promise<DataState<OrdersModel>>;
  getOrderDetail(orderId: number): Promise<DataState<OrderDetailModel>>;
}

export class OrdersRepository implements IOrdersRepository {
  constructor(private readonly datasource: IOrdersDatasource) {}

  getAllOrders(): Promise<DataState<OrdersModel>> {
    // The request is passed as a function, so repositoryCall starts it itself. Transport failures
    // and parse errors then come back as a failed state.
    return repositoryCall(() => this.datasource.getOrders(), OrdersModel.fromJson);
  }

  getOrderDetail(orderId: number): Promise<DataState<OrderDetailModel>> {
    return repositoryCall(() => this.datasource.getDetailOrders(orderId), OrderDetailModel.fromJson, { needsData: true });
  }
}
