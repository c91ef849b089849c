import { useImperativeHandle, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export interface CategoryPageViewHandle {
  /** The page shown. */
  readonly page: number;
  /** Shows `index` at once; a real change is reported through `onPageChanged`. */
  jumpToPage(index: number): void;
}

export interface CategoryPageViewProps {
  pageCount: number;
  buildPage: (index: number) => ReactNode;
  /** Runs whenever another page settles in, after a swipe or a jump. */
  onPageChanged: (index: number) => void;
  ref?: Ref<CategoryPageViewHandle>;
}

const SETTLE_MS = 250;
// A drag starts once the finger has moved this far, mostly sideways.
const SLOP_PX = 10;
// A drag shorter than this share of the width springs back, unless it was a quick flick.
const TURN_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.5;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  width: number;
  dragging: boolean;
}

/**
 * Pages side by side, changed by a sideways swipe or by `jumpToPage`. Only the page shown
 * (and, while a swipe runs, the one coming in) is built. Pages follow the text direction:
 * in right-to-left the next page lies to the left.
 */
export function CategoryPageView({ pageCount, buildPage, onPageChanged, ref }: CategoryPageViewProps) {
  const rtl = useTheme().direction === 'rtl';
  const [page, setPage] = useState(0);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const pageRef = useRef(0);
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);
  const container = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A swipe settles after a delay; it must report to the callback of that moment.
  const onPageChangedRef = useRef(onPageChanged);
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });
  useLayoutEffect(() => () => clearTimeout(settleTimer.current), []);

  // Where page `index` sits, in pixels from the shown page, before the drag offset.
  const sign = rtl ? -1 : 1;

  const show = (index: number) => {
    if (index === pageRef.current) return;
    pageRef.current = index;
    setPage(index);
    onPageChangedRef.current(index);
  };

  useImperativeHandle(
    ref,
    () => ({
      get page() {
        return pageRef.current;
      },
      jumpToPage(index: number) {
        if (index < 0 || index >= pageCount) return;
        clearTimeout(settleTimer.current);
        setSettling(false);
        setOffset(0);
        show(index);
      },
    }),
    [pageCount],
  );

  // The page a drag by `dx` pixels brings in: +1 or -1 from the shown one.
  const stepOf = (dx: number) => (dx * sign < 0 ? 1 : -1);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (settling || gesture.current) return;
    suppressClick.current = false;
    gesture.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startTime: e.timeStamp,
      width: container.current?.clientWidth ?? 0,
      dragging: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.startX;
    const dy = e.clientY - g.startY;
    if (!g.dragging) {
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null; // a vertical scroll; leave it to the page
        return;
      }
      if (Math.abs(dx) <= SLOP_PX) return;
      g.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const target = pageRef.current + stepOf(dx);
    // At either end the page only gives a little.
    setOffset(target < 0 || target >= pageCount ? dx / 4 : dx);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    suppressClick.current = true;
    const dx = e.clientX - g.startX;
    const elapsed = Math.max(1, e.timeStamp - g.startTime);
    const target = pageRef.current + stepOf(dx);
    const turns =
      target >= 0 && target < pageCount && (Math.abs(dx) > g.width * TURN_SHARE || Math.abs(dx) / elapsed > FLICK_PX_PER_MS);
    setSettling(true);
    setOffset(turns ? -stepOf(dx) * sign * g.width : 0);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setSettling(false);
      setOffset(0);
      if (turns) show(target);
    }, SETTLE_MS);
  };

  const moving = offset !== 0 || settling;
  const neighbour = offset === 0 ? undefined : page + stepOf(offset);
  const indices = [page];
  if (moving && neighbour !== undefined && neighbour >= 0 && neighbour < pageCount) indices.push(neighbour);

  return (
    <Box
      ref={container}
      data-testid="category-page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The release that ends a swipe is not a tap on the row under the finger.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
        }
      }}
      sx={{ position: 'relative', overflow: 'hidden', flex: 1, minHeight: 0, touchAction: 'pan-y' }}
    >
      {/* Positions are written on the elements, so the right-to-left style plugin leaves them alone. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${offset}px)`,
          transition: settling ? `transform ${SETTLE_MS}ms ease-out` : 'none',
        }}
      >
        {indices.map((index) => (
          <div
            key={index}
            data-page-index={index}
            aria-hidden={index !== page || undefined}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${(index - page) * sign * 100}%`,
              width: '100%',
              overflowY: 'auto',
            }}
          >
            {buildPage(index)}
          </div>
        ))}
      </div>
    </Box>
  );
}
