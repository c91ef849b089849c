import type { ReactNode } from 'react';
import { AppRoute } from './app_route';

/**
 * A full-screen page that slides in from the right edge and back out to it on pop,
 * in both text directions; the page beneath stays still.
 */
export function CustomSlideTransition(page: ReactNode, options: { name?: string } = {}): AppRoute {
  return new AppRoute({ kind: 'page', content: page, transition: 'slide', name: options.name });
}
