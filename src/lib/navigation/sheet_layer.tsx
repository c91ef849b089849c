import { useEffect, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { MODAL_EXIT_FALLBACK_MS, SHEET_MS } from './page_transition_timing';
import { ModalLayerFrame } from './modal_layer_frame';

interface SheetLayerProps {
  navigator: AppNavigator;
  route: AppRoute;
  leaving: boolean;
  hidden: boolean;
  inert: boolean;
  zIndex: number;
  onGone: () => void;
  children: ReactNode;
}

const noop = () => {};

// Its own layer: the movement is the compositor's, with no repaint of the sheet each frame.
const PAPER_SX = { maxHeight: '100%', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden', willChange: 'transform' } as const;

/**
 * The sheet's frame, closed and drawn where it stands, around `children`: drawn once out of the
 * document (see `IdleWarmUp`), it brings the frame's code and styles in before the first sheet opens.
 */
export function SheetFrameWarmUp({ children }: { children: ReactNode }) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={false}
      keepMounted
      disablePortal
      disableScrollLock
      disableSwipeToOpen
      disableDiscovery
      onOpen={noop}
      onClose={noop}
      transitionDuration={{ enter: SHEET_MS, exit: SHEET_MS }}
      slotProps={{ paper: { sx: [PAPER_SX] } }}
    >
      {children}
    </SwipeableDrawer>
  );
}

export function SheetLayer({ navigator, route, leaving, hidden, inert, zIndex, onGone, children }: SheetLayerProps) {
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(onGone, MODAL_EXIT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [leaving, onGone]);

  return (
    <ModalLayerFrame routeId={route.id} hidden={hidden} inert={inert} zIndex={zIndex}>
      <SwipeableDrawer
        anchor="bottom"
        open={!leaving}
        // Drawn in the frame itself, as a portal into it would be, but in the same render.
        disablePortal
        disableScrollLock
        disableSwipeToOpen
        disableDiscovery
        onOpen={noop}
        // A tap outside, a drag down or Escape.
        onClose={(event) => {
          if (event.type === 'keydown') {
            if (navigator.top === route) navigator.maybePop();
          } else if (route.barrierDismissible) {
            navigator.removeRoute(route);
          }
        }}
        transitionDuration={{ enter: SHEET_MS, exit: SHEET_MS }}
        slotProps={{
          // The drawer skips its opening movement on first mount unless told to play it.
          transition: { appear: true, onExited: onGone },
          paper: {
            sx: [PAPER_SX, ...(Array.isArray(route.paperSx) ? route.paperSx : [route.paperSx])],
          },
        }}
      >
        {children}
      </SwipeableDrawer>
    </ModalLayerFrame>
  );
}
