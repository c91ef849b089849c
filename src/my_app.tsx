import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { appSettings } from './config/app_settings';
import { directionCache } from './config/direction_cache';
import { MyThemes } from './config/my_themes';
import { BottomNavCubit } from './core/bloc/bottom_nav_cubit';
import { routeErrorView } from './core/widgets/route_error_view';
import { ScreenErrorView } from './core/widgets/screen_error_view';
import { locator } from './di/locator';
import { registerRoutes } from './di/register_routes';
import { splashRoute } from './features/feature_auth';
import { AppLocalizationsProvider } from './l10n/app_localizations_provider';
import { textDirection } from './l10n/prepare_language';
import { usePreparedLanguage } from './l10n/use_prepared_language';
import { useBloc } from './lib/bloc/use_bloc';
import { useBlocSelector } from './lib/bloc/use_bloc_selector';
import { ErrorBoundary } from './lib/boundary/error_boundary';
import { AppNavigator } from './lib/navigation/app_navigator';
import { NavigatorHost } from './lib/navigation/navigator_host';
import { ScreenUtilProvider } from './lib/scaling/screen_util_provider';
import { CustomSnackBar, SnackBarHost } from './utils/custom_snack_bar';
import { AccountDeletionHandler } from './main_wrapper/account_deletion_handler';

registerRoutes();

export interface MyAppProps {
  /** Leaves the app when back reaches the first screen with nothing to handle it. */
  onExit: () => void;
  /** Wires the platform's back presses and history to the navigator; returns the unwiring. */
  wireBack: (navigator: AppNavigator) => () => void;
}

/** The root: rebuilt only when the language changes; its first screen is the splash screen. */
export function MyApp({ onExit, wireBack }: MyAppProps) {
  const bottomNav = useBloc(BottomNavCubit);
  const chosen = useBlocSelector(bottomNav, (s) => s.language);
  // A language shows once its texts and styles are here: never a frame of unmirrored layout.
  const language = usePreparedLanguage(chosen);
  const [navigator] = useState(
    () =>
      new AppNavigator({
        initialRoute: splashRoute(),
        onExit,
      }),
  );
  const theme = useMemo(() => MyThemes.lightTheme(language ?? chosen), [language, chosen]);
  const direction = textDirection(language ?? chosen);

  useEffect(() => wireBack(navigator), [navigator, wireBack]);

  useEffect(() => {
    document.title = appSettings().brandName;
  }, []);

  useEffect(() => {
    if (language === undefined) return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);

  if (language === undefined) return null;
  return (
    <ScreenUtilProvider>
      <CacheProvider value={directionCache(direction)}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <AppLocalizationsProvider language={language}>
            <div dir={direction} style={{ height: '100%' }}>
              <ErrorBoundary fallback={(error, retry) => <ScreenErrorView error={error} onRetry={retry} />}>
                <NavigatorHost navigator={navigator} errorView={routeErrorView} />
              </ErrorBoundary>
            </div>
            <SnackBarHost snackBar={locator.get(CustomSnackBar)} />
            <AccountDeletionHandler navigator={navigator} />
          </AppLocalizationsProvider>
        </ThemeProvider>
      </CacheProvider>
    </ScreenUtilProvider>
  );
}
