import { Capacitor } from '@capacitor/core';
import type { OrientationLock } from './orientation_lock';

/**
 * On Android the manifest's sensorPortrait already allows both portrait
 * directions from the first frame, and the plugin's 'portrait' would narrow
 * that to upright only, so there the plugin is left alone.
 */
export class CapacitorOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') return;
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
