/*
 * Sends the account feature's requests through an injected ApiClient and passes back each ApiReply
 * without reading it. The reads are plain GETs on a fixed path, while the profile update and the
 * password change are POSTs with a body. Nothing is stored between calls, so they may run in any
 * order. Only the profile update does work of its own, turning its params into a form and reading
 * a local file when one is given.
 */
import type { UpdateProfileParams } from '@/core/params/update_profile_params';
import type { FilePicker } from '@/platform/file_picker/file_picker';
import type { ApiClient } from '@/utils/api_client';
import type { ApiReply } from '@/utils/api_types';
import { fileNameOf } from '@/utils/file_name_of';

export interface IAccountDatasource {
  getProfile(): Promise<ApiReply>;
  getDashboard(): Promise<ApiReply>;
  getReferralInformation(): Promise<ApiReply>;
  updateProfile(params: UpdateProfileParams): Promise<ApiReply>;
  changePassword(newPassword: string, oldPassword: string): Promise<ApiReply>;
  getDataCustomersClub(): Promise<ApiReply>;
  getCustomerClubProfile(): Promise<ApiReply>;
  getPlanHistory(): Promise<ApiReply>;
  getCreditHistory(): Promise<ApiReply>;
}

export class AccountDatasource implements IAccountDatasource {
  /**
   * The picker comes as a function, so it is fetched only when an update has a file to read; an
   * update with an empty filePath does not call it.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly files: () => Pick<FilePicker, 'read'>,
  ) {}

  getProfile(): Promise<ApiReply> {
    return this.client.get('profile');
  }

  getDashboard(): Promise<ApiReply> {
    return this.client.get('home-profile');
  }

  getReferralInformation(): Promise<ApiReply> {
    return this.client.get('referral');
  }

  async updateProfile(p: UpdateProfileParams): Promise<ApiReply> {
    // The avatar is read before anything is sent, so a vanished file fails the whole update.
    const file = p.filePath === '' ? undefined : await this.files().read(p.filePath);
    const form = new FormData();
    form.append('first_name', p.firstName);
    form.append('last_name', p.lastName);
    form.append('email', p.email);
    form.append('nid', p.nid);
    form.append('shop_name', p.shopName);
    form.append('mobile', p.mobile);
    form.append('address', p.address);
    // Exactly one "file_name" part is sent: this empty text when there is no file, or the blob
    // appended last when there is one.
    if (!file) form.append('file_name', '');
    form.append('birth_date', p.birthday);
    // Text parts first, then the file part.
    if (file) form.append('file_name', new Blob([file], { type: 'application/octet-stream' }), fileNameOf(p.filePath));
    return this.client.post('update-profile', { body: form });
  }

  changePassword(newPassword: string, oldPassword: string): Promise<ApiReply> {
    // Both arguments are strings, new before old, so the compiler cannot notice a swap by the
    // caller.
    return this.client.post('dashboard/change-password', { body: { old_password: oldPassword, new_password: newPassword } });
  }

  getDataCustomersClub(): Promise<ApiReply> {
    return this.client.get('club-page');
  }

  getCustomerClubProfile(): Promise<ApiReply> {
    return this.client.get('club-profile');
  }

  getPlanHistory(): Promise<ApiReply> {
    return this.client.get('plan-history');
  }

  getCreditHistory(): Promise<ApiReply> {
    return this.client.get('dashboard/credit-history');
  }
}
