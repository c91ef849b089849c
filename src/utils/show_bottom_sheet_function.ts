import type { ReactNode } from 'react';
import type { AppNavigator } from '@/lib/navigation/app_navigator';
import { showAppSheet } from '@/lib/navigation/show_app_sheet';

/**
 * Shows `content` in a modal bottom sheet as tall as the content, moving over 400 ms.
 * Resolves with the value the sheet is popped with; undefined when tapped or dragged away.
 */
export function showBottomSheetFunction<R = unknown>(navigator: AppNavigator, content: ReactNode): Promise<R | undefined> {
  return showAppSheet<R>(navigator, content);
}
