import { useEffect, useEffectEvent, useState, type RefCallback } from 'react';

export interface LoadMoreOptions {
  /** True while a further page exists and none is being asked for. */
  canLoadMore: () => boolean;
  loadMore: () => void;
  /**
   * Anything that changes when the loaded content may have grown or a load has ended
   * (for example the item count and the loading flag), so the fill check runs again.
   */
  contentKey: unknown;
}

// Sub-pixel rounding leaves the last scroll position a fraction short of the end.
const SLACK = 1;

function atEnd(el: HTMLElement): boolean {
  // A list shorter than its box reports every scroll at offset 0 as "at the end"; only a real scroll counts.
  return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - SLACK;
}

function leavesRoom(el: HTMLElement): boolean {
  // A box of height 0 is not laid out (hidden, or no layout at all): nothing to fill.
  return el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + SLACK;
}

/**
 * Infinite scroll for a vertically scrolling box: asks for the next page when the user scrolls to
 * the end, and also while the loaded items do not fill the box, since such a list can never be
 * scrolled to its end. Give the returned ref to the scrolling element.
 */
export function useLoadMoreOnScroll<T extends HTMLElement = HTMLDivElement>({ canLoadMore, loadMore, contentKey }: LoadMoreOptions): RefCallback<T> {
  const [element, setElement] = useState<T | null>(null);

  const onScroll = useEffectEvent(() => {
    if (element !== null && atEnd(element) && canLoadMore()) loadMore();
  });
  const fill = useEffectEvent(() => {
    if (element !== null && leavesRoom(element) && canLoadMore()) loadMore();
  });

  useEffect(() => {
    if (element === null) return;
    const scrolled = () => onScroll();
    element.addEventListener('scroll', scrolled, { passive: true });
    // A taller window (rotation, a closed keyboard) can leave room below the last item.
    const observer = new ResizeObserver(() => fill());
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', scrolled);
      observer.disconnect();
    };
  }, [element]);

  useEffect(() => {
    fill();
  }, [element, contentKey]);

  return setElement;
}
