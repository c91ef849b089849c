/*
 * Models the stages of a club profile request as classes, told apart with instanceof; the
 * completed one carries the model and the failed one a message.
 */
import type { CustomerClubProfileModel } from '@/features/feature_account/data/models/customer_club_profile_model';

export abstract class ClubProfileStatus {}
export class ClubProfileInitial extends ClubProfileStatus {}
export class ClubProfileLoading extends ClubProfileStatus {}
export class ClubProfileCompleted extends ClubProfileStatus {
  constructor(readonly clubProfileModel: CustomerClubProfileModel) {
    super();
  }
}
export class ClubProfileError extends ClubProfileStatus {
  constructor(readonly message: string) {
    super();
  }
}
