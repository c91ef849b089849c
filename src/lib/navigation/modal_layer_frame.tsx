import type { ReactNode } from 'react';

interface ModalLayerFrameProps {
  routeId: number;
  hidden: boolean;
  inert: boolean;
  zIndex: number;
  children: ReactNode;
}

/**
 * The element a dialog or sheet is drawn in. Inside the host, so the modal sits
 * in stack order and inherits the app's text direction; of no size, so it takes no
 * taps itself (the modal covers the screen with fixed positioning).
 */
export function ModalLayerFrame({ routeId, hidden, inert, zIndex, children }: ModalLayerFrameProps) {
  return (
    <div
      data-route-id={routeId}
      inert={inert}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: 0,
        height: 0,
        zIndex,
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      {children}
    </div>
  );
}
