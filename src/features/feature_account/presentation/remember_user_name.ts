import { DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import type { Profile } from '@/features/feature_account/data/models/profile_model';
import { IAccountRepository } from '@/features/feature_account/data/account_keys';

/** The name the app greets the user with: first name, one space, last name. */
export function userNameOf(profile: Pick<Profile, 'firstName' | 'lastName'>): string {
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
}

/**
 * Stores the signed-in user's name at once, so no screen greets them with a previous
 * user's name or the placeholder before the Account tab is opened. A failure keeps the placeholder.
 */
export async function rememberUserName(): Promise<void> {
  const prefs = locator.get(SharedPrefOperator);
  const token = prefs.readAuth();
  await locator.ready(IAccountRepository);
  const result = await locator.get(IAccountRepository).getProfile();
  const profile = result instanceof DataSuccess ? result.data.data?.profile : undefined;
  // Signed out (or in as someone else) meanwhile: the name is no longer this session's.
  if (profile && prefs.readAuth() === token) prefs.saveUsername(userNameOf(profile));
}
