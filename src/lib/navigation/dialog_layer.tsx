/*
 * Draws a dialog route with MUI's Dialog inside the host's own stack. The dialog is open as long
 * as its route is not leaving; user gestures only ask the navigator to change the stack, and the
 * resulting `leaving` prop starts the exit. The end of the exit calls `onGone`, which makes the
 * host drop the layer.
 */
import { useEffect, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { MODAL_EXIT_FALLBACK_MS } from './page_transition_timing';
import { ModalLayerFrame } from './modal_layer_frame';

interface DialogLayerProps {
  navigator: AppNavigator;
  route: AppRoute;
  leaving: boolean;
  hidden: boolean;
  inert: boolean;
  zIndex: number;
  onGone: () => void;
  children: ReactNode;
}

export function DialogLayer({ navigator, route, leaving, hidden, inert, zIndex, onGone, children }: DialogLayerProps) {
  useEffect(() => {
    if (!leaving) return;
    // Runs beside `onExited`: whichever comes first drops the layer, and unmounting clears the
    // timer.
    const timer = setTimeout(onGone, MODAL_EXIT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [leaving, onGone]);

  return (
    <ModalLayerFrame routeId={route.id} hidden={hidden} inert={inert} zIndex={zIndex}>
      <Dialog
        open={!leaving}
        // Drawn in the frame itself, as a portal into it would be, but in the same render.
        disablePortal
        disableScrollLock
        onClose={(_event, reason) => {
          // Escape takes the system back's path, which may be refused; a tap outside removes this
          // very route.
          if (reason === 'escapeKeyDown') {
            if (navigator.top === route) navigator.maybePop();
          } else if (route.barrierDismissible) {
            navigator.removeRoute(route);
          }
        }}
        slotProps={{ transition: { onExited: onGone }, paper: { sx: route.paperSx } }}
      >
        {children}
      </Dialog>
    </ModalLayerFrame>
  );
}
