import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import type { AppRoute } from '@/lib/navigation/app_route';
import { plainRoute } from '@/lib/navigation/plain_route';
import { SplashCubit } from './bloc/splash_cubit';
import { SplashScreen } from './screens/splash_screen';

const SPLASH = 'splash';

/** A new splash screen with its own state holder: start-up from the beginning. */
export function splashRoute(): AppRoute {
  return plainRoute(
    <BlocProvider create={() => new SplashCubit()}>
      <SplashScreen />
    </BlocProvider>,
    { name: SPLASH },
  );
}

/** Start-up has not handed over to the main frame yet: the splash screen is still at the bottom. */
export function startUpPending(navigator: AppNavigator): boolean {
  return navigator.routes[0]?.name === SPLASH;
}
