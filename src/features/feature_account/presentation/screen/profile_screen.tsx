/*
 * Chooses between a sign-in invitation and a placeholder for the account tab, by the login state
 * in the stored preferences.
 */
import { useState } from 'react';
import type { PageViewController } from '../../../../core/navigation/page_view_controller';
import { useBackToHomeTab } from '../../../../core/navigation/use_back_to_home_tab';
import { AuthRequiredWidget } from '../../../../core/widgets/auth_required_widget';
import { TabPlaceholder } from '../../../../core/widgets/tab_placeholder';
import { locator } from '../../../../di/locator';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { SharedPrefOperator } from '../../../../utils/shared_pref_operator';

export interface ProfileScreenProps {
  pageViewController: PageViewController;
}

/** The Account tab: an invitation to sign in for a guest. */
export function ProfileScreen({ pageViewController }: ProfileScreenProps) {
  useBackToHomeTab(pageViewController);
  const l10n = useAppLocalizations();
  // The initializer runs once per mount, so a sign-in or sign-out shows up here after the screen
  // is mounted again.
  const [isLogin] = useState(() => locator.get(SharedPrefOperator).isLoggedIn());
  // Stays below the hooks, because React needs them called in the same order on every render.
  if (!isLogin) return <AuthRequiredWidget message={l10n.loginOrRegisterToUse} />;
  return <TabPlaceholder title={l10n.account} testId="profile-screen" />;
}
