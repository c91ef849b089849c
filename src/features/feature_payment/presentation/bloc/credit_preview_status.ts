export abstract class CreditPreviewStatus {}
export class CreditPreviewInitial extends CreditPreviewStatus {}
export class CreditPreviewLoading extends CreditPreviewStatus {}
export class CreditPreviewCompleted extends CreditPreviewStatus {}
export class CreditPreviewError extends CreditPreviewStatus {}
