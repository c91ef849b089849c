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

// While someone subscribes, the resize listener keeps the size current. Reading the window's
// size on every render and commit would force a style and layout pass after each DOM change.
function get(): ScreenUtil {
  return listeners.size > 0 && current ? current : read();
}

/** The window's size as design units; listens to resizes only while someone subscribes. */
export const screenSizeStore = {
  get,
  subscribe(listener: () => void): () => void {
    if (listeners.size === 0) {
      window.addEventListener('resize', onResize);
      // A resize while nobody listened.
      read();
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) window.removeEventListener('resize', onResize);
    };
  },
};
