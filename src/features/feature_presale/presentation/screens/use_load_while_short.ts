import { useEffect, type RefObject } from 'react';

/**
 * Loads the next page while the loaded items do not fill the scroll box: without a scroll
 * there is no end to reach, so a short first page would otherwise be all the user ever sees.
 * Checked after every render, so each page that arrives is measured again.
 */
export function useLoadWhileShort(box: RefObject<HTMLElement | null>, canLoad: () => boolean, load: () => void): void {
  useEffect(() => {
    const el = box.current;
    // A box that has not been laid out (height 0) says nothing about its content.
    if (!el || el.clientHeight === 0) return;
    if (el.scrollHeight <= el.clientHeight + 1 && canLoad()) load();
  });
}
