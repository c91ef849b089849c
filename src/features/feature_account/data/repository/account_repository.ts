/*
 * Joins each account request to the reader of its reply and returns the outcome as a DataState.
 * Reads go through repositoryCall and the two writes through mutationCall; both receive a function
 * that sends the request and one that parses the body. The repository holds only its datasource,
 * so the methods share no other state and need no order of calls. The parsing rules, strict or
 * lenient, live in the models and not here.
 */
import type { UpdateProfileParams } from '@/core/params/update_profile_params';
import type { DataState } from '@/core/resources/data_state';
import { asObject } from '@/core/resources/json_reader';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import type { IAccountDatasource } from '@/features/feature_account/data/datasource/account_datasource';
import { CreditHistoryModel } from '@/features/feature_account/data/models/credit_history_model';
import { CustomerClubProfileModel } from '@/features/feature_account/data/models/customer_club_profile_model';
import { CustomersClubModel } from '@/features/feature_account/data/models/customers_club_model';
import { DashboardModel } from '@/features/feature_account/data/models/dashboard_model';
import { PlanHistoryModel } from '@/features/feature_account/data/models/plan_history_model';
import { ProfileModel } from '@/features/feature_account/data/models/profile_model';
import { ReferralModel } from '@/features/feature_account/data/models/referral_model';
import { UpdateProfileModel } from '@/features/feature_account/data/models/update_profile_model';

export interface IAccountRepository {
  getProfile(): Promise<DataState<ProfileModel>>;
  getDashboard(): Promise<DataState<DashboardModel>>;
  getReferralInformation(): Promise<DataState<ReferralModel>>;
  updateProfile(params: UpdateProfileParams): Promise<DataState<UpdateProfileModel>>;
  changePassword(newPassword: string, oldPassword: string): Promise<DataState<UpdateProfileModel>>;
  getDataCustomersClub(): Promise<DataState<CustomersClubModel>>;
  getCustomerClubProfile(): Promise<DataState<CustomerClubProfileModel>>;
  getPlanHistory(): Promise<DataState<PlanHistoryModel>>;
  getCreditHistory(): Promise<DataState<CreditHistoryModel>>;
}

export class AccountRepository implements IAccountRepository {
  /**
   * Typed as the interface, so a test can pass a simple object in place of the real datasource.
   */
  constructor(private readonly datasource: IAccountDatasource) {}

  getProfile(): Promise<DataState<ProfileModel>> {
    // The request is wrapped in an arrow function, so it starts when the helper calls it and not
    // while the arguments are built. ProfileModel's data is optional, and needsData is passed
    // along with it.
    return repositoryCall(() => this.datasource.getProfile(), ProfileModel.fromJson, { needsData: true });
  }

  getDashboard(): Promise<DataState<DashboardModel>> {
    return repositoryCall(() => this.datasource.getDashboard(), DashboardModel.fromJson, { needsData: true });
  }

  getReferralInformation(): Promise<DataState<ReferralModel>> {
    return repositoryCall(() => this.datasource.getReferralInformation(), ReferralModel.fromJson, { needsData: true });
  }

  updateProfile(params: UpdateProfileParams): Promise<DataState<UpdateProfileModel>> {
    // UpdateProfileModel fills gaps with defaults: an empty object gives status false, statusCode
    // 0, an empty msg and an empty list. A false status can therefore also mean that the key was
    // absent.
    return mutationCall(() => this.datasource.updateProfile(params), (b) => UpdateProfileModel.fromJson(asObject(b)));
  }

  changePassword(newPassword: string, oldPassword: string): Promise<DataState<UpdateProfileModel>> {
    return mutationCall(
      () => this.datasource.changePassword(newPassword, oldPassword),
      (b) => UpdateProfileModel.fromJson(asObject(b)),
    );
  }

  getDataCustomersClub(): Promise<DataState<CustomersClubModel>> {
    // No needsData is passed here, and CustomersClubModel itself throws when "data" is missing, so
    // a model that was read has its data.
    return repositoryCall(() => this.datasource.getDataCustomersClub(), (b) => CustomersClubModel.fromJson(asObject(b)));
  }

  getCustomerClubProfile(): Promise<DataState<CustomerClubProfileModel>> {
    // Here "data" may be undefined in the model, unlike in the club-page reply above, and
    // needsData is set.
    return repositoryCall(() => this.datasource.getCustomerClubProfile(), CustomerClubProfileModel.fromJson, { needsData: true });
  }

  getPlanHistory(): Promise<DataState<PlanHistoryModel>> {
    return repositoryCall(() => this.datasource.getPlanHistory(), PlanHistoryModel.fromJson, { needsData: true });
  }

  getCreditHistory(): Promise<DataState<CreditHistoryModel>> {
    // Called without needsData, and the model leaves data undefined when the key is missing or not
    // an object, so callers must check it before reading the history.
    return repositoryCall(() => this.datasource.getCreditHistory(), CreditHistoryModel.fromJson);
  }
}
