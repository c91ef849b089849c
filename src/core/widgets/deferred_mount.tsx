import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` just after the rest of the screen, in a transition that yields between
 * components: for the lower part of a long page, so drawing it adds no long task to the first frame.
 */
export function DeferredMount({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
