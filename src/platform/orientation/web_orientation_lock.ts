import type { OrientationLock } from './orientation_lock';

// lib.dom no longer declares lock(); browsers that have it take 'portrait' as either direction.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

export class WebOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // Most browsers refuse outside fullscreen or installed apps; the layout is portrait anyway.
    }
  }
}
