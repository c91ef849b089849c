/*
 * Shows the logo, a status area and the version while the network probe and the configuration
 * request run side by side. The cubit holds both results; a listener waits until both have
 * succeeded, then saves the configuration's flags and logo once and decides between the main frame
 * and an update dialog. Going home draws the main frame in advance and switches to it after a
 * short wait. Until then the status area shows the spinner, the offline bar or an error, the last
 * two with a retry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_VERSION } from '@/config/constants';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { ErrorTemplate } from '@/core/widgets/error_template';
import { ThreeBounceSpinner } from '@/core/widgets/loading_widget';
import { locator } from '@/di/locator';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { dialogRoute } from '@/lib/navigation/dialog_route';
import { useNavigator } from '@/lib/navigation/use_navigator';
import { backToMainFrame, preloadMainFrame, prepareMainFrame } from '@/core/navigation/main_frame';
import { MainTab } from '@/core/navigation/main_tab';
import { isWebLink, openUrl } from '@/utils/open_url';
import { SharedPrefOperator } from '@/utils/shared_pref_operator';
import { localDigits } from '@/utils/number_helper';
import type { CheckVersionData } from '@/features/feature_auth/data/models/check_version_model';
import { SplashCubit } from '@/features/feature_auth/presentation/bloc/splash_cubit';
import type { SplashState } from '@/features/feature_auth/presentation/bloc/splash_state';
import { CheckVersionCompleted, CheckVersionError, CheckVersionLoading, ConnectionLoading, ConnectionOff, ConnectionOn } from '@/features/feature_auth/presentation/bloc/splash_status';
import { UpdateDialog } from '@/features/feature_auth/presentation/widgets/update_dialog';

/** The wait between both checks succeeding and the main frame. */
const HOME_WAIT_MS = 1000;

/**
 * Gives the configuration only when the probe reports online and the request has completed, in
 * whichever order they ended. A completed request without "data" also gives undefined, so the
 * screen stays and offers a retry.
 */
function ready(state: SplashState): CheckVersionData | undefined {
  if (!(state.connectionStatus instanceof ConnectionOn)) return undefined;
  if (!(state.checkVersionStatus instanceof CheckVersionCompleted)) return undefined;
  return state.checkVersionStatus.checkVersionModel.data;
}

/** The first screen: probes the network and fetches the configuration, then opens the main frame. */
export function SplashScreen() {
  const cubit = useBloc(SplashCubit);
  const bottomNav = useBloc(BottomNavCubit);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const state = useBlocState(cubit);
  const [prefs] = useState(() => locator.get(SharedPrefOperator));
  // Read once, so that a re-render cannot change the token and make the start effect run the
  // checks again. The retries read the stored token anew.
  const [fcmToken] = useState(() => prefs.readFcmToken());
  // A ref, because it has to change at once and without a render: the listener may be called again
  // before the next one.
  const acted = useRef(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    preloadMainFrame();
    // Neither call is awaited, so a slow probe does not hold back the request.
    void cubit.checkConnectionEvent();
    void cubit.checkVersionApplication(fcmToken);
  }, [cubit, fcmToken]);

  // The cleanup reads the ref at unmount, so it cancels whichever timer was set last and a removed
  // splash cannot open the main frame.
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  // The wait is a second from `since`: from when both checks succeeded, or from now.
  const goToHome = useCallback(
    (since: number = Date.now()) => {
      // A repeated call replaces the earlier timer, so the hand-over happens once.
      clearTimeout(homeTimer.current);
      // Home is drawn out of sight during the wait, so it shows at once when the wait ends.
      prepareMainFrame(navigator, MainTab.home);
      // What is left of the second, kept between 0 and 1000 ms. Success 600 ms ago leaves 400 ms
      // and success 1500 ms ago leaves none. If the clock was set back and `since` lies ahead, the
      // upper bound still ends the wait after a second.
      homeTimer.current = setTimeout(
        () => {
          bottomNav.changeSelectedIndex(MainTab.home);
          void backToMainFrame(navigator, MainTab.home);
        },
        Math.max(0, Math.min(HOME_WAIT_MS, since + HOME_WAIT_MS - Date.now())),
      );
    },
    [bottomNav, navigator],
  );

  // Saves the flags first, so they are stored whichever way the update decision goes, then either
  // goes home or opens the update dialog.
  const act = useCallback(
    (data: CheckVersionData) => {
      // Absent flags count as switched on; `??` replaces only null and undefined, so an explicit
      // false is kept.
      const items = data.active_item;
      void prefs.saveItemData({
        activeClub: items?.active_club ?? true,
        activePresale: items?.active_presale ?? true,
        activeStand: items?.active_stand ?? true,
        activeReferral: items?.active_referral ?? true,
        activeBangle: items?.active_bangle ?? true,
        logo: data.logo ?? '',
      });
      // Only an explicit `false` skips the update; a missing or null value counts as an update.
      if (data.need_update === false) {
        goToHome(cubit.succeededAt);
        return;
      }
      const link = data.download_link ?? '';
      // An update that cannot be downloaded would lock the app behind its dialog.
      if (!isWebLink(link)) {
        console.warn(`Update offered without a usable download link (${JSON.stringify(link)}); going on without it`);
        goToHome(cubit.succeededAt);
        return;
      }
      // Whatever is not exactly "optional" is forced, and then neither the barrier nor going back
      // closes the dialog.
      const optional = data.update_type === 'optional';
      // `onNotNow` names `route` inside its own initialiser. That works because the callback runs
      // on a press, when the constant has long been assigned.
      const route = dialogRoute(
        <UpdateDialog optional={optional} onUpdate={() => void openUrl(link)} onNotNow={() => navigator.removeRoute(route)} />,
        { barrierDismissible: optional, backDismissible: optional },
      );
      // Any closing of the optional offer leads on, as "Not now" does.
      void navigator.push(route).then(() => {
        // No `since` is passed: the user may have read the offer for longer than a second, so the
        // wait starts at its closing and the main frame has time to be drawn. After a forced
        // dialog nothing leads on.
        if (optional) goToHome();
      });
    },
    [cubit, goToHome, navigator, prefs],
  );

  useBlocListener(
    cubit,
    (s) => s,
    (s) => {
      const data = ready(s);
      if (!data || acted.current) return;
      // Set before acting, so that a state arriving meanwhile cannot save again or push a second
      // dialog.
      acted.current = true;
      act(data);
    },
  );

  // As at start: the probe and the request side by side.
  const retryAll = () => {
    void cubit.checkConnectionEvent();
    void cubit.checkVersionApplication(prefs.readFcmToken());
  };
  // Repeats the request alone; the offline bar has its own retry, so this one is shown only when
  // the probe has not reported offline.
  const retryVersion = () => void cubit.checkVersionApplication(prefs.readFcmToken());

  // The order of the branches matters. Offline hides whatever the request gave, and a check still
  // running hides the other's error, so a failed request shows its message only after the probe
  // has ended. When both have succeeded with data, the area stays empty during the wait.
  let status = null;
  if (state.connectionStatus instanceof ConnectionOff) {
    status = (
      <ButtonBase
        onClick={retryAll}
        data-testid="offline-bar"
        sx={{ width: '100%', bgcolor: '#E7203A', color: '#fff', py: 1.5, px: 2, gap: 1, justifyContent: 'center' }}
      >
        <Typography variant="titleMedium" sx={{ color: '#fff' }}>
          {l10n.noInternetConnection}
        </Typography>
        <img src="assets/images/ic_refresh.svg" alt="" width={20} height={20} style={{ filter: 'brightness(0) invert(1)' }} />
      </ButtonBase>
    );
  } else if (state.checkVersionStatus instanceof CheckVersionLoading || state.connectionStatus instanceof ConnectionLoading) {
    status = <ThreeBounceSpinner color="#000000" size={20} />;
  } else if (state.checkVersionStatus instanceof CheckVersionError) {
    status = <ErrorTemplate message={state.checkVersionStatus.message} onRetry={retryVersion} retryWhenSignInCloses />;
  } else if (state.checkVersionStatus instanceof CheckVersionCompleted && !state.checkVersionStatus.checkVersionModel.data) {
    // A configuration without "data" cannot be acted on: offer the request again.
    status = <ErrorTemplate message={ErrorTexts.generic} onRetry={retryVersion} />;
  }

  return (
    <Box data-testid="splash-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src="assets/images/img_logo.png" alt="" style={{ maxWidth: '60%' }} />
      </Box>
      <Box sx={{ minHeight: 64, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{status}</Box>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: 'grey.600', py: 2 }}>
        {localDigits(APP_VERSION)}
      </Typography>
    </Box>
  );
}
