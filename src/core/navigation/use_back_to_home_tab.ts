/*
 * While enabled, turns a back press into a move to the Home tab.
 */
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBackHandler } from '@/lib/navigation/use_back_handler';
import type { PageViewController } from './page_view_controller';
import { MainTab } from './main_tab';

/** Back on a tab other than Home selects Home instead of leaving. */
export function useBackToHomeTab(pageViewController: PageViewController, enabled = true): void {
  const bottomNav = useBloc(BottomNavCubit);
  useBackHandler(() => {
    // The selected index and the shown page are held in two places, so both are set here; changing
    // one alone would let them disagree.
    bottomNav.changeSelectedIndex(MainTab.home);
    pageViewController.animateToPage(MainTab.home, { duration: 300, curve: 'ease-in' });
    return true;
  }, enabled);
}
