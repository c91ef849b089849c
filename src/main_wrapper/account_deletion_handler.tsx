import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import type { BottomNavState } from '@/core/bloc/bottom_nav_state';
import { backToMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { DeleteAccountCompleted, DeleteAccountError } from '@/core/bloc/delete_account_status';
import { locator } from '@/di/locator';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { useScreenUtil } from '@/lib/scaling/use_screen_util';
import { CustomSnackBar } from '@/utils/custom_snack_bar';

const selectStatus = (s: BottomNavState) => s.deleteAccountStatus;

/**
 * Finishes an account deletion wherever the user is by then: the confirmation dialog may
 * have been dismissed while the request ran, so the app root acts on the outcome.
 */
export function AccountDeletionHandler({ navigator }: { navigator: AppNavigator }) {
  const bottomNav = useBloc(BottomNavCubit);
  const { height, w } = useScreenUtil();
  useBlocListener(bottomNav, selectStatus, (s) => {
    const snack = locator.get(CustomSnackBar);
    if (s instanceof DeleteAccountCompleted) {
      void backToMainFrame(navigator, MainTab.home);
      snack.showSnackWithMargin(0xff20bf86, s.deleteAccountModel.msg ?? '', height * 0.8, w(15), w(15));
    } else if (s instanceof DeleteAccountError) {
      snack.showSnackWithMargin(0xffdf5d54, s.message, height * 0.8, w(15), w(15));
    }
  });
  return null;
}
