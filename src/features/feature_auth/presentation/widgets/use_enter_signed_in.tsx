import { useCallback } from 'react';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { locator } from '@/di/locator';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { backToMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { splashRoute, startUpPending } from '@/features/feature_auth/presentation/splash_route';
import type { AuthModel } from '@/features/feature_auth/data/models/auth_model';
import { useAuthSnackBar } from './use_auth_snack_bar';
import { rememberUserName } from '@/features/feature_account';

/** The credentials a sign-in or registration sent; they become the fingerprint credentials. */
export interface SentCredentials {
  mobile: string;
  password: string;
}

/**
 * What a successful sign-in or registration does: keep the token and the credentials, mark
 * the user signed in and start a new main frame on Home (or start-up again when it had not
 * finished). A reply without a token is a failure.
 */
export function useEnterSignedIn(successText: string): (reply: AuthModel, sent: SentCredentials) => void {
  const navigator = useNavigator();
  const bottomNav = useBloc(BottomNavCubit);
  const snackBar = useAuthSnackBar();
  return useCallback(
    (reply, sent) => {
      const token = reply.data?.token ?? '';
      if (token === '') {
        snackBar.error(ErrorTexts.generic);
        return;
      }
      const prefs = locator.get(SharedPrefOperator);
      snackBar.success(successText);
      prefs.saveToken(token);
      // The previous user's name must not greet this one.
      prefs.forgetUserName();
      void rememberUserName();
      prefs.saveMobileAndPass(sent.mobile, sent.password).catch((e: unknown) => {
        console.warn(`Keeping the fingerprint credentials failed: ${e instanceof Error ? e.name : 'unknown error'}`);
      });
      bottomNav.isLoginUser(true);
      // Signed in from the splash screen: the configuration (switches, update policy) is still
      // to be fetched, now with the new token, so start-up runs again.
      if (startUpPending(navigator)) {
        void navigator.replaceAll(splashRoute());
        return;
      }
      bottomNav.changeSelectedIndex(MainTab.home);
      void backToMainFrame(navigator, MainTab.home);
    },
    [bottomNav, navigator, snackBar, successText],
  );
}
