import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { scrollParentOf } from './scroll_parent';

// A keyboard user moves by Tab, not by scrolling: the first Tab builds every part still held back,
// so that the focus can reach it.
const waiting = new Set<() => void>();
let listening = false;

function onTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  for (const build of [...waiting]) build();
}

function waitForTab(build: () => void): () => void {
  if (!listening) {
    document.addEventListener('keydown', onTab, true);
    listening = true;
  }
  waiting.add(build);
  return () => {
    waiting.delete(build);
  };
}

export interface NearViewMountProps {
  /** The room it holds until drawn, in px: about the height of what it draws. */
  placeholderHeight: number;
  /** How far below the visible part of the list it starts to draw, as a share of the list's height. */
  ahead?: string;
  children: ReactNode;
}

/**
 * Draws `children` only once they come near the visible part of their scrolling list, so that
 * opening a long page builds only what is on its first screen. Once drawn, they stay. A Tab key
 * press builds them at once, so the keyboard reaches everything in order.
 */
export function NearViewMount({ placeholderHeight, ahead = '50%', children }: NearViewMountProps) {
  // Without the observer (an old engine, the unit tests' document) everything is drawn at once.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = holder.current;
    if (shown || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        startTransition(() => setShown(true));
      },
      { root: scrollParentOf(el), rootMargin: `0px 0px ${ahead} 0px` },
    );
    observer.observe(el);
    // At once, not in a transition: the focus moves on this very key press.
    const stopWaiting = waitForTab(() => flushSync(() => setShown(true)));
    return () => {
      observer.disconnect();
      stopWaiting();
    };
  }, [shown, ahead]);
  if (shown) return children;
  return <div ref={holder} aria-hidden data-testid="near-view-placeholder" style={{ height: placeholderHeight }} />;
}
