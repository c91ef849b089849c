export interface ScrollRegionProps {
  tabIndex: 0;
  role: 'region';
  'aria-label': string;
}

/**
 * For a box that scrolls content with nothing focusable in it: a keyboard reaches it (and scrolls it with the arrow
 * keys) only when the box itself takes focus, and a reader announces it by `label`.
 */
export function scrollRegion(label: string): ScrollRegionProps {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}
