import { createElement, useState, type ComponentType } from 'react';
import type { MainTabPageProps } from '@/core/navigation/main_frame';
import { locator, type ServiceKey } from '@/di/locator';
import { lazy } from '@/lib/lazy/lazy';

export type TabPage = ComponentType<MainTabPageProps> & { preload: () => Promise<void> };

/**
 * A tab's page whose code, and its services' code, load when the tab is first shown or preloaded.
 * Once both are in, the page is drawn in the tap's own render: a lazy component would suspend
 * once more and React holds a revealed boundary back for a while, drawing the page twice as late.
 */
export function tabPage(load: () => Promise<ComponentType<MainTabPageProps>>, services: readonly ServiceKey<unknown>[]): TabPage {
  let loaded: ComponentType<MainTabPageProps> | undefined;
  const Lazy = lazy(() =>
    Promise.all([load(), locator.ready(...services)]).then(([page]) => {
      loaded = page;
      return { default: page };
    }),
  );
  function Page(props: MainTabPageProps) {
    // Chosen once per showing: changing the component under a live page would build it anew.
    const [Shown] = useState<ComponentType<MainTabPageProps>>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }
  return Object.assign(Page, { preload: Lazy.preload });
}
