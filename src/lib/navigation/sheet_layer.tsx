import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { MODAL_EXIT_FALLBACK_MS, SHEET_MS } from './page_transition_timing';
import { ModalLayerFrame } from './modal_layer_frame';
import { followSheetDrag } from './sheet_drag';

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

// The toolkit's own curves for a panel coming in and going out.
const EASE_OUT = 'cubic-bezier(0.0, 0, 0.2, 1)';
const SHARP = 'cubic-bezier(0.4, 0, 0.6, 1)';

const SheetBackdrop = styled('div')({
  position: 'fixed',
  inset: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  WebkitTapHighlightColor: 'transparent',
});

// Its own layer (will-change): the movement is the compositor's, with no repaint of the sheet each frame.
const SheetPaper = styled('div')(({ theme }) => ({
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  maxHeight: '100%',
  overflow: 'hidden',
  outline: 0,
  backgroundColor: (theme.vars ?? theme).palette.background.paper,
  color: (theme.vars ?? theme).palette.text.primary,
  boxShadow: theme.shadows[16],
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
  willChange: 'transform',
}));

/**
 * The sheet's frame, closed and drawn where it stands, around `children`: drawn once out of the
 * document (see `IdleWarmUp`), it brings the sheet's code and styles in before the first sheet opens.
 */
export function SheetFrameWarmUp({ children }: { children: ReactNode }) {
  return (
    <SheetPaper data-sheet-paper="" style={{ transform: 'translateY(100%)' }}>
      {children}
    </SheetPaper>
  );
}

/** Focus goes back where it was when the sheet opened, as soon as the sheet starts to leave. */
function giveFocusBack(opener: { current: Element | null }): void {
  const el = opener.current;
  opener.current = null;
  if (el instanceof HTMLElement && el.isConnected) el.focus({ preventScroll: true });
}

// Coming in, nothing is kept once it has played, so a drag can move the sheet; going out, it
// stays out of sight until it is taken away.
function animate(el: HTMLElement | null, frames: Keyframe[], easing: string, fill: FillMode = 'none'): Animation | undefined {
  // Not every engine (nor the unit tests' document) has the Web Animations API.
  if (!el || typeof el.animate !== 'function') return undefined;
  return el.animate(frames, { duration: SHEET_MS, easing, fill });
}

/**
 * A modal bottom sheet: a dimmed backdrop and a panel that slides up from the bottom edge over
 * `SHEET_MS`, and back down when it leaves. Closed by a tap outside or a drag down (when the route
 * allows it) and by Escape (as the system back does). The screens beneath are inert while it is on
 * top, so focus stays in it.
 */
export function SheetLayer({ navigator, route, leaving, hidden, inert, zIndex, onGone, children }: SheetLayerProps) {
  const paper = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  const onGoneRef = useRef(onGone);
  useLayoutEffect(() => {
    onGoneRef.current = onGone;
  });

  // Coming in: before the first frame is painted, so it is never seen in place.
  useLayoutEffect(() => {
    opener.current = document.activeElement;
    paper.current?.focus({ preventScroll: true });
    animate(paper.current, [{ transform: 'translateY(100%)' }, { transform: 'none' }], EASE_OUT);
    animate(backdrop.current, [{ opacity: 0 }, { opacity: 1 }], EASE_OUT);
    return () => giveFocusBack(opener);
  }, []);

  useEffect(() => {
    if (!leaving) return;
    giveFocusBack(opener);
    // From where it is: still coming in, or where a drag left it.
    const from = paper.current ? getComputedStyle(paper.current).transform : 'none';
    const out = animate(paper.current, [{ transform: from === '' ? 'none' : from }, { transform: 'translateY(100%)' }], SHARP, 'forwards');
    const fadeFrom = backdrop.current ? getComputedStyle(backdrop.current).opacity : '1';
    animate(backdrop.current, [{ opacity: fadeFrom }, { opacity: 0 }], SHARP, 'forwards');
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onGoneRef.current();
    };
    if (out) out.finished.then(finish, () => {});
    else finish();
    const timer = setTimeout(finish, MODAL_EXIT_FALLBACK_MS);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, [leaving]);

  const dismissible = route.barrierDismissible;
  useEffect(() => {
    if (leaving || !dismissible || !paper.current) return;
    return followSheetDrag(paper.current, () => navigator.removeRoute(route));
  }, [leaving, dismissible, navigator, route]);

  const paperSx: SxProps<Theme> = Array.isArray(route.paperSx) ? route.paperSx : [route.paperSx];

  return (
    <ModalLayerFrame routeId={route.id} hidden={hidden} inert={inert} zIndex={zIndex}>
      <div
        role="presentation"
        style={{ position: 'fixed', inset: 0, zIndex: 1200, pointerEvents: leaving ? 'none' : undefined }}
        onKeyDown={(event) => {
          if (event.key !== 'Escape' || leaving) return;
          event.stopPropagation();
          if (navigator.top === route) navigator.maybePop();
        }}
      >
        <SheetBackdrop
          ref={backdrop}
          aria-hidden
          data-testid="sheet-backdrop"
          onClick={() => {
            if (!leaving && dismissible) navigator.removeRoute(route);
          }}
        />
        <SheetPaper ref={paper} tabIndex={-1} data-sheet-paper="" sx={paperSx}>
          {children}
        </SheetPaper>
      </div>
    </ModalLayerFrame>
  );
}
