/*
 * Steps of loading the request list, told apart with instanceof. An empty list has its own status,
 * so a completed one holds at least one row when PresaleBloc emits it.
 */
import type { RequestPresaleListModel } from '@/features/feature_presale/data/models/request_presale_list_model';

export abstract class RequestsPresaleListStatus {}
export class RequestPresaleListInitial extends RequestsPresaleListStatus {}
export class RequestsPresaleListLoading extends RequestsPresaleListStatus {}
export class RequestPresaleListCompleted extends RequestsPresaleListStatus {
  constructor(readonly requestPresaleListModel: RequestPresaleListModel) {
    super();
  }
}
export class RequestsPresaleListEmpty extends RequestsPresaleListStatus {}
export class RequestPresaleListError extends RequestsPresaleListStatus {
  constructor(readonly message: string) {
    super();
  }
}
