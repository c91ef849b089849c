import { useContext, useSyncExternalStore } from 'react';
import { screenSizeStore } from './screen_size_store';
import type { ScreenUtil } from './screen_util';
import { ScreenUtilContext } from './screen_util_context';

/** Design units at the current size: `{ w, h, width, height }`; re-renders when the window is resized. */
export function useScreenUtil(): ScreenUtil {
  const provided = useContext(ScreenUtilContext);
  // Without a provider (a component rendered on its own in a test) it follows the window itself.
  const own = useSyncExternalStore(screenSizeStore.subscribe, screenSizeStore.get);
  return provided ?? own;
}
