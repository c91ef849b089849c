import { useSyncExternalStore, type ReactNode } from 'react';
import { screenSizeStore } from './screen_size_store';
import { ScreenUtilContext } from './screen_util_context';

/** Keeps the design units of everything below in step with the window's size. */
export function ScreenUtilProvider({ children }: { children?: ReactNode }) {
  const screenUtil = useSyncExternalStore(screenSizeStore.subscribe, screenSizeStore.get);
  return <ScreenUtilContext.Provider value={screenUtil}>{children}</ScreenUtilContext.Provider>;
}
