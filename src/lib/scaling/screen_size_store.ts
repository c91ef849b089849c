import { screenUtilFor, type ScreenUtil } from './screen_util';

let current: ScreenUtil | undefined;
const listeners = new Set<() => void>();

// Same size, same object, so React sees no change.
function read(): ScreenUtil {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!current || current.width !== width || current.height !== height) current = screenUtilFor(width, height);
  return current;
}

function onResize(): void {
  const before = current;
  if (read() !== before) for (const listener of [...listeners]) listener();
}

/** The window's size as design units; listens to resizes only while someone subscribes. */
export const screenSizeStore = {
  get: read,
  subscribe(listener: () => void): () => void {
    if (listeners.size === 0) window.addEventListener('resize', onResize);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) window.removeEventListener('resize', onResize);
    };
  },
};
