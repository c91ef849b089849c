import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { AppRoute } from './app_route';
import { SLIDE_IN_EASING, SLIDE_MS, SLIDE_OUT_EASING } from './page_transition_timing';

interface PageLayerProps {
  route: AppRoute;
  appear: boolean;
  leaving: boolean;
  /** A live route lies above this leaving one: it waits, still, until that one has come in. */
  covered: boolean;
  hidden: boolean;
  inert: boolean;
  zIndex: number;
  onEntered: () => void;
  onGone: () => void;
  /** Drawn ahead, out of sight: it comes in once this turns false. */
  prepared?: boolean;
  children: ReactNode;
}

// The slide is written on the element itself rather than through styles: the right-to-left
// style plugin must not mirror it, and React re-renders must not restart it.
export function PageLayer(props: PageLayerProps) {
  const { route, appear, leaving, covered, hidden, inert, zIndex, onEntered, onGone, prepared = false, children } = props;
  const ref = useRef<HTMLDivElement>(null);
  const slides = route.transition === 'slide';
  const theme = useTheme();

  useLayoutEffect(() => {
    const element = ref.current;
    if (prepared) {
      // Waits off the screen, where its slide starts.
      if (element) element.style.transform = 'translateX(100%)';
      return;
    }
    if (!element || !slides || !appear) {
      onEntered();
      return;
    }
    element.style.transition = 'none';
    element.style.transform = 'translateX(100%)';
    // Lay the start position out before moving, or the browser skips the movement.
    element.getBoundingClientRect();
    element.style.transition = `transform ${SLIDE_MS}ms ${SLIDE_IN_EASING}`;
    element.style.transform = 'translateX(0)';
    const timer = setTimeout(onEntered, SLIDE_MS);
    return () => clearTimeout(timer);
    // Only when the layer first appears (a prepared one: when it is pushed).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prepared]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const element = ref.current;
    if (covered) {
      const timer = setTimeout(onGone, SLIDE_MS);
      return () => clearTimeout(timer);
    }
    if (!element || !slides) {
      onGone();
      return;
    }
    element.style.transition = `transform ${SLIDE_MS}ms ${SLIDE_OUT_EASING}`;
    element.style.transform = 'translateX(100%)';
    const timer = setTimeout(onGone, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leaving, covered, slides, onGone]);

  return (
    <div
      ref={ref}
      data-route-id={route.id}
      inert={inert}
      aria-hidden={inert || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        zIndex,
        backgroundColor: theme.palette.background.default,
        visibility: hidden ? 'hidden' : undefined,
        // Covered, nothing of it shows, so the browser skips its styles, layout and paint too (a
        // timer of the page beneath, like the Home slider's, then costs only its script); its
        // state and scroll positions stay. A prepared page is laid out ahead, to show at once.
        contentVisibility: hidden && !prepared ? 'hidden' : undefined,
        pointerEvents: leaving ? 'none' : undefined,
      }}
    >
      {children}
    </div>
  );
}
