import { useCallback, useEffect, useState } from 'react';

/** The page nearest the viewport's scroll position; right-to-left positions run negative. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

/** The scroll position that shows `page`: in right-to-left the pages run leftwards. */
export function offsetOf(page: number, pageWidth: number, rtl: boolean): number {
  return (rtl ? -page : page) * pageWidth;
}

export interface BannerPager {
  /** Goes on the scroll box whose children are the full-width pages. */
  viewportRef: (element: HTMLElement | null) => void;
  selected: number;
  /** `jump` moves without the animation. */
  scrollTo: (page: number, jump: boolean) => void;
}

/** Pages a horizontal scroll-snap box: the user swipes it natively, the timer moves it from code. */
export function useBannerPager(count: number, rtl: boolean): BannerPager {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!viewport) return;
    const onScroll = () => setSelected(pageAt(viewport.scrollLeft, viewport.clientWidth, count));
    viewport.addEventListener('scroll', onScroll, { passive: true });
    return () => viewport.removeEventListener('scroll', onScroll);
  }, [viewport, count]);

  const scrollTo = useCallback(
    (page: number, jump: boolean) => {
      if (!viewport) return;
      setSelected(page);
      viewport.scrollTo({ left: offsetOf(page, viewport.clientWidth, rtl), behavior: jump ? 'instant' : 'smooth' });
    },
    [viewport, rtl],
  );

  return { viewportRef: setViewport, selected, scrollTo };
}
