/*
 * Turns account events into repository calls and publishes their progress as AccountState. The
 * constructor registers one handler per event class; those that talk to the repository go through
 * request, which emits a loading state, awaits the call and then emits a completed or error state.
 * Each handler changes only its own part of the state, so results for different sections can sit
 * side by side. Profile edits and password changes share one status, and a picked image is
 * recorded without any request.
 */
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { Bloc } from '@/lib/bloc/bloc';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { FileHandle } from '@/platform/file_picker/file_handle';
import { IAccountRepository } from '@/features/feature_account/data/account_keys';
import {
  AccountEvent,
  ChangeImageProfileEvent,
  ChangePasswordEvent,
  LoadClubProfileEvent,
  LoadCreditHistoryEvent,
  LoadCustomersClubEvent,
  LoadDashboardEvent,
  LoadPlanHistoryEvent,
  LoadProfileEvent,
  LoadReferralEvent,
  UpdateProfileEvent,
} from './account_event';
import { AccountState, type AccountStateChanges } from './account_state';
import { ClubProfileCompleted, ClubProfileError, ClubProfileLoading } from './club_profile_status';
import { CreditHistoryCompleted, CreditHistoryError, CreditHistoryLoading } from './credit_history_status';
import { CustomersClubCompleted, CustomersClubError, CustomersClubLoading } from './customers_club_status';
import { DashboardCompleted, DashboardError, DashboardLoading } from './dashboard_status';
import { PlanHistoryCompleted, PlanHistoryError, PlanHistoryLoading } from './plan_history_status';
import { ProfileAuthRequired, ProfileCompleted, ProfileError, ProfileLoading } from './profile_status';
import { ReferralCompleted, ReferralError, ReferralLoading } from './referral_status';
import { UpdateProfileCompleted, UpdateProfileError, UpdateProfileLoading } from './update_profile_status';

/** The state holder of every account screen; each screen makes its own. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  /**
   * Resolved during construction, so IAccountRepository must be registered in the locator before
   * any screen creates this bloc.
   */
  private readonly accountRepository = locator.get(IAccountRepository);

  constructor() {
    // The starting state has to be passed up first: a derived class may not touch `this` before
    // super returns, and the repository field is only filled after it.
    super(new AccountState());
    const repo = this.accountRepository;

    this.on(LoadProfileEvent, async (event, emit) => {
      // The caller decides whether the user is signed in. When not, the handler ends with a single
      // state, without Loading and without a request.
      if (!event.isLoggedIn) {
        emit(this.state.copyWith({ newProfileStatus: new ProfileAuthRequired() }));
        return;
      }
      // The call is passed as a function, not as a promise, so that the request starts only after
      // the Loading state has been emitted.
      await this.request(emit, () => repo.getProfile(), {
        loading: () => ({ newProfileStatus: new ProfileLoading() }),
        completed: (m) => ({ newProfileStatus: new ProfileCompleted(m) }),
        error: (e) => ({ newProfileStatus: new ProfileError(e) }),
      });
    });
    this.on(LoadDashboardEvent, (_, emit) =>
      this.request(emit, () => repo.getDashboard(), {
        loading: () => ({ newDashboardStatus: new DashboardLoading() }),
        completed: (m) => ({ newDashboardStatus: new DashboardCompleted(m) }),
        error: (e) => ({ newDashboardStatus: new DashboardError(e) }),
      }),
    );
    this.on(LoadReferralEvent, (_, emit) =>
      this.request(emit, () => repo.getReferralInformation(), {
        loading: () => ({ newReferralStatus: new ReferralLoading() }),
        completed: (m) => ({ newReferralStatus: new ReferralCompleted(m) }),
        error: (e) => ({ newReferralStatus: new ReferralError(e) }),
      }),
    );
    // The reply's data is ignored, so a successful edit does not refresh profileStatus; showing
    // the new values takes a separate LoadProfileEvent.
    this.on(UpdateProfileEvent, (event, emit) =>
      this.request(emit, () => repo.updateProfile(event.params), {
        loading: () => ({ newUpdateProfileStatus: new UpdateProfileLoading() }),
        completed: () => ({ newUpdateProfileStatus: new UpdateProfileCompleted() }),
        error: (e) => ({ newUpdateProfileStatus: new UpdateProfileError(e) }),
      }),
    );
    // Reuses the update status, so a listener cannot tell from the state whether a password change
    // or a profile edit has finished. The argument order is reversed on the way: the event holds
    // old then new, the repository expects new then old.
    this.on(ChangePasswordEvent, (event, emit) =>
      this.request(emit, () => repo.changePassword(event.newPassword, event.oldPassword), {
        loading: () => ({ newUpdateProfileStatus: new UpdateProfileLoading() }),
        // Runs only for a DataSuccess, so a refused change leaves the stored password as it was.
        // The save is called before the Completed state is emitted.
        completed: () => {
          // The fingerprint sign-in replays the stored password, so it follows the change.
          locator.get(SharedPrefOperator).saveUserPassword(event.newPassword);
          return { newUpdateProfileStatus: new UpdateProfileCompleted() };
        },
        error: (e) => ({ newUpdateProfileStatus: new UpdateProfileError(e) }),
      }),
    );
    this.on(LoadCustomersClubEvent, (_, emit) =>
      this.request(emit, () => repo.getDataCustomersClub(), {
        loading: () => ({ newCustomersClubStatus: new CustomersClubLoading() }),
        completed: (m) => ({ newCustomersClubStatus: new CustomersClubCompleted(m) }),
        error: (e) => ({ newCustomersClubStatus: new CustomersClubError(e) }),
      }),
    );
    this.on(LoadClubProfileEvent, (_, emit) =>
      this.request(emit, () => repo.getCustomerClubProfile(), {
        loading: () => ({ newClubProfileStatus: new ClubProfileLoading() }),
        completed: (m) => ({ newClubProfileStatus: new ClubProfileCompleted(m) }),
        error: (e) => ({ newClubProfileStatus: new ClubProfileError(e) }),
      }),
    );
    this.on(LoadPlanHistoryEvent, (_, emit) =>
      this.request(emit, () => repo.getPlanHistory(), {
        loading: () => ({ newPlanHistoryStatus: new PlanHistoryLoading() }),
        completed: (m) => ({ newPlanHistoryStatus: new PlanHistoryCompleted(m) }),
        error: (e) => ({ newPlanHistoryStatus: new PlanHistoryError(e) }),
      }),
    );
    // Has no signed-in check; a signed-out user gets the server's refusal as a CreditHistoryError.
    this.on(LoadCreditHistoryEvent, (_, emit) =>
      this.request(emit, () => repo.getCreditHistory(), {
        loading: () => ({ newCreditHistoryStatus: new CreditHistoryLoading() }),
        completed: (m) => ({ newCreditHistoryStatus: new CreditHistoryCompleted(m) }),
        error: (e) => ({ newCreditHistoryStatus: new CreditHistoryError(e) }),
      }),
    );
    this.on(ChangeImageProfileEvent, (event, emit) => {
      // The three file fields change together, so the handle, the path and the image flag describe
      // the same pick. Nothing is uploaded here.
      emit(this.state.copyWith({ newFile: new FileHandle(event.path), newFilePath: event.path, newIsImage: event.isImage }));
    });
  }

  // Loading, await, then the result, each built on the state current at that moment.
  private async request<M>(
    emit: (state: AccountState) => void,
    call: () => Promise<DataState<M>>,
    to: { loading: () => AccountStateChanges; completed: (model: M) => AccountStateChanges; error: (message: string) => AccountStateChanges },
  ): Promise<void> {
    // copyWith gets only the fields named by the callback. Loading the dashboard, for example,
    // passes just newDashboardStatus and leaves a finished profile in place.
    emit(this.state.copyWith(to.loading()));
    // There is no catch here, so the repository is expected to report failures as a DataState
    // rather than by throwing.
    const result = await call();
    // this.state is read again after the wait: if a picture was picked meanwhile, a copy taken
    // before the call would bring back the old file fields. A failure without an error text yields
    // an empty message.
    if (result instanceof DataSuccess) emit(this.state.copyWith(to.completed(result.data)));
    else emit(this.state.copyWith(to.error(result.error ?? '')));
  }
}
