/*
 * Expresses progress of the plan history request by class rather than by flags, so loading and
 * failed cannot both hold at once in one value.
 */
import type { PlanHistoryModel } from '@/features/feature_account/data/models/plan_history_model';

export abstract class PlanHistoryStatus {}
export class PlanHistoryInitial extends PlanHistoryStatus {}
export class PlanHistoryLoading extends PlanHistoryStatus {}
export class PlanHistoryCompleted extends PlanHistoryStatus {
  constructor(readonly planHistoryModel: PlanHistoryModel) {
    super();
  }
}
export class PlanHistoryError extends PlanHistoryStatus {
  constructor(readonly message: string) {
    super();
  }
}
