/** A page route's standard duration. */
export const SLIDE_MS = 300;
/** The ease curve. */
export const SLIDE_IN_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// On pop the same curve runs backwards in time, as the route's animation reverses.
export const SLIDE_OUT_EASING = 'cubic-bezier(0.75, 0, 0.75, 0.9)';
/** A bottom sheet's opening and closing movement. */
export const SHEET_MS = 400;
// Safety net for a modal whose exit transition never reports its end.
export const MODAL_EXIT_FALLBACK_MS = 1000;
