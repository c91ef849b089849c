const INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `preloads` at the first tap or key press: code that only a reaction to the user draws
 * (a dialog, a sheet, a message bar) is fetched then, between the press and what it opens,
 * rather than at start. Returns the unwiring.
 */
export function preloadOnFirstInput(preloads: readonly (() => void)[], target: EventTarget = window): () => void {
  const fire = () => {
    unwire();
    for (const preload of preloads) preload();
  };
  const unwire = () => {
    for (const type of INPUTS) target.removeEventListener(type, fire, { capture: true });
  };
  for (const type of INPUTS) target.addEventListener(type, fire, { capture: true, passive: true });
  return unwire;
}
