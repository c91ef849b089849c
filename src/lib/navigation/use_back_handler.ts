import { useEffect, useEffectEvent, useState } from 'react';
import { useRouteScope } from './use_route_scope';

/**
 * Says what the system back does while this component's route is on top. The handler
 * returns true when it took care of the press (nothing is popped); otherwise the next
 * outer handler runs, then the route's own back behaviour. Inner components go first.
 */
export function useBackHandler(handler: () => boolean | void, enabled = true): void {
  const { route } = useRouteScope('useBackHandler');
  // Taken at the first render: parents render before their children, effects run the other way round.
  const [order] = useState(() => route.takeBackHandlerOrder());
  const onBack = useEffectEvent(() => {
    try {
      return handler() === true;
    } catch (error) {
      // A broken handler counts as absent rather than stranding the user on the screen.
      console.error('A back handler failed', error);
      return false;
    }
  });
  useEffect(() => {
    if (!enabled) return;
    return route.addBackHandler(() => onBack(), order);
  }, [route, order, enabled]);
}
