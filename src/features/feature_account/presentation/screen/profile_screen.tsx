import type { PageViewController } from '../../../../core/navigation/page_view_controller';
import { useBackToHomeTab } from '../../../../core/navigation/use_back_to_home_tab';
import { TabPlaceholder } from '../../../../core/widgets/tab_placeholder';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';

export interface ProfileScreenProps {
  pageViewController: PageViewController;
}

/** The Account tab. */
export function ProfileScreen({ pageViewController }: ProfileScreenProps) {
  useBackToHomeTab(pageViewController);
  return <TabPlaceholder title={useAppLocalizations().account} testId="profile-screen" />;
}
