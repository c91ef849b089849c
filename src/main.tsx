import { installChunkImport } from './lib/lazy/chunk_import';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { hintApiConnection } from './config/api_connection_hint';
import { appSettings, loadAppSettings } from './config/app_settings';
import { preloadStartFonts, registerFonts } from './config/fonts';
import { BottomNavCubit } from './core/bloc/bottom_nav_cubit';
import { keepShownPictures } from './core/widgets/warm_pictures';
import { locator } from './di/locator';
import { BlocProvider } from './lib/bloc/bloc_provider';
import type { AppNavigator } from './lib/navigation/app_navigator';
import { wireBrowserHistory } from './lib/navigation/wire_browser_history';
import { wireSystemBack } from './lib/navigation/wire_system_back';
import { prepareLanguage } from './l10n/prepare_language';
import { MyApp } from './my_app';
import { setCurrentPlatform } from './platform/current_platform';
import { createPlatform, type Platform } from './platform/platform';
import { startApp } from './start_app';
import { setLanguageReader } from './utils/current_language';
import { SharedPrefOperator } from './utils/shared_pref_operator';
import { startSplashChecks } from './features/feature_auth';

installChunkImport();
registerFonts();
keepShownPictures();

async function main(platform: Platform): Promise<void> {
  setCurrentPlatform(platform);
  const wireBack = (navigator: AppNavigator): (() => void) =>
    // Android has a back button; a browser has its history.
    platform.isNative ? wireSystemBack(navigator, platform.backButton) : wireBrowserHistory(navigator, window);

  await startApp({
    loadSettings: async () => hintApiConnection((await loadAppSettings()).apiHost),
    openPreferences: () => platform.preferences(),
    secureStore: platform.secureStore,
    networkProbe: platform.networkProbe,
    push: platform.push,
    orientation: platform.orientation,
    render: async () => {
      const language = locator.get(SharedPrefOperator).readLanguage();
      setLanguageReader(() => locator.get(SharedPrefOperator).readLanguage());
      // The round trips start now rather than once the first frame is drawn.
      startSplashChecks();
      preloadStartFonts(language);
      // The page's static splash logo stays until the start language's texts and styles are here.
      await prepareLanguage(language);
      const root = createRoot(document.getElementById('root')!);
      // Drawn in slices, so the checks' replies are read (and the splash's wait starts) meanwhile.
      startTransition(() =>
        root.render(
          <StrictMode>
            <BlocProvider create={() => new BottomNavCubit()}>
              <MyApp onExit={() => platform.backButton.exitApp()} wireBack={wireBack} />
            </BlocProvider>
          </StrictMode>,
        ),
      );
    },
  });
}

void createPlatform(() => appSettings().probeUrl).then(main);
