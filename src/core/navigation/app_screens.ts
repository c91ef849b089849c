import type { ReactNode } from 'react';

/**
 * Screens that shared parts open but that belong to features. Shared code never imports a
 * feature, so each feature registers its screen here at start-up.
 */
export interface AppScreens {
  /** A new sign-in screen; every "log in" action pushes one. */
  signIn?: () => ReactNode;
  /** The search screen with its state holder already provided and loading its history. */
  search?: () => ReactNode;
}

export const appScreens: AppScreens = {};
