/*
 * Defines the requests that screens can add to AccountBloc, which registers a handler for each
 * concrete class. Events without data are told apart by their class alone.
 */
import type { UpdateProfileParams } from '@/core/params/update_profile_params';

export abstract class AccountEvent {}

export class LoadProfileEvent extends AccountEvent {
  /**
   * Supplied by whoever adds the event; false makes the bloc skip the request.
   */
  constructor(readonly isLoggedIn: boolean) {
    super();
  }
}
export class LoadDashboardEvent extends AccountEvent {}
export class LoadReferralEvent extends AccountEvent {}
export class UpdateProfileEvent extends AccountEvent {
  constructor(readonly params: UpdateProfileParams) {
    super();
  }
}
export class ChangePasswordEvent extends AccountEvent {
  /**
   * Both values are strings, so swapped arguments would still compile: the old password comes
   * first.
   */
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}
export class LoadCustomersClubEvent extends AccountEvent {}
export class LoadClubProfileEvent extends AccountEvent {}
export class LoadPlanHistoryEvent extends AccountEvent {}
export class LoadCreditHistoryEvent extends AccountEvent {}
export class ChangeImageProfileEvent extends AccountEvent {
  constructor(
    readonly path: string,
    readonly isImage: boolean,
  ) {
    super();
  }
}
