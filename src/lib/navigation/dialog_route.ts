import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppRoute } from './app_route';

export interface DialogRouteOptions {
  /** Default true. A dialog that cannot be tapped away also swallows the system back, unless `backDismissible` says otherwise. */
  barrierDismissible?: boolean;
  backDismissible?: boolean;
  paperSx?: SxProps<Theme>;
  name?: string;
}

/** A modal dialog over a dimmed barrier; `content` goes inside the dialog's surface. */
export function dialogRoute(content: ReactNode, options: DialogRouteOptions = {}): AppRoute {
  return new AppRoute({ kind: 'dialog', content, ...options });
}
