/*
 * Carries the host's navigator down to what it draws; null outside a host.
 */
import { createContext } from 'react';
import type { AppNavigator } from './app_navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);
