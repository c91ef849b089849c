import { BottomNavCubit } from '../../../../core/bloc/bottom_nav_cubit';
import { locator } from '../../../../di/locator';
import { useBloc } from '../../../../lib/bloc/use_bloc';
import { useBackHandler } from '../../../../lib/navigation/use_back_handler';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { CustomSnackBar } from '../../../../utils/custom_snack_bar';
import { TabPlaceholder } from '../../../../core/widgets/tab_placeholder';

/** The Home tab. The first back press arms the exit; the next one leaves the app. */
export function HomeScreen() {
  const bottomNav = useBloc(BottomNavCubit);
  const l10n = useAppLocalizations();
  useBackHandler(() => {
    if (bottomNav.state.isBack) return false;
    locator.get(CustomSnackBar).showSnack('#DF5D54', l10n.pressBackToExit);
    bottomNav.pressBackButton(true);
    return true;
  });
  return <TabPlaceholder title={l10n.home} testId="home-screen" />;
}
