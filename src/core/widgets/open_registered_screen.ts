import { appScreens, type AppScreens } from '@/core/navigation/app_screens';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { CustomSlideTransition } from '@/lib/navigation/custom_slide_transition';

const warned = new Set<keyof AppScreens>();

/**
 * Pushes a screen that a feature registered, sliding in, and resolves when it leaves the stack.
 * Shared parts cannot import the feature; an unregistered screen (a test, a build without it)
 * is skipped with one warning and resolves at once.
 */
export function pushRegisteredScreen(navigator: AppNavigator, screen: keyof AppScreens): Promise<unknown> {
  const build = appScreens[screen];
  if (!build) {
    if (!warned.has(screen)) {
      warned.add(screen);
      console.warn(`No "${screen}" screen is registered; nothing to open`);
    }
    return Promise.resolve(undefined);
  }
  return navigator.push(CustomSlideTransition(build()));
}

export function openRegisteredScreen(navigator: AppNavigator, screen: keyof AppScreens): void {
  void pushRegisteredScreen(navigator, screen);
}
