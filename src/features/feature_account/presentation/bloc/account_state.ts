/*
 * Holds one immutable snapshot of the account feature: a status for each kind of request, plus a
 * file with its path and an image flag. Every constructor argument has a default, so an empty call
 * gives the starting state. Later states come from copyWith, which builds a new object and leaves
 * the current one as it was. A screen selects the slot it needs, as the password form does with
 * updateProfileStatus.
 */
import { FileHandle } from '@/platform/file_picker/file_handle';
import { ClubProfileInitial, type ClubProfileStatus } from './club_profile_status';
import { CreditHistoryInitial, type CreditHistoryStatus } from './credit_history_status';
import { CustomersClubInitial, type CustomersClubStatus } from './customers_club_status';
import { DashboardInitial, type DashboardStatus } from './dashboard_status';
import { PlanHistoryInitial, type PlanHistoryStatus } from './plan_history_status';
import { ProfileInitial, type ProfileStatus } from './profile_status';
import { ReferralInitial, type ReferralStatus } from './referral_status';
import { UpdateProfileInitial, type UpdateProfileStatus } from './update_profile_status';

export interface AccountStateChanges {
  newProfileStatus?: ProfileStatus;
  newDashboardStatus?: DashboardStatus;
  newReferralStatus?: ReferralStatus;
  newUpdateProfileStatus?: UpdateProfileStatus;
  newCustomersClubStatus?: CustomersClubStatus;
  newClubProfileStatus?: ClubProfileStatus;
  newPlanHistoryStatus?: PlanHistoryStatus;
  newCreditHistoryStatus?: CreditHistoryStatus;
  newFile?: FileHandle;
  newFilePath?: string;
  newIsImage?: boolean;
}

export class AccountState {
  /**
   * The order here must match the argument order in copyWith. The status base classes have no
   * members, so the compiler would accept two swapped statuses.
   */
  constructor(
    readonly profileStatus: ProfileStatus = new ProfileInitial(),
    readonly dashboardStatus: DashboardStatus = new DashboardInitial(),
    readonly referralStatus: ReferralStatus = new ReferralInitial(),
    readonly updateProfileStatus: UpdateProfileStatus = new UpdateProfileInitial(),
    readonly customersClubStatus: CustomersClubStatus = new CustomersClubInitial(),
    readonly clubProfileStatus: ClubProfileStatus = new ClubProfileInitial(),
    readonly planHistoryStatus: PlanHistoryStatus = new PlanHistoryInitial(),
    readonly creditHistoryStatus: CreditHistoryStatus = new CreditHistoryInitial(),
    readonly file: FileHandle = new FileHandle(''),
    readonly filePath: string = '',
    readonly isImage: boolean = false,
  ) {}

  /**
   * Falls back with ??, so false and '' count as new values: with isImage true, newIsImage false
   * gives false. An omitted or undefined key keeps the current value.
   */
  copyWith(c: AccountStateChanges = {}): AccountState {
    return new AccountState(
      c.newProfileStatus ?? this.profileStatus,
      c.newDashboardStatus ?? this.dashboardStatus,
      c.newReferralStatus ?? this.referralStatus,
      c.newUpdateProfileStatus ?? this.updateProfileStatus,
      c.newCustomersClubStatus ?? this.customersClubStatus,
      c.newClubProfileStatus ?? this.clubProfileStatus,
      c.newPlanHistoryStatus ?? this.planHistoryStatus,
      c.newCreditHistoryStatus ?? this.creditHistoryStatus,
      c.newFile ?? this.file,
      c.newFilePath ?? this.filePath,
      c.newIsImage ?? this.isImage,
    );
  }
}
