/*
 * Covers the stages of the referral request; the initial state differs from loading by class
 * alone, since neither of them carries any data.
 */
import type { ReferralModel } from '@/features/feature_account/data/models/referral_model';

export abstract class ReferralStatus {}
export class ReferralInitial extends ReferralStatus {}
export class ReferralLoading extends ReferralStatus {}
export class ReferralCompleted extends ReferralStatus {
  constructor(readonly referralModel: ReferralModel) {
    super();
  }
}
export class ReferralError extends ReferralStatus {
  constructor(readonly message: string) {
    super();
  }
}
