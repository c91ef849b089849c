/*
 * Mounts one screen inside the providers it expects, so a component test need not build them. The
 * screen becomes the initial route of a new `AppNavigator` that `NavigatorHost` draws, and the
 * same navigator is returned, so a test can push or pop on it and see the result. Navigator and
 * `BottomNavCubit` are made anew at each call, which keeps navigation state from passing between
 * renders.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyThemes } from '@/config/my_themes';
import { BottomNavCubit } from '@/core/bloc/bottom_nav_cubit';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { AppNavigator } from '@/lib/navigation/app_navigator';
import { NavigatorHost } from '@/lib/navigation/navigator_host';
import { plainRoute } from '@/lib/navigation/plain_route';

export interface RenderedApp extends RenderResult {
  navigator: AppNavigator;
  bottomNav: BottomNavCubit;
}

/** Renders a screen as the root would: theme, texts, the app-wide holder and a navigator. */
export function renderScreen(screen: ReactNode, language = 'en'): RenderedApp {
  const navigator = new AppNavigator({ initialRoute: plainRoute(screen) });
  const bottomNav = new BottomNavCubit();
  const result = render(
    <ThemeProvider theme={MyThemes.lightTheme(language)}>
      <AppLocalizationsProvider language={language}>
        <BlocProvider value={bottomNav}>
          <NavigatorHost navigator={navigator} />
        </BlocProvider>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return { ...result, navigator, bottomNav };
}
