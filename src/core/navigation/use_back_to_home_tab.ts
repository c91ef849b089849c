import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBackHandler } from '@/lib/navigation/use_back_handler';
import type { PageViewController } from './page_view_controller';

/** Back on a tab other than Home selects Home instead of leaving. */
export function useBackToHomeTab(pageViewController: PageViewController, enabled = true): void {
  const bottomNav = useBloc(BottomNavCubit);
  useBackHandler(() => {
    bottomNav.changeSelectedIndex(0);
    pageViewController.animateToPage(0, { duration: 300, curve: 'ease-in' });
    return true;
  }, enabled);
}
