import type { ReactNode } from 'react';
import { registerRoute, type AppRoutes, type RouteName } from '@/core/navigation/app_routes';
import { registerMainFrame } from '@/core/navigation/main_frame';

/** Registers a stand-in screen under `name`; it draws `draw(args)` or the name in a div. */
export function fakeRoute<K extends RouteName>(name: K, draw?: (args: AppRoutes[K]) => ReactNode): void {
  registerRoute(name, {
    load: async () =>
      function FakeScreen(args: AppRoutes[K]) {
        return <>{draw ? draw(args) : <div data-testid={`route-${name}`}>{name}</div>}</>;
      },
  });
}

/** A stand-in main frame that shows the number of the tab it was opened on. */
export function fakeMainFrame(): void {
  registerMainFrame(async () =>
    function FakeMainFrame({ page }: { page: number }) {
      return <div data-testid="main-frame">{page}</div>;
    },
  );
}
