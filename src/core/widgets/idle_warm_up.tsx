import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '@/lib/lazy/when_idle';

type Stage = 'waiting' | 'drawn' | 'done';

/**
 * Draws `children` once while the main thread is idle, into an element that is in no document
 * (nothing shows, nothing can be reached or found), and then drops them: the code they run is
 * compiled, and the styles and pictures they use are in the page, before they first appear for real.
 */
export function IdleWarmUp({ children }: { children: ReactNode }) {
  const [stage, setStage] = useState<Stage>('waiting');
  const [box] = useState(() => document.createElement('div'));
  useEffect(() => {
    if (stage === 'done') return;
    // A transition, so the drawing yields to a tap that comes meanwhile.
    return whenIdle(() => startTransition(() => setStage(stage === 'waiting' ? 'drawn' : 'done')));
  }, [stage]);
  return stage === 'drawn' ? createPortal(children, box) : null;
}
