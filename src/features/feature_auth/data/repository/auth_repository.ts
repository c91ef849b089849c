/*
 * Joins the account requests to their models, so that callers get a DataState around a typed
 * model. Each request method hands a shared helper two functions, one that sends and one that
 * parses the body. The password reset and account deletion go through mutationCall, the other
 * requests through repositoryCall. The connectivity check stands apart: it asks the probe and
 * answers a plain boolean.
 */
import type { SignUpParams } from '@/core/params/sign_up_params';
import type { DataState } from '@/core/resources/data_state';
import { repositoryCall } from '@/core/resources/repository_call';
import { mutationCall } from '@/core/resources/mutation_call';
import type { NetworkProbe } from '@/platform/network_probe/network_probe';
import { DeleteAccountModel } from '@/core/resources/delete_account_model';
import type { AccountDeletion } from '@/core/bloc/account_deletion';
import type { IAuthDataSource } from '@/features/feature_auth/data/datasource/auth_datasource';
import { AuthModel } from '@/features/feature_auth/data/models/auth_model';
import { CheckMobileModel } from '@/features/feature_auth/data/models/check_mobile_model';
import { CheckVersionModel } from '@/features/feature_auth/data/models/check_version_model';
import { ForgetModel } from '@/features/feature_auth/data/models/forget_model';
import { ForgetPasswordModel } from '@/features/feature_auth/data/models/forget_password_model';
import { PrivacyModel } from '@/features/feature_auth/data/models/privacy_model';

export interface IAuthRepository extends AccountDeletion {
  checkVersionApplication(fcmToken: string, appVersion: string): Promise<DataState<CheckVersionModel>>;
  checkConnectivity(): Promise<boolean>;
  checkMobile(mobile: string): Promise<DataState<CheckMobileModel>>;
  signIn(fcmToken: string, mobile: string, password: string): Promise<DataState<AuthModel>>;
  signUp(params: SignUpParams): Promise<DataState<AuthModel>>;
  getPrivacyData(): Promise<DataState<PrivacyModel>>;
  sendMobile(mobile: string): Promise<DataState<ForgetModel>>;
  forgetPassword(code: string, mobile: string, newPassword: string): Promise<DataState<ForgetPasswordModel>>;
  deleteAccount(): Promise<DataState<DeleteAccountModel>>;
}

export class AuthRepository implements IAuthRepository {
  constructor(
    private readonly dataSource: IAuthDataSource,
    private readonly probe: NetworkProbe,
  ) {}

  checkVersionApplication(fcmToken: string, appVersion: string): Promise<DataState<CheckVersionModel>> {
    // The request is wrapped in a function so that the helper starts it. The parser can be passed
    // bare because it names its classes and does not use "this".
    return repositoryCall(() => this.dataSource.checkVersionApplication(fcmToken, appVersion), CheckVersionModel.fromJson);
  }

  async checkConnectivity(): Promise<boolean> {
    try {
      // The await is needed: a promise returned without it would reject outside this try block.
      return await this.probe.isOnline();
    } catch {
      // A probe that fails counts as offline, so callers need no error handling of their own.
      return false;
    }
  }

  checkMobile(mobile: string): Promise<DataState<CheckMobileModel>> {
    return repositoryCall(() => this.dataSource.checkMobile(mobile), CheckMobileModel.fromJson);
  }

  signIn(fcmToken: string, mobile: string, password: string): Promise<DataState<AuthModel>> {
    // The order changes here, from token, mobile, password to mobile, password, token. Keep both
    // sides in step, since swapped strings still compile.
    return repositoryCall(() => this.dataSource.signIn(mobile, password, fcmToken), AuthModel.fromJson);
  }

  signUp(params: SignUpParams): Promise<DataState<AuthModel>> {
    return repositoryCall(() => this.dataSource.signUp(params), AuthModel.fromJson);
  }

  getPrivacyData(): Promise<DataState<PrivacyModel>> {
    return repositoryCall(() => this.dataSource.getPrivacyData(), PrivacyModel.fromJson);
  }

  sendMobile(mobile: string): Promise<DataState<ForgetModel>> {
    return repositoryCall(() => this.dataSource.sendMobile(mobile), ForgetModel.fromJson);
  }

  forgetPassword(code: string, mobile: string, newPassword: string): Promise<DataState<ForgetPasswordModel>> {
    // With this helper a 2xx reply whose body is no object still counts as done: "done" gives an
    // empty message and an empty list. A badly typed configuration reply, read through
    // repositoryCall, fails instead.
    return mutationCall(() => this.dataSource.forgetPassword(code, mobile, newPassword), ForgetPasswordModel.fromJson);
  }

  deleteAccount(): Promise<DataState<DeleteAccountModel>> {
    return mutationCall(() => this.dataSource.deleteAccount(), DeleteAccountModel.fromJson);
  }
}
