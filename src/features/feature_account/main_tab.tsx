import { CustomColors } from '@/config/custom_colors';
import type { MainTabPageProps } from '@/core/navigation/main_frame';
import { locator } from '@/di/locator';
import { CustomersClubScreen } from './presentation/screens/customers_club_screen';
import { ProfileScreen } from './presentation/screens/profile_screen';

/** The Club tab's page, for the main frame only. */
export function ClubTab({ pageViewController }: MainTabPageProps) {
  return <CustomersClubScreen pageViewController={pageViewController} customColors={locator.get(CustomColors)} />;
}

/** The Account tab's page, for the main frame only. */
export function AccountTab({ pageViewController }: MainTabPageProps) {
  return <ProfileScreen pageViewController={pageViewController} />;
}
