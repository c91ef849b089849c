/*
 * Represents the stages of creating an invoice as one class each, told apart with instanceof; only
 * the completed and failed stages carry a payload.
 */
import type { CreateFactorModel } from '@/features/feature_payment/data/models/create_factor_model';

export abstract class CreateFactorStatus {}
export class CreateFactorInitial extends CreateFactorStatus {}
export class CreateFactorLoading extends CreateFactorStatus {}
export class CreateFactorCompleted extends CreateFactorStatus {
  constructor(readonly createFactorModel: CreateFactorModel) {
    super();
  }
}
export class CreateFactorError extends CreateFactorStatus {
  constructor(readonly message: string) {
    super();
  }
}
