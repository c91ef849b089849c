import { useContext } from 'react';
import type { AppNavigator } from './app_navigator';
import { NavigatorContext } from './navigator_context';

/** The navigator whose host draws this component. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: this component is not inside a NavigatorHost');
  return navigator;
}
