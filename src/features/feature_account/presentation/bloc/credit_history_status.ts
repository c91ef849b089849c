/*
 * Describes a credit history request as one of four states, which share no field, so a reader must
 * narrow with instanceof before taking the model or message.
 */
import type { CreditHistoryModel } from '@/features/feature_account/data/models/credit_history_model';

export abstract class CreditHistoryStatus {}
export class CreditHistoryInitial extends CreditHistoryStatus {}
export class CreditHistoryLoading extends CreditHistoryStatus {}
export class CreditHistoryCompleted extends CreditHistoryStatus {
  constructor(readonly creditHistoryModel: CreditHistoryModel) {
    super();
  }
}
export class CreditHistoryError extends CreditHistoryStatus {
  constructor(readonly message: string) {
    super();
  }
}
