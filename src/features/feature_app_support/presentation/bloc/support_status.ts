/*
 * Models the support load as one class per stage; only the completed and error stages carry data,
 * reached after an instanceof check.
 */
import type { SupportModel } from '@/features/feature_app_support/data/models/support_model';

export abstract class SupportStatus {}
export class SupportInitial extends SupportStatus {}
export class SupportLoading extends SupportStatus {}
export class SupportCompleted extends SupportStatus {
  constructor(readonly supportModel: SupportModel) {
    super();
  }
}
export class SupportError extends SupportStatus {
  constructor(readonly message: string) {
    super();
  }
}
