import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppRoute } from './app_route';

export interface SheetRouteOptions {
  /** Default true. False: the system back is swallowed (a tap outside or a drag still closes the sheet). */
  backDismissible?: boolean;
  paperSx?: SxProps<Theme>;
  name?: string;
}

/** A modal bottom sheet as tall as its content, moving in and out over 400 ms. */
export function sheetRoute(content: ReactNode, options: SheetRouteOptions = {}): AppRoute {
  return new AppRoute({ kind: 'sheet', content, ...options });
}
