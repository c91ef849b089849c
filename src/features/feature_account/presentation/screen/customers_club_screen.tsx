/*
 * Draws the club tab as a placeholder with a localized title. The hook gets the tab controller
 * first, so that the back action is tied to the home tab, and the test id lets tests find the
 * page.
 */
import type { CustomColors } from '../../../../config/custom_colors';
import type { PageViewController } from '../../../../core/navigation/page_view_controller';
import { useBackToHomeTab } from '../../../../core/navigation/use_back_to_home_tab';
import { TabPlaceholder } from '../../../../core/widgets/tab_placeholder';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';

export interface CustomersClubScreenProps {
  pageViewController: PageViewController;
  customColors: CustomColors;
}

/** The Customer Club tab. */
export function CustomersClubScreen({ pageViewController }: CustomersClubScreenProps) {
  useBackToHomeTab(pageViewController);
  return <TabPlaceholder title={useAppLocalizations().customerClub} testId="club-screen" />;
}
