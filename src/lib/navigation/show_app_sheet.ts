import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { sheetRoute, type SheetRouteOptions } from './sheet_route';

/** Shows `content` as a bottom sheet; resolves with the value it is closed with (undefined when dismissed). */
export function showAppSheet<R = unknown>(
  navigator: AppNavigator,
  content: ReactNode,
  options: SheetRouteOptions = {},
): Promise<R | undefined> {
  return navigator.push<R>(sheetRoute(content, options));
}
