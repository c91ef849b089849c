import type { CreditPreviewParams } from '@/core/params/credit_preview_params';

export abstract class CreditPreviewStatus {}
export class CreditPreviewInitial extends CreditPreviewStatus {}
export class CreditPreviewLoading extends CreditPreviewStatus {}
/** A preview's values go into the state's fields; the status names the request they answer. */
export class CreditPreviewCompleted extends CreditPreviewStatus {
  constructor(readonly params?: CreditPreviewParams) {
    super();
  }
}
export class CreditPreviewError extends CreditPreviewStatus {
  constructor(
    readonly params?: CreditPreviewParams,
    readonly message = '',
  ) {
    super();
  }
}
