/*
 * Turns each account action into one HTTP call on the given client and returns the raw reply.
 * Nothing is parsed or caught here; the repository wraps each call and builds the models. Paths
 * are relative, so the base address is settled by the client and its interceptors.
 */
import type { SignUpParams } from '@/core/params/sign_up_params';
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';

export interface IAuthDataSource {
  checkVersionApplication(fcmToken: string, appVersion: string): Promise<ApiReply>;
  checkMobile(mobile: string): Promise<ApiReply>;
  signIn(mobile: string, password: string, fcmToken: string): Promise<ApiReply>;
  signUp(params: SignUpParams): Promise<ApiReply>;
  sendMobile(mobile: string): Promise<ApiReply>;
  forgetPassword(code: string, mobile: string, newPassword: string): Promise<ApiReply>;
  getPrivacyData(): Promise<ApiReply>;
  deleteAccount(): Promise<ApiReply>;
}

/** The account requests; body keys are written in the order the server reads them. */
export class AuthDataSource implements IAuthDataSource {
  constructor(private readonly client: ApiClient) {}

  checkVersionApplication(fcmToken: string, appVersion: string): Promise<ApiReply> {
    return this.client.get('get-config', { query: { fcm_token: fcmToken, app_version: appVersion } });
  }

  checkMobile(mobile: string): Promise<ApiReply> {
    return this.client.post('check-mobile', { body: { mobile } });
  }

  /**
   * Takes the token last, where the repository's signIn takes it first. All three are strings, so
   * the compiler cannot catch a swap.
   */
  signIn(mobile: string, password: string, fcmToken: string): Promise<ApiReply> {
    return this.client.post('login-password', { body: { mobile, password, fcm_token: fcmToken } });
  }

  /**
   * JSON drops undefined members, so absent fields become null to keep all eleven keys. An empty
   * string is not nullish and goes out as it is.
   */
  signUp(p: SignUpParams): Promise<ApiReply> {
    // Every key goes out, also when its value is empty.
    return this.client.post('register', {
      body: {
        mobile: p.mobile ?? null,
        confirm_code: p.confirmCode ?? null,
        first_name: p.firstName ?? null,
        last_name: p.lastName ?? null,
        customer_code: p.customerCode ?? null,
        nid: p.nationalCode ?? null,
        fcm_token: p.fcmToken ?? null,
        birth_date: p.birthDate ?? null,
        shop_name: p.shopName ?? null,
        address: p.address ?? null,
        password: p.password ?? null,
      },
    });
  }

  sendMobile(mobile: string): Promise<ApiReply> {
    // Same path as the reset below; the method tells them apart, GET for the code and POST for the
    // new password.
    return this.client.get('forget-password', { query: { mobile } });
  }

  forgetPassword(code: string, mobile: string, newPassword: string): Promise<ApiReply> {
    return this.client.post('forget-password', { body: { mobile, new_password: newPassword, confirm_code: code } });
  }

  getPrivacyData(): Promise<ApiReply> {
    return this.client.get('terms-conditions');
  }

  deleteAccount(): Promise<ApiReply> {
    return this.client.delete('dashboard/delete-account');
  }
}
