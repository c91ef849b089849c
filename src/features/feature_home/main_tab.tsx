import type { MainTabPageProps } from '@/core/navigation/main_frame';
import { HomeScreen } from './presentation/screens/home_screen';

/** The Home tab's page, for the main frame only. */
export function HomeTab(_props: MainTabPageProps) {
  return <HomeScreen />;
}
