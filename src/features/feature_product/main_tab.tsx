import type { MainTabPageProps } from '@/core/navigation/main_frame';
import { CategoryScreen } from './presentation/screens/category_screen';

/** The Category tab's page, for the main frame only. */
export function CategoryTab({ pageViewController }: MainTabPageProps) {
  return <CategoryScreen pageViewController={pageViewController} />;
}
