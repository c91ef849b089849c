import type { RequestPresaleParams } from '@/core/params/request_presale_params';

export abstract class PresaleEvent {}

export class LoadPresaleDataEvent extends PresaleEvent {}

export class RequestPresaleEvent extends PresaleEvent {
  constructor(readonly params: RequestPresaleParams) {
    super();
  }
}

export class LoadProductPresaleDetailEvent extends PresaleEvent {
  constructor(readonly productId: number) {
    super();
  }
}

export class PresaleRequestConfirmEvent extends PresaleEvent {
  constructor(
    readonly productId: number,
    readonly count: number,
    readonly description: string,
  ) {
    super();
  }
}

export class LoadZarvelPresaleRequestListData extends PresaleEvent {}

export class LoadRequestPresaleListData extends PresaleEvent {}

export class LoadPresaleProductsEvent extends PresaleEvent {}

export class CancelPresaleRequestZarvelItemEvent extends PresaleEvent {
  /** `index` is the row's place in the shown list, `id` its request id in decimal. */
  constructor(
    readonly index: number,
    readonly id: string,
  ) {
    super();
  }
}

export class CancelPresaleRequestItemEvent extends PresaleEvent {
  /** `index` is the row's place in the shown list, `id` its request id in decimal. */
  constructor(
    readonly index: number,
    readonly id: string,
  ) {
    super();
  }
}
