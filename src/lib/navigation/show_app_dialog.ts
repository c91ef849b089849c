import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { dialogRoute, type DialogRouteOptions } from './dialog_route';

/** Shows `content` as a dialog; resolves with the value it is closed with (undefined when dismissed). */
export function showAppDialog<R = unknown>(
  navigator: AppNavigator,
  content: ReactNode,
  options: DialogRouteOptions = {},
): Promise<R | undefined> {
  return navigator.push<R>(dialogRoute(content, options));
}
