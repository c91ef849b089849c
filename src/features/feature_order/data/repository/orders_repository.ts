import { Token } from '../../../../di/locator';
import type { DataState } from '../../../../core/resources/data_state';
import { repositoryCall } from '../../../../core/resources/repository_call';
import type { IOrdersDatasource } from '../datasource/order_datasource';
import { OrderDetailModel } from '../model/order_detail_model';
import { OrdersModel } from '../model/orders_model';

export interface IOrdersRepository {
  getAllOrders(): Promise<DataState<OrdersModel>>;
  getOrderDetail(orderId: number): Promise<DataState<OrderDetailModel>>;
}

export const IOrdersRepository = new Token<IOrdersRepository>('IOrdersRepository');

export class OrdersRepository implements IOrdersRepository {
  constructor(private readonly datasource: IOrdersDatasource) {}

  getAllOrders(): Promise<DataState<OrdersModel>> {
    return repositoryCall(() => this.datasource.getOrders(), OrdersModel.fromJson);
  }

  getOrderDetail(orderId: number): Promise<DataState<OrderDetailModel>> {
    return repositoryCall(() => this.datasource.getDetailOrders(orderId), OrderDetailModel.fromJson, { needsData: true });
  }
}
